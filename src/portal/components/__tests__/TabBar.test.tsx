import { TEST_PORTAL_DOMAIN } from '../../../testing/portalTestEnv';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsService } from '../../../platform/analytics';
import { analyticsRecording } from '../../../platform/analytics/simulator';
import { startPortalGraphQL, type PortalGraphQLServer } from '../../../testing/portalGraphQLServer';
import { renderPortalShell } from '../../../testing/portalShell';
import { webappSelectors } from '../../webapp';
import { TabBar, type TabBarProps } from '../TabBar';
import { allowTime } from '../../../testing/timeAllowed';

// Flows drawn over loopback servers, several requests and renders each: room for a loaded machine.
allowTime(30_000);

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
  server.setRoot({ featuresStatus: [], unreadMessengerMessages: 0 });
  analyticsRecording.clear();
});
afterEach(() => jest.restoreAllMocks());

const FLAGS = {
  isHidden: false,
  isMessageVisible: false,
  isRewardsVisible: false,
  isTorvikVisible: false,
  isActivityVisible: false,
  unreadMessageCount: 0,
  showPWBadge: false,
};

let shell: ReturnType<typeof renderPortalShell>;
function show(props: Partial<TabBarProps> = {}, spy?: (name: string, params?: object) => void) {
  shell = renderPortalShell({
    domain: TEST_PORTAL_DOMAIN,
    beside: (ref) => (
      <TabBar
        {...FLAGS}
        {...props}
        navigation={{
          navigate: (name: string, params?: object) => {
            spy?.(name, params);
            ref.navigate(name, params as never);
          },
        }}
      />
    ),
  });
  return shell;
}

const shownTabs = () =>
  ['Home', 'Messages', 'Rewards', 'Smart IOT', 'Activity', 'More'].filter(
    (label) => screen.queryByTestId(`tab-${label}`) !== null,
  );
const selectedTab = () =>
  shownTabs().filter(
    (label) => screen.getByTestId(`tab-${label}`).props.accessibilityState?.selected,
  );
// The bar's own queries (the feature flags, the messenger count) have answered and drawn.
const settle = async () => {
  await waitFor(() =>
    expect(
      [...shell.client.getObservableQueries('active')].filter(
        (query) => query.getCurrentResult().loading,
      ),
    ).toHaveLength(0),
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
};

describe('TabBar', () => {
  it.each<[string, Partial<TabBarProps>, string[]]>([
    ['Home and More only', {}, ['Home', 'More']],
    ['Messages', { isMessageVisible: true }, ['Home', 'Messages', 'More']],
    ['Rewards', { isRewardsVisible: true }, ['Home', 'Rewards', 'More']],
    ['Smart IOT', { isTorvikVisible: true }, ['Home', 'Smart IOT', 'More']],
    ['Activity', { isActivityVisible: true }, ['Home', 'Activity', 'More']],
    [
      'every tab',
      {
        isMessageVisible: true,
        isRewardsVisible: true,
        isTorvikVisible: true,
        isActivityVisible: true,
      },
      ['Home', 'Messages', 'Rewards', 'Smart IOT', 'Activity', 'More'],
    ],
    ['nothing while modules load', { isHidden: true, isMessageVisible: true }, []],
  ])('shows %s', async (_, props, tabs) => {
    show(props);
    await settle();
    expect(shownTabs()).toEqual(tabs);
    for (const label of tabs)
      expect(screen.getByTestId(`tab-${label}`).props.style).toMatchObject({ flex: 1 });
  });

  it.each<[string, string, object | undefined, string[]]>([
    ['App with Home', 'App', { screen: 'Home', params: { screen: 'HLApp' } }, ['Home']],
    ['App with Messages', 'App', { screen: 'Messages' }, ['Messages']],
    ['App with PerkwellApp', 'App', { screen: 'PerkwellApp' }, ['Rewards']],
    ['App with TorvikApp', 'App', { screen: 'TorvikApp' }, ['Smart IOT']],
    ['App with CommunityWall', 'App', { screen: 'CommunityWall' }, ['Activity']],
    ['App without a screen', 'App', {}, ['Home']],
    ['App with another screen', 'App', { screen: 'Elsewhere' }, []],
    ['DialPad', 'DialPad', undefined, ['More']],
    ['Profile', 'Profile', undefined, ['Home']],
    ['a task screen', 'TaskDetailsScreen', undefined, ['Home']],
  ])('selects the tab of %s', async (_, name, params, expected) => {
    const { ref } = show({
      isMessageVisible: true,
      isRewardsVisible: true,
      isTorvikVisible: true,
      isActivityVisible: true,
    });
    await settle();
    act(() => ref.navigate('App', { screen: 'Messages' }));
    act(() => ref.navigate(name, params));
    expect(selectedTab()).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>, Partial<TabBarProps>, boolean]>([
    [
      'NEW_MESSAGES off: the portal count',
      { featuresStatus: [{ id: 'NEW_MESSAGES', status: false }] },
      { unreadMessageCount: 2 },
      true,
    ],
    ['NEW_MESSAGES off, nothing unread', { featuresStatus: [] }, { unreadMessageCount: 0 }, false],
    [
      'NEW_MESSAGES on: the messenger count, not the portal count',
      { featuresStatus: [{ id: 'NEW_MESSAGES', status: true }], unreadMessengerMessages: 0 },
      { unreadMessageCount: 5 },
      false,
    ],
    [
      'NEW_MESSAGES on with unread messenger messages',
      { featuresStatus: [{ id: 'NEW_MESSAGES', status: true }], unreadMessengerMessages: 3 },
      { unreadMessageCount: 0 },
      true,
    ],
  ])('badges Messages for %s', async (_, root, props, badge) => {
    server.setRoot(root);
    show({ isMessageVisible: true, ...props });
    await waitFor(() => expect(server.operations()).toContain('getFeatureStatus'));
    await settle();
    await settle();
    expect(screen.queryByTestId('tab-Messages-badge') !== null).toBe(badge);
  });

  it('badges Rewards with the loyalty flag', async () => {
    show({ isRewardsVisible: true, showPWBadge: true });
    await settle();
    expect(screen.getByTestId('tab-Rewards-badge')).toBeTruthy();
  });

  it('sets the link, then navigates, then logs', async () => {
    const order: string[] = [];
    const { store } = show({ isActivityVisible: true }, (name, params) =>
      order.push(
        `navigate ${name} ${JSON.stringify(params)} with ${webappSelectors.urlLink(store.getState())}`,
      ),
    );
    jest.spyOn(analyticsService, 'logEvent').mockImplementation(async (name, params) => {
      order.push(`log ${name} ${JSON.stringify(params ?? null)}`);
    });
    await settle();
    fireEvent.press(screen.getByTestId('tab-Activity'));
    expect(order).toEqual([
      'navigate App {"screen":"CommunityWall"} with https://oak.portal.test/portal/wall',
      'log activity__bottom_nav_item_press null',
      'log activity_item_press {"communityId":11}',
    ]);
    expect(selectedTab()).toEqual(['Activity']);
  });

  it.each<[string, string, string, object]>([
    [
      'Home',
      'https://oak.portal.test/portal/resident-dashboard',
      'App',
      { screen: 'Home', params: { screen: 'HLApp' } },
    ],
    ['Messages', 'https://oak.portal.test/portal/messages', 'App', { screen: 'Messages' }],
    ['More', '', 'DialPad', {}],
  ])('points %s at its page and route', async (label, link, route, params) => {
    const navigations: [string, object | undefined][] = [];
    const { store, ref } = show({ isMessageVisible: true }, (name, p) =>
      navigations.push([name, p]),
    );
    await settle();
    fireEvent.press(screen.getByTestId(`tab-${label}`));
    expect(webappSelectors.urlLink(store.getState())).toBe(link);
    expect(navigations).toEqual([[route, route === 'DialPad' ? undefined : params]]);
    expect(ref.getCurrentRoute()?.name).toBe(route);
    const logged = analyticsRecording.calls.map((call) => call.args[0]);
    expect(logged).toEqual([`${label.toLowerCase()}__bottom_nav_item_press`]);
  });

  it('opens the loyalty route with its drawer closed', async () => {
    const { store } = show({ isRewardsVisible: true });
    await settle();
    fireEvent.press(screen.getByTestId('tab-Rewards'));
    expect(webappSelectors.urlPWLink(store.getState())).toBe('/actions');
    expect(selectedTab()).toEqual(['Rewards']);
  });
});

describe('TabBar for assistive technology', () => {
  it('is a tab list of tabs named by their titles, the current one selected', async () => {
    show({ isMessageVisible: true });
    await settle();
    expect(screen.UNSAFE_getByProps({ role: 'tablist' })).toBeTruthy();
    expect(
      screen
        .getAllByRole('tab')
        .map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState.selected]),
    ).toEqual([
      ['Home', true],
      ['Messages', false],
      ['More', false],
    ]);
  });
});
