import { TEST_PORTAL_DOMAIN } from '../../../testing/portalTestEnv';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { analyticsService } from '../../../platform/analytics';
import { startPortalGraphQL, type PortalGraphQLServer } from '../../../testing/portalGraphQLServer';
import { renderPortalShell } from '../../../testing/portalShell';
import { authorizationSucceeded, hlAuthSelectors } from '../../hlAuth';
import { QUICK_LINKS } from '../../menu';
import { Header } from '../Header';
import { QuickLinks, quickLinksBackground } from '../Header/QuickLinks';
import { loadIconFamilies } from '../../../testing/vectorIcons';
import { allowTime } from '../../../testing/timeAllowed';

// Flows drawn over loopback servers, several requests and renders each: room for a loaded machine.
allowTime(30_000);

beforeAll(loadIconFamilies);

const jwt = (payload: object) =>
  ['{"alg":"none"}', JSON.stringify(payload)]
    .map((p) => Buffer.from(p).toString('base64url'))
    .join('.') + '.s';

const relationship = (id: number, active: boolean, unit?: [string, string?]) => ({
  communityId: id,
  communityUuid: `community-${id}`,
  companyId: 90,
  community: { active, title: `Community ${id}`, domain: { primary: `c${id}.portal.test` } },
  ...(unit ? { unit: { unitUuid: unit[0], name: unit[1] } } : {}),
});

let account: object = {};
const resident = (isApplicant = false) => ({
  id: 'r-1',
  uuid: 'r-uuid',
  isApplicant,
  site: { qmxSiteId: 's' },
});
const modules = (...names: string[]) => ({
  id: 'cfg',
  name: 'Oak',
  hasExternalLeaseRenewal: false,
  enabledModules: names.map((name) => ({ name })),
  generalSettings: [],
});

let server: PortalGraphQLServer;
let uninstall: () => void;
beforeAll(async () => {
  server = await startPortalGraphQL(TEST_PORTAL_DOMAIN, {}, undefined, (request) =>
    request.path.startsWith('/accounts/')
      ? { body: { status: { errors: [] }, data: account } }
      : { status: 404 },
  );
  uninstall = server.install();
});
afterAll(async () => {
  uninstall();
  await server.stop();
});
beforeEach(() => {
  server.requests.length = 0;
  account = {
    accountId: 'acc-1',
    username: 'resident',
    profiles: [
      {
        companyId: 1,
        relationships: [
          relationship(11, true, ['unit-11', '4B']),
          relationship(12, false, ['unit-12', '1A']),
        ],
      },
      {
        companyId: 2,
        relationships: [
          relationship(13, true, ['unit-13']),
          relationship(14, true),
          relationship(15, true),
          relationship(16, true, ['unit-11', 'dup']),
        ],
      },
    ],
  };
  server.setRoot({
    user: { id: 'u', role: { id: 'r', type: 'RESIDENT' } },
    resident: resident(),
    configuration: modules('PAYMENT_CENTER', 'MESSAGING', 'MR', 'PACKAGES'),
    moduleOptions: [],
    featuresStatus: [],
  });
});
afterEach(() => jest.restoreAllMocks());

function show({ token = true, params }: { token?: boolean; params?: object } = {}) {
  const navigate = jest.fn();
  const App = ({ navigation }: { navigation: { navigate: (n: string, p?: object) => void } }) => (
    <Header
      navigation={{
        navigate: (name: string, p?: object) => {
          navigate(name, p);
          navigation.navigate(name, p);
        },
      }}
    />
  );
  const shell = renderPortalShell({ domain: TEST_PORTAL_DOMAIN, app: App as never });
  if (token)
    act(() => {
      shell.store.dispatch(authorizationSucceeded({ accessToken: jwt({ sub: 'acc-1' }) }, null));
    });
  if (params) act(() => shell.ref.navigate('App', params as never));
  return { ...shell, navigate };
}

const accountRequests = () =>
  server.requests.filter((request) => request.path.startsWith('/accounts/'));
const rows = () => screen.queryAllByTestId(/^CommunitySelector-/);
// The quick-links list renders its cells in a batch 50 ms after each update of the header; let
// that batch land before the tree is unmounted, or it lands outside act.
const listBatch = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

describe('Header: the community bar', () => {
  afterEach(listBatch);

  it('lists active relationships once per unit, keeping the first without a unit', async () => {
    show();
    await screen.findByText('Community 11, Unit 4B');
    expect(accountRequests()[0].path).toBe('/accounts/acc-1');
    fireEvent.press(screen.getByTestId('CommunitySelector'));
    expect(rows().map((row) => row.props.testID)).toEqual([
      'CommunitySelector-Community 11',
      'CommunitySelector-Community 13',
      'CommunitySelector-Community 14',
    ]);
    expect(screen.getByText('Community 13')).toBeTruthy();
    expect(rows().map((row) => row.props.accessibilityState.checked)).toEqual([true, false, false]);
    expect(screen.getByTestId('community-chevron')).toBeTruthy();
  });

  it('fetches nothing without a token', async () => {
    show({ token: false });
    await waitFor(() => expect(server.operations()).toContain('ListEnabledModules'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(accountRequests()).toHaveLength(0);
    expect(screen.getByTestId('CommunitySelector').props.accessibilityState.disabled).toBe(true);
  });

  it('neither shows a chevron nor opens with one option', async () => {
    account = {
      accountId: 'acc-1',
      username: 'r',
      profiles: [{ companyId: 1, relationships: [relationship(11, true, ['unit-11'])] }],
    };
    show();
    await screen.findByText('Community 11');
    expect(screen.queryByTestId('community-chevron')).toBeNull();
    fireEvent.press(screen.getByTestId('CommunitySelector'));
    expect(rows()).toHaveLength(0);
  });

  it('checks every row whose title and unit name equal the selection', async () => {
    account = {
      accountId: 'acc-1',
      username: 'r',
      profiles: [
        {
          companyId: 1,
          relationships: [
            relationship(11, true, ['unit-11', '2']),
            { ...relationship(11, true, ['unit-99', '2']) },
            relationship(12, true, ['unit-12', '2']),
          ],
        },
      ],
    };
    show();
    await screen.findByText('Community 11, Unit 2');
    fireEvent.press(screen.getByTestId('CommunitySelector'));
    expect(rows().map((row) => row.props.accessibilityState.checked)).toEqual([true, true, false]);
  });

  it('switches community: clears the store, then switches, navigates home and logs', async () => {
    const order: string[] = [];
    const { client, store, navigate } = show();
    await screen.findByText('Community 11, Unit 4B');
    jest.spyOn(client, 'clearStore').mockImplementation(async () => {
      order.push('clear store');
      return [];
    });
    jest.spyOn(client.cache, 'reset').mockImplementation(async () => {
      order.push('reset cache');
    });
    store.subscribe(() => {
      if (hlAuthSelectors.unitUuid(store.getState()) === 'unit-13' && !order.includes('switched'))
        order.push('switched');
    });
    navigate.mockImplementation((name) => order.push(`navigate ${name}`));
    jest.spyOn(analyticsService, 'logEvent').mockImplementation(async (name, params) => {
      order.push(`log ${name} ${JSON.stringify(params)}`);
    });

    fireEvent.press(screen.getByTestId('CommunitySelector'));
    fireEvent.press(screen.getByTestId('CommunitySelector-Community 13'));
    await waitFor(() => expect(order).toHaveLength(5));
    expect(order).toEqual([
      'clear store',
      'reset cache',
      'switched',
      'navigate App',
      'log community_switch {"communityId":13,"name":"Community 13"}',
    ]);
    expect(navigate).toHaveBeenCalledWith('App', { screen: 'Home', params: { screen: 'HLApp' } });
    expect(hlAuthSelectors.isCommunityChange(store.getState())).toBe(true);
    await screen.findByText('Community 13');
  });

  it('stops the switch when the store cannot be cleared', async () => {
    const { client, store, navigate } = show();
    await screen.findByText('Community 11, Unit 4B');
    jest.spyOn(client, 'clearStore').mockRejectedValue(new Error('busy'));
    const logEvent = jest.spyOn(analyticsService, 'logEvent');
    fireEvent.press(screen.getByTestId('CommunitySelector'));
    fireEvent.press(screen.getByTestId('CommunitySelector-Community 13'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(hlAuthSelectors.unitUuid(store.getState())).toBe('unit-11');
    expect(navigate).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('opens the profile and logs the press', async () => {
    const { navigate } = show();
    const logEvent = jest.spyOn(analyticsService, 'logEvent');
    fireEvent.press(await screen.findByTestId('ProfileIcon'));
    expect(navigate).toHaveBeenCalledWith('Profile', undefined);
    expect(logEvent).toHaveBeenCalledWith('profile_icon_press', undefined);
  });

  it('keeps the list when the account cannot be fetched or the token not decoded', async () => {
    account = { broken: true };
    const { store } = show();
    await waitFor(() => expect(accountRequests()).toHaveLength(1));
    act(() => {
      store.dispatch(authorizationSucceeded({ accessToken: 'not-a-jwt' }, null));
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.getByTestId('CommunitySelector').props.accessibilityState.disabled).toBe(true);
  });
});

describe('Header: the quick links', () => {
  afterEach(listBatch);

  const labels = () =>
    screen.queryAllByLabelText(
      /^(Make Payments|Send Message|Submit Service Requests|View Packages|Reserve Amenities|Add Guest)$/,
    );

  it('draws nothing while the enabled modules load', async () => {
    show();
    expect(screen.queryByTestId('portal-header')).toBeNull();
    await screen.findByTestId('portal-header');
  });

  it('shows the links the resident may use, in table order', async () => {
    show();
    await waitFor(() => expect(labels().length).toBeGreaterThan(0));
    expect(labels().map((link) => link.props.accessibilityLabel)).toEqual([
      'Make Payments',
      'Send Message',
      'Send Message',
      'Submit Service Requests',
      'View Packages',
    ]);
    expect(screen.getByTestId('quick-links').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: expect.any(String) })]),
    );
  });

  it.each([
    [
      'FUTURE_RESIDENT_SYNC on',
      [{ id: 'FUTURE_RESIDENT_SYNC', status: true }],
      [],
      { 'Make Payments': true, 'Submit Service Requests': false, 'View Packages': false },
    ],
    [
      'payments turned off for applicants',
      [{ id: 'FUTURE_RESIDENT_SYNC', status: true }],
      [{ settingName: 'isPaymentsAccessForFutureResidentsDisabled', isActive: 'Y' }],
      { 'Make Payments': false },
    ],
    [
      'FUTURE_RESIDENT_SYNC off',
      [{ id: 'FUTURE_RESIDENT_SYNC', status: false }],
      [],
      { 'Make Payments': true, 'Submit Service Requests': true },
    ],
  ])(
    'enables an applicant’s links with %s',
    async (_, featuresStatus, generalSettings, expected) => {
      server.setRoot({
        user: { id: 'u', role: { id: 'r', type: 'RESIDENT' } },
        resident: resident(true),
        configuration: { ...modules('PAYMENT_CENTER', 'MR', 'PACKAGES'), generalSettings },
        moduleOptions: [],
        featuresStatus,
      });
      show();
      await waitFor(() => expect(labels().length).toBeGreaterThan(2));
      await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
      for (const [label, enabled] of Object.entries(expected)) {
        expect([label, screen.getByLabelText(label).props.accessibilityState.disabled]).toEqual([
          label,
          !enabled,
        ]);
      }
    },
  );

  it('leaves the strip out while the checklist is shown', async () => {
    show({ params: { screen: 'Home', params: { screen: 'ResidentChecklist' } } });
    await screen.findByTestId('portal-header');
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.queryByTestId('quick-links')).toBeNull();
  });

  it('scrolls a new list back to its start', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const onLinkPress = jest.fn();
    const first = [{ ...QUICK_LINKS[0], enabled: true }];
    const { rerender } = render(<QuickLinks links={first} onLinkPress={onLinkPress} />);
    scroll.mockClear();
    rerender(<QuickLinks links={first} onLinkPress={onLinkPress} />);
    expect(scroll).not.toHaveBeenCalled();
    rerender(
      <QuickLinks links={[{ ...QUICK_LINKS[7], enabled: false }]} onLinkPress={onLinkPress} />,
    );
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: false });
    fireEvent.press(screen.getByLabelText('View Packages'));
    expect(onLinkPress).not.toHaveBeenCalled();
  });

  it('darkens the primary colour by a fifth of its lightness', () => {
    expect(quickLinksBackground('#202737')).toBe('#1A1F2C');
    expect(quickLinksBackground('#808080')).toBe('#666666');
  });
});
