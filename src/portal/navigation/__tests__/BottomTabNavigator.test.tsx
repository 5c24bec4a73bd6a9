import { TEST_PORTAL_DOMAIN } from '../../../testing/portalTestEnv';

import { ApolloProvider } from '@apollo/client/react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Provider } from 'react-redux';

import { appcues } from '../../../core/analytics/appcues';
import portalLogger from '../../../core/logging/loggerContext';
import { REDUCER_NAME as NAVIGATION, navigationReducer } from '../../../kit/navigation';
import { analyticsRecording } from '../../../platform/analytics/simulator';
import { externalOpenerSimulator } from '../../../platform/externalOpener/simulator';
import { simulateOpenedUrl } from '../../../platform/linking/simulator';
import {
  resetSessionReplaySimulator,
  sessionReplayRecording,
} from '../../../platform/sessionReplay/simulator';
import { createTestStore } from '../../../testing/createTestStore';
import { startPortalGraphQL, type PortalGraphQLServer } from '../../../testing/portalGraphQLServer';
import { webViewSimulator } from '../../../testing/webViewDouble';
import { AlertHelperProvider } from '../../alertHelper';
import { Loading } from '../../components/portalComponents';
import { client, createLink, portalApiUri } from '../../graphql';
import {
  REDUCER_NAME as HL_AUTH,
  authorizationRevoked,
  authorizationSucceeded,
  hlAuthReducer,
  unitSelected,
} from '../../hlAuth';
import { WhitelabelProvider } from '../../login';
import { PW_WEB_VIEW_ID } from '../../perkwell';
import {
  REDUCER_NAME as WEBAPP,
  loadEnd,
  loadStart,
  webappReducer,
  webappSelectors,
} from '../../webapp';
import { WebAppContext, createWebViewHolder } from '../../webapp/bridge/WebAppContext';
import { BottomTabNavigator } from '../BottomTabNavigator';
import { focusedRouteName } from '../focusedRoute';
import { animationFramesSettled } from '../../../testing/animationFrames';
import { allowTime } from '../../../testing/timeAllowed';

// Flows drawn over loopback servers, several requests and renders each: room for a loaded machine.
allowTime(30_000);

const PORTAL_HOST = 'oak.portal.test';
const USER = { userId: 'user-1', username: 'ada@example.test' };

const configuration = (...names: string[]) => ({
  id: 'cfg',
  name: 'Oak',
  hasExternalLeaseRenewal: false,
  enabledModules: names.map((name) => ({ name })),
  generalSettings: [],
});
const loyalty = (version: string) => [{ name: 'version', value: version, module: 'PERKWELL' }];
const resident = { id: 'r-1', uuid: 'r-uuid', isApplicant: false, site: { qmxSiteId: 's' } };
const residentRoot = (overrides: Record<string, unknown> = {}) => ({
  user: { id: 'u-1', role: { id: 'r', type: 'RESIDENT' }, firstName: 'Ada', lastName: 'Lovelace' },
  resident,
  configuration: configuration('MESSAGING'),
  moduleOptions: [],
  featuresStatus: [],
  unreadMessengerMessages: 0,
  ...overrides,
});

/** While set, the role queries wait for it. */
let roleAnswers: Promise<void> | null = null;
const ROLE_QUERIES = new Set(['GetUserRole', 'GetResidentId']);

let server: PortalGraphQLServer;
let uninstall: () => void;
beforeAll(async () => {
  const holdRole = async (operation: { operationName?: string }) => {
    if (roleAnswers && ROLE_QUERIES.has(operation.operationName ?? '')) await roleAnswers;
    return undefined;
  };
  server = await startPortalGraphQL(TEST_PORTAL_DOMAIN, residentRoot(), holdRole, (request) =>
    request.path.startsWith('/accounts/')
      ? { body: { status: { errors: [] }, data: { accountId: 'a', profiles: [] } } }
      : { status: 404, body: {} },
  );
  uninstall = server.install();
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
  server.requests.length = 0;
  server.setRoot(residentRoot());
  analyticsRecording.clear();
  externalOpenerSimulator.reset();
  resetSessionReplaySimulator();
  await client.clearStore();
});
afterEach(() => jest.restoreAllMocks());

const Stack = createStackNavigator();
const Empty = () => null;

function renderTabs({ signedIn = true } = {}) {
  const { store } = createTestStore({
    [WEBAPP]: webappReducer,
    [HL_AUTH]: hlAuthReducer,
    [NAVIGATION]: navigationReducer,
  });
  if (signedIn) store.dispatch(authorizationSucceeded({ accessToken: 'token-1' }, USER));
  store.dispatch(
    unitSelected({
      portalHost: PORTAL_HOST,
      communityId: 11,
      communityUuid: 'community-11',
      unitUuid: 'unit-11',
    }),
  );
  const ref = createNavigationContainerRef<ParamListBase>();
  // What the portal client's cache held when the login screen came up.
  const cacheAtLogin: unknown[] = [];
  function LoginProbe() {
    cacheAtLogin.push(client.cache.extract());
    return null;
  }
  const rendered = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <WhitelabelProvider value={{ logo: null, selectedRegion: null }}>
          <WebAppContext.Provider value={createWebViewHolder()}>
            <AlertHelperProvider>
              <NavigationContainer ref={ref}>
                <Stack.Navigator initialRouteName="App" screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="App" component={BottomTabNavigator} />
                  <Stack.Screen name="HLLogin" component={LoginProbe} />
                  <Stack.Screen name="DialPad" component={Empty} />
                  <Stack.Screen name="Profile" component={Empty} />
                </Stack.Navigator>
              </NavigationContainer>
            </AlertHelperProvider>
          </WebAppContext.Provider>
        </WhitelabelProvider>
      </ApolloProvider>
    </Provider>,
  );
  return { ...rendered, store, ref, cacheAtLogin };
}

const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const count = (name: string) => server.operations().filter((op) => op === name).length;
const liteUserEvents = () =>
  sessionReplayRecording.events.filter((event) => event.name === 'hl_pw_lite_user').length;

describe('BottomTabNavigator', () => {
  const formerResident = () => {
    throw new GraphQLError('denied', {
      extensions: { debugMessage: 'RESIDENT_PREVIOUS for unit' },
    });
  };
  it.each<[string, Record<string, unknown>, 'loading' | 'staff' | 'tabs']>([
    ['pending role queries', {}, 'loading'],
    ['role queries answered without a role', { user: null, resident: null }, 'staff'],
    ['staff', { user: { id: 'u', role: { id: 'r', type: 'STAFF' } }, resident: null }, 'staff'],
    ['a former resident', { user: formerResident, resident: null }, 'staff'],
    ['an applicant', { resident: { ...resident, isApplicant: true } }, 'tabs'],
    ['a resident', {}, 'tabs'],
  ])('lays out %s', async (_, overrides, layout) => {
    server.setRoot(residentRoot(overrides));
    let answerRole = () => undefined as void;
    if (layout === 'loading') roleAnswers = new Promise((resolve) => (answerRole = resolve));
    const { ref, unmount } = renderTabs();
    await waitFor(() => expect(count('GetResidentId')).toBeGreaterThan(0));
    await waitFor(() =>
      expect(focusedRouteName(ref.getRootState())).toBe(
        { loading: 'App', staff: 'HLAppStaff', tabs: 'HLApp' }[layout],
      ),
    );
    await settle();
    expect(screen.UNSAFE_queryAllByType(Loading).length > 0).toBe(layout === 'loading');
    expect(screen.queryByTestId('portal-header') !== null).toBe(layout === 'tabs');
    expect(screen.queryByTestId('tab-Home') !== null).toBe(layout === 'tabs');
    // Every optional tab needs a resident: an applicant sees Home and More only.
    expect(screen.queryByTestId('tab-Messages') !== null).toBe(
      layout === 'tabs' && !(overrides.resident as { isApplicant?: boolean })?.isApplicant,
    );
    const roleProperties = analyticsRecording.calls.filter(
      (call) => call.method === 'setUserProperty' && call.args[0] === 'user_role',
    );
    // A role that is known, and only then, becomes the user property.
    expect(roleProperties.length > 0).toBe(layout !== 'loading' && overrides.user !== null);
    roleAnswers = null;
    answerRole();
    await settle();
    unmount();
  });

  it('has the rewards tab only with the loyalty module, drawn afresh on each visit', async () => {
    server.setRoot(
      residentRoot({
        configuration: configuration('PERKWELL'),
        moduleOptions: loyalty('loyaltyFree'),
      }),
    );
    const { ref, unmount } = renderTabs();
    const tabRoutes = () => ref.getRootState()?.routes[0]?.state?.routeNames;
    await waitFor(() => expect(tabRoutes()).toEqual(['PerkwellApp', 'Home', 'Messages']));
    const loyaltyViews = () =>
      webViewSimulator.mounted().filter((view) => view.props.nativeID === PW_WEB_VIEW_ID);
    expect(loyaltyViews()).toHaveLength(0);

    act(() => ref.navigate('App', { screen: 'PerkwellApp' }));
    await waitFor(() => expect(loyaltyViews()).toHaveLength(1));
    const first = loyaltyViews()[0];
    act(() => ref.navigate('App', { screen: 'Home' }));
    await waitFor(() => expect(loyaltyViews()).toHaveLength(0));
    act(() => ref.navigate('App', { screen: 'PerkwellApp' }));
    await waitFor(() => expect(loyaltyViews()).toHaveLength(1));
    expect(loyaltyViews()[0]).not.toBe(first);
    unmount();

    server.setRoot(residentRoot({ configuration: configuration('WALL', 'MESSAGING') }));
    await client.clearStore();
    const other = renderTabs();
    await waitFor(() =>
      expect(other.ref.getRootState()?.routes[0]?.state?.routeNames).toEqual(['Home', 'Messages']),
    );
    other.unmount();
  });

  it('starts session replay once per change of the loyalty value', async () => {
    const member = {
      configuration: configuration('PERKWELL'),
      moduleOptions: loyalty('loyaltyFree'),
    };
    server.setRoot(residentRoot(member));
    const { store, unmount } = renderTabs();
    await waitFor(() => expect(liteUserEvents()).toBe(1));
    // The user id and the two traits, nothing more of the resident.
    expect(sessionReplayRecording.identities).toEqual([
      { userId: 'user-1' },
      { name: 'Ada Lovelace' },
      { email: 'ada@example.test' },
    ]);

    const reload = async () => {
      const before = count('ListEnabledModules');
      act(() => {
        store.dispatch(loadStart());
      });
      await settle();
      act(() => {
        store.dispatch(loadEnd());
      });
      await waitFor(() => expect(count('ListEnabledModules')).toBeGreaterThan(before));
      await settle(100);
    };
    expect(webappSelectors.isLoading(store.getState())).toBe(false);
    await reload();
    expect(liteUserEvents()).toBe(1);

    server.setRoot(residentRoot({ ...member, moduleOptions: loyalty('rewardsWithoutLoyalty') }));
    await reload();
    expect(liteUserEvents()).toBe(1);

    server.setRoot(residentRoot({ ...member, moduleOptions: loyalty('loyaltyPaid') }));
    await reload();
    await waitFor(() => expect(liteUserEvents()).toBe(2));
    unmount();
  });

  it('returns to HLLogin once the access token is gone, with the portal cache emptied first', async () => {
    server.setRoot(
      residentRoot({
        configuration: configuration('PERKWELL'),
        moduleOptions: loyalty('loyaltyPaid'),
      }),
    );
    const { store, ref, cacheAtLogin, unmount } = renderTabs();
    await waitFor(() => expect(focusedRouteName(ref.getRootState())).toBe('HLApp'));
    await waitFor(() => expect(liteUserEvents()).toBe(1));
    expect(client.cache.extract()).not.toEqual({});

    act(() => {
      store.dispatch(authorizationRevoked());
    });
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('HLLogin'));
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['HLLogin']);
    expect(cacheAtLogin[0]).toEqual({});
    expect(sessionReplayRecording.events.map((event) => event.name)).toContain('hl_pw_logout');
    unmount();
  });

  it('a sign-out during the post-login screen still ends on HLLogin when the tabs open without a token', async () => {
    const { ref, unmount } = renderTabs({ signedIn: false });
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('HLLogin'));
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['HLLogin']);
    unmount();
  });

  describe('links opened into the app', () => {
    async function openLink(url: string, handledByGuidance = false) {
      jest.spyOn(appcues, 'didHandleURL').mockResolvedValue(handledByGuidance);
      const errors = jest.spyOn(portalLogger, 'error').mockImplementation(() => undefined);
      const rendered = renderTabs();
      await waitFor(() => expect(focusedRouteName(rendered.ref.getRootState())).toBe('HLApp'));
      await settle();
      analyticsRecording.clear();
      act(() => simulateOpenedUrl(url));
      await settle();
      return { ...rendered, errors };
    }
    const menuEvents = () =>
      analyticsRecording.calls
        .filter((call) => call.method === 'logEvent')
        .map((call) => call.args[0] as string)
        .filter((name) => name.endsWith('_item_press'));

    it('leaves a link that in-app guidance took', async () => {
      const { store, errors, unmount } = await openLink('hearthline://portal/amenities', true);
      expect(menuEvents()).toEqual([]);
      expect(webappSelectors.urlLink(store.getState())).not.toContain('amenities');
      expect(externalOpenerSimulator.opened).toEqual([]);
      expect(screen.queryByText('Error')).toBeNull();
      expect(errors).not.toHaveBeenCalled();
      unmount();
    });

    it('opens a menu target as the More menu does, with "dial_pad_item_press"', async () => {
      const { store, ref, unmount } = await openLink('hearthline://portal/amenities');
      expect(menuEvents()).toEqual(['amenities__dial_pad_item_press']);
      expect(webappSelectors.urlLink(store.getState())).toContain(
        `${PORTAL_HOST}/portal/amenities`,
      );
      expect(focusedRouteName(ref.getRootState())).toBe('HLApp');
      unmount();
    });

    it('hands a web address to the external link operation', async () => {
      const { unmount } = await openLink('https://example.test/offer?ref=1');
      expect(externalOpenerSimulator.opened).toEqual(['https://example.test/offer?ref=1']);
      unmount();
    });

    it('shows the "Error" banner for anything else and logs the address without its query', async () => {
      const { errors, unmount } = await openLink('hearthline://nowhere/at-all?code=secret#frag');
      expect(screen.getByText('Error')).toBeTruthy();
      expect(screen.getByText('Sorry, something went wrong.')).toBeTruthy();
      expect(errors).toHaveBeenCalledWith(
        'Appcues: User unable to navigate to "hearthline://nowhere/at-all"',
      );
      unmount();
    });

    it('ignores the OAuth redirect, which the sign-in session takes', async () => {
      const { errors, unmount } = await openLink('com.hearthline.residents.auth://app?code=c1');
      expect(screen.queryByText('Error')).toBeNull();
      expect(errors).not.toHaveBeenCalled();
      expect(externalOpenerSimulator.opened).toEqual([]);
      unmount();
    });
  });
});
