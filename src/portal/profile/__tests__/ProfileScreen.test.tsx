import { TEST_PORTAL_DOMAIN } from '../../../testing/portalTestEnv';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsRecording } from '../../../platform/analytics/simulator';
import { externalOpenerSimulator } from '../../../platform/externalOpener/simulator';
import { startPortalGraphQL, type PortalGraphQLServer } from '../../../testing/portalGraphQLServer';
import { renderPortalShell } from '../../../testing/portalShell';
import { environmentSelected } from '../../hlAuth';
import { webappSelectors } from '../../webapp';
import { ProfileScreen } from '../ProfileScreen';
import { initialsOf, profileName, termOfServiceLinkConfigs } from '../profileItems';
import { allowTime } from '../../../testing/timeAllowed';

// Flows drawn over loopback servers, several requests and renders each: room for a loaded machine.
allowTime(30_000);

const root = ({ applicant = false, version = 'loyaltyPaid', flags = [] as object[] } = {}) => ({
  user: {
    id: 'user/7 b',
    role: { id: 'r', type: 'RESIDENT' },
    firstName: 'Ada',
    lastName: 'Lovelace',
    avatarUrl: null,
  },
  resident: { id: 'r-1', uuid: 'r-uuid', isApplicant: applicant, site: { qmxSiteId: 's' } },
  configuration: {
    id: 'cfg',
    name: 'Oak Gardens',
    enabledModules: [{ name: 'PERKWELL' }],
    generalSettings: [],
  },
  moduleOptions: [{ name: 'version', value: version }],
  featuresStatus: flags,
});

let server: PortalGraphQLServer;
let uninstall: () => void;
beforeAll(async () => {
  server = await startPortalGraphQL(`api.${TEST_PORTAL_DOMAIN}`);
  uninstall = server.install();
});
afterAll(async () => {
  uninstall();
  await server.stop();
});
beforeEach(() => {
  server.requests.length = 0;
  server.setRoot(root());
  analyticsRecording.clear();
  externalOpenerSimulator.reset();
});

const open = () =>
  renderPortalShell({
    domain: TEST_PORTAL_DOMAIN,
    initialRoute: 'Profile',
    screens: { Profile: ProfileScreen as never },
  });
const TITLES =
  /^(Public Profile|Account Settings|Private Information|Rewards Profile|Terms of Service|Privacy Policy)$/;
const entries = () => screen.queryAllByTestId(TITLES).map((node) => node.props.testID);
const ready = () => screen.findByText('Oak Gardens');

describe('ProfileScreen', () => {
  it('shows no entries and "N/A" while the modules load, and logs out all the same', async () => {
    const { store } = open();
    expect(entries()).toEqual([]);
    expect(screen.queryByText('Legal')).toBeNull();
    expect(screen.getByText('N/A')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Logout'));
    expect(webappSelectors.urlLink(store.getState())).toBe('https://oak.portal.test/auth/logout');
    expect(analyticsRecording.calls.map((call) => call.args)).toEqual([
      ['logout__profile_item_press', { module: 'HL', link: 'auth/logout' }],
    ]);
    // The sheet stays mounted under the portal and still draws the modules when they come.
    await screen.findByText('Oak Gardens', { includeHiddenElements: true });
  });

  it.each<[string, ReturnType<typeof root>, string[], boolean]>([
    [
      'a PAID community shows the rewards profile',
      root(),
      [
        'Public Profile',
        'Account Settings',
        'Private Information',
        'Rewards Profile',
        'Terms of Service',
        'Privacy Policy',
      ],
      true,
    ],
    [
      'a FREE community shows none',
      root({ version: 'loyaltyFree' }),
      [
        'Public Profile',
        'Account Settings',
        'Private Information',
        'Terms of Service',
        'Privacy Policy',
      ],
      true,
    ],
    [
      'an applicant with FUTURE_RESIDENT_SYNC on sees it disabled',
      root({ applicant: true, flags: [{ id: 'FUTURE_RESIDENT_SYNC', status: true }] }),
      [
        'Public Profile',
        'Account Settings',
        'Private Information',
        'Rewards Profile',
        'Terms of Service',
        'Privacy Policy',
      ],
      false,
    ],
  ])('%s', async (_, data, expected, rewardsEnabled) => {
    server.setRoot(data);
    open();
    await ready();
    await waitFor(() => expect(entries()).toEqual(expected));
    expect(screen.getByText('Legal')).toBeTruthy();
    expect(screen.getByText('AL')).toBeTruthy();
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    const rewards = screen.queryByTestId('Rewards Profile');
    if (rewards) expect(rewards.props.accessibilityState.disabled).toBe(!rewardsEnabled);
  });

  it('opens the public profile of the encoded user id, also on a second press', async () => {
    const { store, ref } = open();
    await ready();
    await waitFor(() => expect(entries().length).toBeGreaterThan(0));
    for (let press = 0; press < 2; press += 1) {
      // The press closes the sheet; the resident opens it again for the second one.
      act(() => ref.navigate('Profile'));
      await ready();
      fireEvent.press(screen.getByTestId('Public Profile'));
      expect(ref.getCurrentRoute()?.name).toBe('App');
      expect(webappSelectors.urlLink(store.getState())).toBe(
        'https://oak.portal.test/portal/profile/view/id/user%2F7%20b',
      );
    }
    expect(webappSelectors.jsToInject(store.getState())).toContain('#backButton');
    expect(analyticsRecording.calls.map((call) => call.args[0])).toEqual([
      'public_profile__profile_item_press',
      'public_profile__profile_item_press',
    ]);
  });

  it('opens the development terms page outside the app for North America QA4', async () => {
    const { store } = open();
    act(() => {
      store.dispatch(environmentSelected('QA4'));
    });
    await ready();
    await waitFor(() => expect(entries().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('Terms of Service'));
    await waitFor(() =>
      expect(externalOpenerSimulator.opened).toEqual(['https://id.dev.portal.test/terms']),
    );
    expect(analyticsRecording.calls.map((call) => call.args)).toEqual([
      ['terms_of_service__profile_item_press', { module: 'Universal' }],
    ]);
    fireEvent.press(screen.getByTestId('Privacy Policy'));
    await waitFor(() =>
      expect(externalOpenerSimulator.opened).toContain('https://www.portal.test/privacy'),
    );
  });
});

describe('the profile tables', () => {
  it.each([
    [{ firstName: 'Ada', lastName: 'Lovelace' }, 'Ada Lovelace', 'AL'],
    [{ firstName: 'Mary Ann', lastName: 'Evans' }, 'Mary Ann Evans', 'MAE'],
    [{ firstName: 'Cher' }, 'Cher ', 'C'],
    [undefined, ' ', 'N/A'],
  ])('names %j %p with the initials %p', (user, name, initials) => {
    expect(profileName(user)).toBe(name);
    expect(initialsOf(profileName(user))).toBe(initials);
  });

  it('puts each region and environment on its identity site', () => {
    expect(termOfServiceLinkConfigs).toEqual({
      'North America': {
        Production: 'https://id.portal.test/terms',
        Training: 'https://id.staging.portal.test/terms',
        OCR: 'https://id.staging.portal.test/terms',
        SAT: 'https://id.staging.portal.test/terms',
        QA1: 'https://id.staging.portal.test/terms',
        QA2: 'https://id.staging.portal.test/terms',
        QA3: 'https://id.staging.portal.test/terms',
        QA4: 'https://id.dev.portal.test/terms',
      },
      'United Kingdom': {
        Production: 'https://id.uk.portal.test/terms',
        QA: 'https://id.staging.portal.test/terms',
      },
    });
  });
});
