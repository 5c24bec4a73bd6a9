import { TEST_PORTAL_DOMAIN } from '../../../testing/portalTestEnv';

// Flows a resident repeats across the signed-in shell: the real store and navigators, the portal
// GraphQL server on 127.0.0.1, and the web-view double loading pages that run the app's scripts.
import { ApolloProvider } from '@apollo/client/react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { REDUCER_NAME as NAVIGATION, navigationReducer } from '../../../kit/navigation';
import { networkStateController } from '../../../core/controllers/networkStateController';
import { simulateConnectivity } from '../../../platform/network/simulator';
import { createTestStore } from '../../../testing/createTestStore';
import type { ScriptedAnswer } from '../../../testing/loopbackServer';
import { startPortalGraphQL, type PortalGraphQLServer } from '../../../testing/portalGraphQLServer';
import { portalWebSettings } from '../../../core/config/portalWebSettings';
import { loadPage, webViewEvents, webViewSimulator } from '../../../testing/webViewDouble';
import { AlertHelperProvider } from '../../alertHelper';
import { SERVER_TROUBLE_TITLE, UNREACHABLE_TITLE } from '../../components/PortalUnreachable';
import { client, createLink, portalApiUri } from '../../graphql';
import {
  REDUCER_NAME as HL_AUTH,
  authorizationSucceeded,
  hlAuthReducer,
  hlAuthSelectors,
  unitSelected,
} from '../../hlAuth';
import { WhitelabelProvider } from '../../login';
import { PW_WEB_VIEW_ID, navigateEventScript } from '../../perkwell';
import { ProfileScreen } from '../../profile';
import { REDUCER_NAME as WEBAPP, webappReducer, webappSelectors } from '../../webapp';
import { WebAppContext, createWebViewHolder } from '../../webapp/bridge/WebAppContext';
import { updateCurrentLinkAction } from '../../webapp/webappActions';
import { updateCurrentLink } from '../../webapp/webappOperations';
import { interceptPerkwellNavigation } from '../../webapp/scripts/perkwellPageScripts';
import { BottomTabNavigator } from '../BottomTabNavigator';
import { focusedRouteName } from '../focusedRoute';
import { returnToExistingRoute } from '../returnToExistingRoute';
import { animationFramesSettled } from '../../../testing/animationFrames';
import { allowTime } from '../../../testing/timeAllowed';

// Flows drawn over loopback servers, several requests and renders each: room for a loaded machine.
allowTime(30_000);

const PORTAL_HOST = `oak.${TEST_PORTAL_DOMAIN}`;
const PORTAL = `https://${PORTAL_HOST}`;

const residentRoot = (modules: string[] = ['MESSAGING', 'MR'], moduleOptions: object[] = []) => ({
  user: { id: 'u-1', role: { id: 'r', type: 'RESIDENT' }, firstName: 'Ada', lastName: 'Lovelace' },
  resident: { id: 'r-1', uuid: 'r-uuid', isApplicant: false, site: { qmxSiteId: 's' } },
  configuration: {
    id: 'cfg',
    name: 'Oak',
    hasExternalLeaseRenewal: false,
    enabledModules: modules.map((name) => ({ name })),
    generalSettings: [],
  },
  moduleOptions,
  featuresStatus: [],
  unreadMessengerMessages: 0,
});

const IN_APP = 'rewards.perkwell.test';
const APP_SWITCHER = `${PORTAL}/portal/app-switcher?appId=perkwell`;

/** Operations whose next request waits until the test releases it. */
const held = new Map<string, { arrived: () => void; gate: Promise<void> }>();
function hold(operationName: string) {
  let release = () => undefined as void;
  let arrived = () => undefined as void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const arrival = new Promise<void>((resolve) => (arrived = resolve));
  held.set(operationName, { arrived, gate });
  return { release, arrival };
}
/** Operations answered with a failure while listed here. */
const failing = new Map<string, ScriptedAnswer>();

let server: PortalGraphQLServer;
let uninstall: () => void;
beforeAll(async () => {
  const answer = async (operation: { operationName?: string }) => {
    const name = operation.operationName ?? '';
    const waiting = held.get(name);
    if (waiting) {
      held.delete(name);
      waiting.arrived();
      await waiting.gate;
    }
    return failing.get(name);
  };
  server = await startPortalGraphQL(TEST_PORTAL_DOMAIN, residentRoot(), answer, (request) =>
    request.path.startsWith('/accounts/')
      ? { body: { status: { errors: [] }, data: { accountId: 'a', profiles: [] } } }
      : { status: 404, body: {} },
  );
  uninstall = server.install();
  networkStateController.getState().init();
  portalWebSettings.perkwellInAppHosts = [IN_APP, 'login.perkwell-id.test'];
  client.setLink(
    createLink({
      isDev: true,
      uri: portalApiUri(TEST_PORTAL_DOMAIN),
      accessToken: 'token-1',
      refresh: () => undefined,
    }),
  );
});
afterAll(async () => {
  // The screens' entry animations end before the environment goes.
  await animationFramesSettled();
  uninstall();
  await server.stop();
});
beforeEach(async () => {
  held.clear();
  failing.clear();
  server.requests.length = 0;
  server.setRoot(residentRoot());
  webViewSimulator.reset();
  await client.clearStore();
});
afterEach(() => jest.restoreAllMocks());

const Stack = createStackNavigator();
const Empty = () => null;

function renderShell() {
  const { store } = createTestStore({
    [WEBAPP]: webappReducer,
    [HL_AUTH]: hlAuthReducer,
    [NAVIGATION]: navigationReducer,
  });
  store.dispatch(
    unitSelected({
      portalHost: PORTAL_HOST,
      communityId: 11,
      communityUuid: 'community-11',
      unitUuid: 'unit-11',
    }),
  );
  store.dispatch(
    authorizationSucceeded({ accessToken: 'token-1' }, { userId: 'user-1', username: 'ada' }),
  );
  store.dispatch(updateCurrentLinkAction(`${PORTAL}/portal/resident-dashboard`, false));
  const ref = createNavigationContainerRef<ParamListBase>();
  const rendered = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <WhitelabelProvider value={{ logo: null, selectedRegion: null }}>
          <WebAppContext.Provider value={createWebViewHolder()}>
            <AlertHelperProvider>
              <NavigationContainer ref={ref}>
                <Stack.Navigator
                  initialRouteName="App"
                  screenOptions={{ headerShown: false }}
                  UNSTABLE_router={returnToExistingRoute}
                >
                  <Stack.Screen name="App" component={BottomTabNavigator} />
                  <Stack.Screen name="HLLogin" component={Empty} />
                  <Stack.Screen name="DialPad" component={Empty} />
                  <Stack.Screen name="Profile" component={ProfileScreen as never} />
                </Stack.Navigator>
              </NavigationContainer>
            </AlertHelperProvider>
          </WebAppContext.Provider>
        </WhitelabelProvider>
      </ApolloProvider>
    </Provider>,
  );
  return { ...rendered, store, ref };
}

const settle = (ms = 60) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const portalViews = () =>
  webViewSimulator.mounted().filter((view) => view.props.nativeID !== PW_WEB_VIEW_ID);
/** The portal web view that shows `address` (the last mounted one). */
const viewShowing = (address: string) => {
  const showing = portalViews().filter(
    (view) => (view.props.source as { uri?: string } | undefined)?.uri === address,
  );
  return showing[showing.length - 1];
};

async function signedInShell() {
  const shell = renderShell();
  await waitFor(() => expect(focusedRouteName(shell.ref.getRootState())).toBe('HLApp'));
  await settle();
  return shell;
}

/** Controls found by their name or, where a card is named by all its words, by its test id. */
const controlsNamed = (label: string) => [
  ...screen.queryAllByLabelText(label),
  ...screen.queryAllByTestId(label),
];

describe('links with a page script', () => {
  it.each<[string, string[], string, string, string[]]>([
    [
      'the "Send Message" quick link',
      [],
      'Send Message',
      'portal/messages',
      ['click .message-compose-link'],
    ],
    [
      'the profile\'s "Private Information"',
      ['Profile'],
      'Private Information',
      'portal/resident-private-profile',
      ['hide #navButton', 'hide #messageButton'],
    ],
  ])(
    '%s runs its script once after its page loads, not on the next load',
    async (_link, via, label, target, effects) => {
      const { store, ref, unmount } = await signedInShell();
      for (const screenName of via) act(() => ref.navigate(screenName));
      await waitFor(() => expect(controlsNamed(label).length).toBeGreaterThan(0));
      fireEvent.press(controlsNamed(label)[0]);
      await settle();
      const address = `${PORTAL}/${target}`;
      expect(webappSelectors.urlLink(store.getState())).toBe(address);
      const view = viewShowing(address);
      expect(view).toBeDefined();

      const first = loadPage(address, view);
      expect(first.acted).toEqual(effects);
      expect(first.posted.map((data) => JSON.parse(data).type)).toContain('resetJSInjection');
      await settle();
      expect(webappSelectors.jsToInject(store.getState())).toBe('');
      expect(webappSelectors.urlLink(store.getState())).toBe(address);

      const second = loadPage(address, view);
      expect(second.acted).toEqual([]);
      await settle();
      unmount();
    },
  );
});

describe('rewards entries', () => {
  const loyaltyView = () => {
    const view = webViewSimulator.mounted().find((v) => v.props.nativeID === PW_WEB_VIEW_ID);
    if (!view) throw new Error('The loyalty web view is not mounted');
    return view;
  };
  const press = async (label: string) => {
    await waitFor(() => expect(controlsNamed(label).length).toBeGreaterThan(0));
    fireEvent.press(controlsNamed(label)[0]);
  };

  it.each([
    ['the "Claim Rewards" quick link', [], 'Claim Rewards', '/rewards/earned', ''],
    [
      'the profile\'s "Rewards Profile"',
      ['Profile'],
      'Rewards Profile',
      '/actions?drawer=profile',
      interceptPerkwellNavigation(),
    ],
  ])(
    '%s keeps its route and script through the sign-in of the loyalty app',
    async (_entry, via, label, route, script) => {
      server.setRoot(
        residentRoot(['PERKWELL'], [{ name: 'version', value: 'loyaltyPaid', module: 'PERKWELL' }]),
      );
      const { store, ref, unmount } = await signedInShell();
      for (const screenName of via) act(() => ref.navigate(screenName));
      await press(label);
      const view = await waitFor(loyaltyView);
      const events = webViewEvents(view);
      // The app switcher signs in and lands on the loyalty app's start page: one first load.
      expect(events.shouldLoad(APP_SWITCHER)).toBe(true);
      events.loadStart(APP_SWITCHER);
      expect(events.shouldLoad(`https://login.perkwell-id.test/authorize`)).toBe(true);
      expect(events.shouldLoad(`https://${IN_APP}/oak/`)).toBe(true);
      events.loadEnd(`https://${IN_APP}/oak/`);
      await settle();
      expect(webappSelectors.urlPWLink(store.getState())).toBe(route);
      expect(view.injected).toEqual([navigateEventScript(route) + (script ? `\n${script}` : '')]);

      // Once loaded, a link inside the loyalty app moves its route.
      expect(events.shouldLoad(`https://${IN_APP}/oak/shop/item`)).toBe(false);
      await settle();
      expect(webappSelectors.urlPWLink(store.getState())).toBe('/shop/item');
      expect(view.injected.at(-1)).toBe(navigateEventScript('/shop/item'));
      unmount();
    },
  );
});

describe('the tab bar', () => {
  it('stays hidden until the first modules answer, also while a page load refetches before it', async () => {
    const first = hold('ListEnabledModules');
    const { ref, store, unmount } = renderShell();
    await act(() => first.arrival);
    await waitFor(() => expect(focusedRouteName(ref.getRootState())).toBe('HLApp'));
    await settle();
    expect(screen.queryByTestId('tab-Home')).toBeNull();

    // A page load ends before the answer: its refetch must not draw the bar with guessed tabs.
    const address = webappSelectors.urlLink(store.getState());
    loadPage(address, viewShowing(address));
    await settle(200);
    expect(screen.queryByTestId('tab-Home')).toBeNull();
    expect(screen.queryByTestId('tab-Messages')).toBeNull();

    first.release();
    await screen.findByTestId('tab-Home');
    expect(screen.getByTestId('tab-Messages')).toBeTruthy();
    unmount();
  });

  it('stays laid out while a portal page load refetches the enabled modules', async () => {
    const { store, unmount } = await signedInShell();
    expect(screen.getByTestId('tab-Home')).toBeTruthy();
    const address = webappSelectors.urlLink(store.getState());
    const refetch = hold('ListEnabledModules');
    loadPage(address, viewShowing(address));
    await act(() => refetch.arrival);
    await settle();
    expect(screen.queryByTestId('tab-Home')).not.toBeNull();
    refetch.release();
    await settle();
    expect(screen.queryByTestId('tab-Home')).not.toBeNull();
    unmount();
  });
});

describe('the role wait', () => {
  const failRoleQueries = (answer: ScriptedAnswer) => {
    failing.set('GetUserRole', answer);
    failing.set('GetResidentId', answer);
  };
  const answerRoleQueries = () => {
    failing.delete('GetUserRole');
    failing.delete('GetResidentId');
  };
  const staffPortal = () =>
    portalViews().some((view) =>
      String((view.props.source as { uri?: string })?.uri).includes('login-with'),
    );

  it.each<[string, ScriptedAnswer]>([
    ['no network', { hangUp: true }],
    ['a server fault', { status: 503, body: { errors: [{ message: 'unavailable' }] } }],
  ])(
    'after %s shows the message, never the staff portal, and comes back with the connection',
    async (_failure, answer) => {
      act(() => simulateConnectivity({ isConnected: false, type: 'none' }));
      failRoleQueries(answer);
      const { ref, unmount } = renderShell();
      await screen.findByTestId('portal-unreachable');
      expect(screen.queryByTestId('tab-Home')).toBeNull();
      expect(staffPortal()).toBe(false);

      answerRoleQueries();
      act(() => simulateConnectivity({ isConnected: true, type: 'wifi' }));
      await waitFor(() => expect(focusedRouteName(ref.getRootState())).toBe('HLApp'));
      expect(screen.queryByTestId('portal-unreachable')).toBeNull();
      expect(screen.getByTestId('tab-Home')).toBeTruthy();
      await settle();
      unmount();
    },
  );

  it.each<[string, ScriptedAnswer]>([
    ['answers of GraphQL errors alone', { body: { errors: [{ message: 'resolver failed' }] } }],
    ['a server fault', { status: 503, body: { errors: [{ message: 'unavailable' }] } }],
  ])(
    'after %s, still connected, says the portal has trouble and asks again by itself',
    async (_failure, answer) => {
      act(() => simulateConnectivity({ isConnected: true, type: 'wifi' }));
      failRoleQueries(answer);
      const { ref, unmount } = renderShell();
      await screen.findByText(SERVER_TROUBLE_TITLE);
      expect(screen.getByTestId('portal-unreachable-retry')).toBeTruthy();
      expect(screen.queryByText(UNREACHABLE_TITLE)).toBeNull();
      expect(staffPortal()).toBe(false);
      const asked = server.operations().filter((name) => name === 'GetUserRole').length;

      answerRoleQueries();
      // The first pause is under two seconds; no reconnect and no press comes.
      await waitFor(() => expect(focusedRouteName(ref.getRootState())).toBe('HLApp'), {
        timeout: 6_000,
      });
      expect(server.operations().filter((name) => name === 'GetUserRole').length).toBeGreaterThan(
        asked,
      );
      expect(screen.getByTestId('tab-Home')).toBeTruthy();
      expect(staffPortal()).toBe(false);
      await settle();
      unmount();
    },
    15_000,
  );

  it('asks again when the resident presses the retry', async () => {
    failRoleQueries({ hangUp: true });
    const { ref, unmount } = renderShell();
    const retry = await screen.findByTestId('portal-unreachable-retry');
    const asked = server.requests.length;
    fireEvent.press(retry);
    // The retry asks again, and the message is back once that fails too.
    await waitFor(() => expect(server.requests.length).toBeGreaterThan(asked));
    expect(await screen.findByTestId('portal-unreachable')).toBeTruthy();
    answerRoleQueries();
    fireEvent.press(screen.getByTestId('portal-unreachable-retry'));
    await waitFor(() => expect(focusedRouteName(ref.getRootState())).toBe('HLApp'));
    await settle();
    unmount();
  });
});

describe('a portal page that failed to load', () => {
  it.each<[string, () => void]>([
    ['the connection is back', () => simulateConnectivity({ isConnected: true, type: 'wifi' })],
    ['its tab is pressed again', () => fireEvent.press(screen.getByTestId('tab-Home'))],
  ])('shows the message, still signed in, and loads again once %s', async (_when, recover) => {
    act(() => simulateConnectivity({ isConnected: true, type: 'wifi' }));
    const { store, unmount } = await signedInShell();
    const address = webappSelectors.urlLink(store.getState());
    const failed = viewShowing(address);
    act(() => simulateConnectivity({ isConnected: false, type: 'none' }));
    const events = webViewEvents(failed);
    events.loadStart(address);
    events.error(address);
    events.loadEnd(address);
    await screen.findByTestId('portal-unreachable');
    await settle();
    expect(hlAuthSelectors.accessToken(store.getState())).toBe('token-1');
    // Nothing of the bridge goes into the error page.
    expect(failed.injected).toEqual([]);

    act(recover);
    await waitFor(() => expect(screen.queryByTestId('portal-unreachable')).toBeNull());
    const again = viewShowing(address);
    expect(again).toBeDefined();
    expect(again).not.toBe(failed);
    loadPage(address, again);
    await settle();
    expect(webappSelectors.isLoading(store.getState())).toBe(false);
    expect(screen.getByTestId('tab-Home')).toBeTruthy();
    unmount();
  });
});

describe('a portal page answered by a failing server', () => {
  it('says the portal has trouble, keeps the sign-in and loads again by itself', async () => {
    act(() => simulateConnectivity({ isConnected: true, type: 'wifi' }));
    const { store, unmount } = await signedInShell();
    const address = webappSelectors.urlLink(store.getState());
    const failed = viewShowing(address);
    const events = webViewEvents(failed);
    events.loadStart(address);
    events.httpError(address, 503);
    expect(await screen.findByText(SERVER_TROUBLE_TITLE)).toBeTruthy();
    expect(hlAuthSelectors.accessToken(store.getState())).toBe('token-1');
    // No error banner: the page is not gone, only late.
    expect(screen.queryByText('Something went wrong, please try again.')).toBeNull();

    await waitFor(() => expect(screen.queryByText(SERVER_TROUBLE_TITLE)).toBeNull(), {
      timeout: 4_000,
    });
    const again = viewShowing(address);
    expect(again).not.toBe(failed);
    loadPage(address, again);
    await settle();
    expect(screen.getByTestId('tab-Home')).toBeTruthy();
    expect(hlAuthSelectors.accessToken(store.getState())).toBe('token-1');
    unmount();
  }, 15_000);
});

describe('the Home and Messages tabs', () => {
  const uriOf = (view: { props: { source?: unknown } }) =>
    (view.props.source as { uri?: string } | undefined)?.uri;
  const press = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  };

  it('each show their own page after tab, rewards, profile and menu moves, loading each page once', async () => {
    server.setRoot(
      residentRoot(
        ['MESSAGING', 'PERKWELL'],
        [{ name: 'version', value: 'loyaltyPaid', module: 'PERKWELL' }],
      ),
    );
    const { store, ref, unmount } = await signedInShell();
    const [home] = portalViews();
    const dashboard = `${PORTAL}/portal/resident-dashboard`;
    const sources = new Map<unknown, string[]>();
    const record = () => {
      for (const view of portalViews()) {
        const seen = sources.get(view) ?? [];
        const uri = uriOf(view);
        if (uri && seen.at(-1) !== uri) seen.push(uri);
        sources.set(view, seen);
      }
    };
    record();

    await press('tab-Messages');
    record();
    const messages = portalViews().find((view) => view !== home);
    expect(messages).toBeDefined();
    const messagesPage = uriOf(messages!);
    expect(messagesPage).toMatch(/\/portal\/(messenger|messages)$/);
    expect(uriOf(home)).toBe(dashboard);

    await press('tab-Rewards');
    act(() => ref.navigate('Profile'));
    await settle();
    fireEvent.press(await screen.findByLabelText('Close menu'));
    await settle();
    record();
    expect(focusedRouteName(ref.getRootState())).toBe('HLApp');
    expect(uriOf(home)).toBe(dashboard);
    expect(uriOf(messages!)).toBe(messagesPage);

    await press('tab-Home');
    record();
    await press('tab-Messages');
    record();
    // A menu entry opens on the Home tab, and only there.
    act(() => ref.navigate('DialPad'));
    await settle();
    act(() => {
      store.dispatch(updateCurrentLink({ target: 'portal/payments' }));
      ref.navigate('App', { screen: 'Home', params: { screen: 'HLApp' } });
    });
    await settle();
    record();
    expect(sources.get(home)).toEqual([dashboard, `${PORTAL}/portal/payments`]);
    expect(sources.get(messages!)).toEqual([messagesPage]);
    unmount();
  });
});
