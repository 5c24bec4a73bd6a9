import { DOMParser } from '@xmldom/xmldom';

import { assets } from '../assets';
import { cardStyles } from '../cardStyles';
import { colors } from '../colors';
import { FONTS } from '../fonts';
import { NAVIGATION_ROUTES } from '../navigationRoutes';

describe('the portal tables', () => {
  it.each<[string, object, [string, unknown][]]>([
    [
      'NAVIGATION_ROUTES',
      NAVIGATION_ROUTES,
      [
        ['APP', 'App'],
        ['BARCODE_SCANNER', 'BarcodeScanner'],
        ['LOGIN', 'HLLogin'],
        ['HL_APP', 'HLApp'],
        ['TORVIK_APP', 'TorvikApp'],
        ['PERKWELL_APP', 'PerkwellApp'],
        ['PROFILE', 'Profile'],
        ['PROFILE_HL_APP', 'ProfileHome'],
        ['DIAL_PAD', 'DialPad'],
        ['HL_APP_STAFF', 'HLAppStaff'],
        ['EDIT_FAVORITES', 'EditFavorites'],
        ['PROFILE_STACK', 'ProfileStack'],
        ['COMMUNITY_WALL', 'CommunityWall'],
        ['MESSAGES', 'Messages'],
        ['HOME', 'Home'],
        ['RESIDENT_CHECKLIST', 'ResidentChecklist'],
        ['TASK_DETAILS_SCREEN', 'TaskDetailsScreen'],
        ['RENTERS_INSURANCE_DETAILS_SCREEN', 'RentersInsuranceDetailsScreen'],
        ['PAYMENTS_DETAILS_SCREEN', 'PaymentsDetailsScreen'],
        ['EMERGENCY_CONTACT_DETAILS_SCREEN', 'EmergencyContactDetailsScreen'],
        ['RENT_REPORTING_DETAILS_SCREEN', 'RentReportingDetailsScreen'],
        ['LOGIN_INTERMEDIATE_SCREEN', 'LoginIntermediateScreen'],
        ['PETS_INFO_DETAILS_SCREEN', 'PetsInfoDetailsScreen'],
        ['VEHICLES_INFO_DETAILS_SCREEN', 'VehiclesInfoDetailsScreen'],
        ['PROOF_OF_UTILITIES_DETAILS_SCREEN', 'ProofOfUtilitiesDetailsScreen'],
      ],
    ],
    [
      'colors',
      colors,
      [
        ['tovraBlack', '#202737'],
        ['white', '#FFFFFF'],
        ['black', '#2C2C2C'],
        ['tovraGrayMedium', '#C6CCD0'],
        ['faintBackground', '#F7F8F9'],
        ['tovraPrimary', '#0076CC'],
        ['tovraGrayLight', '#EBEDEE'],
        ['cardBorder', '#E5E5E5'],
        ['cardShadow', '#C1CDD9'],
        ['tovraGreen', '#118837'],
        ['cardBackground', '#FFFFFF'],
        ['placeholderText', '#9BA3A7'],
        ['transparentBackground', '#00000000'],
        ['progressbarGreen', '#27AE60'],
        ['checkmarkBackground', '#E7F3EB'],
        ['leaseStartbackground', '#FFEBBB'],
        ['tovraWarning', '#fec12d'],
        ['tovraGrayBlack', '#9BA3A7'],
      ],
    ],
    [
      'FONTS',
      FONTS,
      [
        ['FONT_LIGHT', 'Roboto-Light'],
        ['FONT_REGULAR', 'Roboto-Regular'],
        ['FONT_MEDIUM', 'Roboto-Medium'],
        ['FONT_BOLD', 'Roboto-Bold'],
      ],
    ],
    [
      'cardStyles',
      cardStyles,
      [
        [
          'shadow',
          {
            shadowColor: '#C1CDD9',
            shadowOffset: { width: 0, height: 2 },
            shadowOpacity: 0.25,
            shadowRadius: 3.84,
            elevation: 5,
          },
        ],
      ],
    ],
  ])('%s holds its entries in order', (_, table, entries) => {
    expect(Object.entries(table)).toEqual(entries);
  });

  const parse = (text: string) =>
    new DOMParser({
      errorHandler: {
        warning: (message: string) => {
          throw new Error(message);
        },
        error: (message: string) => {
          throw new Error(message);
        },
        fatalError: (message: string) => {
          throw new Error(message);
        },
      },
    }).parseFromString(text, 'image/svg+xml').documentElement;

  it('holds 66 complete SVG documents with their own sizes', () => {
    expect(Object.keys(assets)).toHaveLength(66);
    for (const [name, text] of Object.entries(assets)) {
      const root = parse(text);
      expect([name, root.nodeName, root.namespaceURI]).toEqual([
        name,
        'svg',
        'http://www.w3.org/2000/svg',
      ]);
      const [width, height] = [root.getAttribute('width'), root.getAttribute('height')];
      expect(root.getAttribute('viewBox')).toBe(`0 0 ${width} ${height}`);
    }
  });

  it.each([
    ['SignYourLease', 31, 31],
    ['CheckList', 36, 36],
    ['CheckMarkGreen', 20, 20],
    ['MobilePayment', 31, 31],
    ['MoveInInspection', 32, 36],
    ['MovePlanning', 27, 27],
    ['RentersInsurance', 35, 35],
    ['RentReporting', 30, 29],
    ['RentReportingImage', 164, 200],
  ] as const)('draws %s at %i by %i on a transparent ground', (name, width, height) => {
    const root = parse(assets[name]);
    expect([
      root.getAttribute('width'),
      root.getAttribute('height'),
      root.getAttribute('fill'),
    ]).toEqual([String(width), String(height), 'none']);
  });

  it.each([
    'HomeIcon',
    'MessageIcon',
    'RewardsIcon',
    'TorvikIcon',
    'ActivityIcon',
    'MoreIcon',
  ] as const)('paints the tab icon %s in the current colour', (name) => {
    expect(assets[name]).toMatch(/<style>[^<]*currentColor[^<]*<\/style>/);
    expect(assets[name]).not.toMatch(/fill="#(?!fff")/);
  });
});
