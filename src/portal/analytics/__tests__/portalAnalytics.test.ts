import { analyticsRecording } from '../../../platform/analytics/simulator';
import {
  resetSessionReplaySimulator,
  sessionReplayRecording,
  simulateCapturedRequest,
} from '../../../platform/sessionReplay/simulator';
import * as portalAnalytics from '..';
import {
  HLEvents,
  HLMenuEvents,
  HLProperties,
  HLResidentChecklistSubEvents,
  HLResidentChecklistTypesEvents,
  HLSubMenuEvents,
  composeEventName,
  logEvent,
  setAnalyticsProperty,
} from '../portalAnalytics';
import {
  HLPWEvents,
  initializeSessionReplay,
  setSessionReplayProperty,
  trackSessionReplayEvent,
} from '../sessionReplay';
import { captureLogs } from '../../../testing/captureLogs';

const SUB_MENU_KEYS = [
  'MAKE_PAYMENTS',
  'CLAIM_REWARDS',
  'SEND_MESSAGE',
  'SUBMIT_SERVICE_REQUEST',
  'CONTACT_PROPERTY',
  'VIEW_PACKAGES',
  'RESERVE_AMENITIES',
  'ADD_GUEST',
  'GET_PARKING_PASS',
  'HOME_TAB',
  'MESSAGES_TAB',
  'REWARDS_TAB',
  'SMART_IOT_TAB',
  'ACTIVITY_TAB',
  'MORE_TAB',
  'RESIDENT_DASHBOARD',
  'COMMUNITY_ACTIVITY',
  'DO_IT_YOURSELF',
  'COMMUNITY_LINKS',
  'CONTENT_APPROVAL',
  'MC',
  'AMENITIES',
  'SERVICES',
  'EVENTS',
  'MESSAGES',
  'MR',
  'PACKAGES',
  'MY_RESERVATIONS',
  'PAYMENTS',
  'LEASE_RENEWAL',
  'RENTERS_INSURANCE',
  'MY_NEIGHBORS',
  'UTILITY_BILLS',
  'PARKING_PASSES',
  'MANAGE_GUESTS',
  'FDI',
  'RESIDENT_PRIVATE_PROFILE',
  'RESIDENT_MANAGEMENT',
  'APPLICANT_MANAGEMENT',
  'ENTRY_LOG',
  'ANNOUNCEMENTS',
  'USER_STATUS_REPORTS',
  'LOGOUT',
  'EARN_POINTS',
  'MY_PERKS',
  'COMMUNITY_FEED',
  'REWARDS_PROFILE',
  'RESIDENT_CHECKLIST',
  'PUBLIC_PROFILE',
  'ACCOUNT_SETTINGS',
  'PRIVATE_INFORMATION',
  'TERMS_OF_SERVICE',
  'PRIVACY_POLICY',
];
const TABS: Record<string, string> = {
  HOME_TAB: 'home',
  MESSAGES_TAB: 'messages',
  REWARDS_TAB: 'rewards',
  SMART_IOT_TAB: 'smart_iot',
  ACTIVITY_TAB: 'activity',
  MORE_TAB: 'more',
};

describe('the portal analytics vocabulary', () => {
  it.each<[string, object, [string, string][]]>([
    [
      'HLProperties',
      HLProperties,
      [
        ['DEVICE_PLATFORM', 'device_platform'],
        ['DEVICE_OS_VERSION', 'device_os_version'],
        ['DEVICE_USER_AGENT', 'device_user_agent'],
        ['USER_ROLE', 'user_role'],
      ],
    ],
    [
      'HLEvents',
      HLEvents,
      [
        ['SCREEN_LOAD_WITH_LINK', 'screen_load_with_link'],
        ['ACTIVITY_ITEM_PRESS', 'activity_item_press'],
        ['SEARCH_ITEM', 'search_item'],
        ['COMMUNITY_SWITCH', 'community_switch'],
        ['PROFILE_ICON_PRESS', 'profile_icon_press'],
        ['RESIDENT_CHECKLIST', 'rc'],
      ],
    ],
    [
      'HLMenuEvents',
      HLMenuEvents,
      [
        ['QUICK_LINKS_PRESS', 'quick_link_press'],
        ['PROFILE_ITEM_PRESS', 'profile_item_press'],
        ['DIAL_PAD_ITEM_PRESS', 'dial_pad_item_press'],
        ['BOTTOM_NAV_ITEM_PRESS', 'bottom_nav_item_press'],
        ['SEARCH_ITEM_PRESS', 'search_item_press'],
      ],
    ],
    [
      'HLSubMenuEvents',
      HLSubMenuEvents,
      SUB_MENU_KEYS.map((key) => [key, TABS[key] ?? key.toLowerCase()]),
    ],
    [
      'HLResidentChecklistSubEvents',
      HLResidentChecklistSubEvents,
      [
        ['OPEN_TASK', 'open_task'],
        ['COMPLETED_TASK', 'completed_task'],
        ['LINK_PRESS', 'link_press'],
        ['VIEW_LEASE_PRESS', 'view_lease_press'],
        ['ONE_TIME_PAYMENT_PRESS', 'one_time_payment_press'],
        ['SCHEDULE_PAYMENT_PRESS', 'schedule_payment_press'],
        ['UPDATE_PAYMENT_OPTION_PRESS', 'update_payment_press'],
        ['SIGN_UP_INSURANCE_PRESS', 'sign_up_insurance_press'],
        ['REVIEW_INSURANCE_PRESS', 'review_insurance_press'],
        ['CHANGE_MY_ADDRESS_PRESS', 'change_address_press'],
        ['MAIL_FORWARDING_PRESS', 'mail_forward_press'],
        ['REVIEW_AMENITIES_PRESS', 'review_amenities_press'],
        ['REVIEW_OR_RESERVE_AMENITIES_PRESS', 'reserve_amenities_press'],
        ['REVIEW_RENT_PRESS', 'review_rent_press'],
        ['LEARN_RENT_PRESS', 'learn_rent_press'],
        ['CHANGE_EMERGENCY_CONTACT_PRESS', 'change_press'],
        ['ADD_EDIT_EMERGENCY_CONTACT_PRESS', 'add_edit_press'],
        ['REVIEW_PROPERTY_PRESS', 'review_property_press'],
        ['GET_UNIT_INFO_PRESS', 'get_unit_info_press'],
        ['REGISTER_PET_PRESS', 'register_pet_press'],
        ['DONT_HAVE_PET_PRESS', 'dont_have_pet_press'],
        ['UPDATE_PET_PRESS', 'update_pet_press'],
        ['REGISTER_VEHICLE_PRESS', 'register_vehicle_press'],
        ['NOT_HAVE_VEHICLE_PRESS', 'not_have_vehicle_press'],
        ['UPDATE_VEHICLE_PRESS', 'update_vehicle_press'],
        ['ADD_UTILITIES_PRESS', 'add_utilities_press'],
        ['REVIEW_UTILITIES_PRESS', 'review_utilities_press'],
      ],
    ],
    [
      'HLPWEvents',
      HLPWEvents,
      [
        ['HL_PW_LITE_USER', 'hl_pw_lite_user'],
        ['HL_PW_LOGOUT', 'hl_pw_logout'],
      ],
    ],
  ])('%s holds its members in order', (_, table, entries) => {
    expect(Object.entries(table)).toEqual(entries);
  });

  it('sizes the two long tables', () => {
    expect(Object.keys(HLSubMenuEvents)).toHaveLength(53);
    expect(Object.keys(HLResidentChecklistSubEvents)).toHaveLength(27);
  });

  it.each([
    ['SIGN_YOUR_LEASE', 'rc_sign_your_lease'],
    ['MOVE_IN', 'rc_change_address'],
    ['ONLINE_PAYMENT', 'rc_payments'],
    ['RENTERS_INSURANCE', 'rc_insurance'],
    ['RENT_REPORTING', 'rc_rent_reporting'],
    ['UNIT_INSPECTION', 'rc_access_my_unit'],
    ['EMERGENCY_CONTACT', 'rc_emergency_contact'],
    ['AMENITIES', 'rc_amenities'],
    ['PETS_INFORMATION', 'rc_pets_information'],
    ['VEHICLES_INFORMATION', 'rc_vehicles_info'],
    ['PROOF_OF_UTILITIES', 'rc_proof_of_utilities'],
    ['RESIDENT_CHECKLIST', 'rc'],
  ])('maps the checklist task %s to %p and back', (member, value) => {
    const table = HLResidentChecklistTypesEvents as unknown as Record<string, string>;
    expect(table[member]).toBe(value);
    expect(table[value]).toBe(member);
  });

  it('keeps session-replay events out of the analytics module', () => {
    expect(Object.keys(portalAnalytics)).not.toContain('HLPWEvents');
    expect(JSON.stringify(Object.values(portalAnalytics))).not.toContain('hl_pw_');
  });
});

describe('the portal reporting functions', () => {
  beforeEach(() => analyticsRecording!.clear());

  it('log composed events and user properties to the analytics service', async () => {
    await logEvent(composeEventName(HLSubMenuEvents.HOME_TAB, HLMenuEvents.BOTTOM_NAV_ITEM_PRESS));
    await logEvent(HLEvents.COMMUNITY_SWITCH, { communityId: 7, name: 'Oak' });
    await setAnalyticsProperty(HLProperties.USER_ROLE, 'RESIDENT');
    expect(analyticsRecording!.calls).toEqual([
      { method: 'logEvent', args: ['home__bottom_nav_item_press', undefined] },
      { method: 'logEvent', args: ['community_switch', { communityId: 7, name: 'Oak' }] },
      { method: 'setUserProperty', args: ['user_role', 'RESIDENT'] },
    ]);
  });
});

describe('session replay', () => {
  const logs = captureLogs();
  beforeEach(() => resetSessionReplaySimulator());

  it('starts with the app id and the capture settings, then feeds the recording', () => {
    initializeSessionReplay();
    setSessionReplayProperty('userId', 'u-1');
    trackSessionReplayEvent(HLPWEvents.HL_PW_LOGOUT, { at: 'profile' });
    expect(sessionReplayRecording.options).toEqual({
      appId: 'hearthl/mobile',
      capture: {
        console: { levels: ['log'], groupErrors: true },
        uncaughtExceptions: true,
        network: true,
      },
    });
    expect(sessionReplayRecording.identities).toEqual([{ userId: 'u-1' }]);
    expect(sessionReplayRecording.events).toEqual([
      { name: 'hl_pw_logout', properties: { at: 'profile' } },
    ]);
    expect(logs.at('INFO').map((record) => record.message)).toEqual(['Session replay started']);
  });

  it('records requests without their credentials', () => {
    initializeSessionReplay();
    simulateCapturedRequest({
      url: 'https://oak.portal.test/login-with?token=eyJabc.def.ghi&tokenType=bearer',
      method: 'GET',
      headers: {
        Authorization: 'Bearer secret-a',
        'hl-api-context-token': 'secret-a',
        Accept: 'json',
      },
    });
    simulateCapturedRequest({
      url: 'https://api.portal.test/graphql',
      method: 'POST',
      headers: { authorization: 'Bearer secret-b', 'HL-API-Context-Token': 'secret-b' },
    });
    const captured = JSON.stringify(sessionReplayRecording.requests);
    expect(captured).not.toMatch(/secret-|eyJabc/);
    expect(sessionReplayRecording.requests[0]).toMatchObject({
      url: expect.stringContaining('oak.portal.test/login-with?token=[redacted]'),
      headers: { Authorization: '[redacted]', Accept: 'json' },
    });
  });

  it('blanks every header named like a credential and keeps the others', () => {
    initializeSessionReplay();
    const secretHeaders = {
      Cookie: 'sid=secret-c',
      'Set-Cookie': 'sid=secret-c; HttpOnly',
      'X-Api-Key': 'secret-k',
      'X-Auth-Token': 'secret-t',
      'Proxy-Authorization': 'Basic secret-p',
    };
    simulateCapturedRequest({
      url: 'https://api.portal.test/v1/units/u-2?page=2',
      method: 'GET',
      headers: {
        ...secretHeaders,
        'Content-Type': 'application/json',
        'X-Request-Id': 'r-7',
        Referer: 'https://oak.portal.test/cb?code=secret-o&tab=home',
      },
    });
    expect(JSON.stringify(sessionReplayRecording.requests)).not.toContain('secret-');
    expect(sessionReplayRecording.requests[0]!.headers).toEqual({
      ...Object.fromEntries(Object.keys(secretHeaders).map((name) => [name, '[redacted]'])),
      'Content-Type': 'application/json',
      'X-Request-Id': 'r-7',
      Referer: 'https://oak.portal.test/cb?code=[redacted]&tab=home',
    });
    expect(sessionReplayRecording.requests[0]!.url).toBe(
      'https://api.portal.test/v1/units/u-2?page=2',
    );
  });
});
