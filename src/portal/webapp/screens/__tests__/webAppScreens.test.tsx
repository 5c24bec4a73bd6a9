import { TEST_PORTAL_DOMAIN } from '../../../../testing/portalTestEnv';

import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent, Platform, Text } from 'react-native';
import { Provider } from 'react-redux';
import { of } from 'rxjs';

import { cookieSimulator } from '../../../../platform/cookies/simulator';
import { createTestStore } from '../../../../testing/createTestStore';
import { webViewEvents, webViewSimulator } from '../../../../testing/webViewDouble';
import { hlAuthReducer } from '../../../hlAuth';
import * as hlAuth from '../../../hlAuth/hlAuthActions';
import { revoke } from '../../../hlAuth/hlAuthOperations';
import { canGoBack, updateCurrentLinkAction, updatePWCurrentLinkAction } from '../../webappActions';
import { webappReducer } from '../../webappReducer';
import {
  adjustStyling,
  changeUnit,
  fetchUnreadCount,
  hideNavIcons,
  postResetJSInjection,
  updatePasswordAndHideButtons,
} from '../../scripts/portalPageScripts';
import { LegacyWebAppScreen, WebAppScreen } from '..';

const HOME = `c1.${TEST_PORTAL_DOMAIN}`;
const Stack = createStackNavigator();
// What the platform hands a back-press listener (React Native 0.86 passes the event).
const BACK_PRESS: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };
const AppScreen = () => <Text>App screen</Text>;

function apollo(role: string, futureSync: boolean) {
  const answers: Record<string, object> = {
    GetUserRole: {
      user: { __typename: 'User', id: 'u1', role: { __typename: 'Role', id: 'r1', type: role } },
    },
    GetResidentId: { resident: null },
    getFeatureStatus: {
      featuresStatus: [
        { __typename: 'FeatureStatus', id: 'FUTURE_RESIDENT_SYNC', status: futureSync },
      ],
    },
  };
  return new ApolloClient({
    cache: new InMemoryCache(),
    devtools: { enabled: false },
    link: new ApolloLink((operation) => of({ data: answers[operation.operationName ?? ''] ?? {} })),
  });
}

function setUp({ screen = 'resident', role = 'RESIDENT', futureSync = false } = {}) {
  const { store } = createTestStore({ hl_auth: hlAuthReducer, webapp: webappReducer });
  store.dispatch(
    hlAuth.unitSelected({
      portalHost: HOME,
      communityId: 1,
      communityUuid: 'community-1',
      unitUuid: 'unit-1',
    }),
  );
  store.dispatch(hlAuth.authorizationSucceeded({ accessToken: 'token-1' }, null));
  store.dispatch(updateCurrentLinkAction(`https://${HOME}/portal/home`, false, undefined));
  const Screen = screen === 'resident' ? WebAppScreen : LegacyWebAppScreen;
  const utils = render(
    <Provider store={store}>
      <ApolloProvider client={apollo(role, futureSync)}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="HLApp" component={Screen as never} />
            <Stack.Screen name="App" component={AppScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  return { store, ...utils };
}

const wait = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

beforeEach(() => {
  webViewSimulator.reset();
  cookieSimulator.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('WebAppScreen', () => {
  it('shows urlLink, a new web view for a new token, and keeps the last page when urlLink empties', async () => {
    const { store } = setUp();
    await wait();
    expect(webViewSimulator.latest().props.source).toEqual({ uri: `https://${HOME}/portal/home` });
    const first = webViewSimulator.latest();
    act(() => {
      store.dispatch(hlAuth.authorizationSucceeded({ accessToken: 'token-2' }, null));
    });
    expect(webViewSimulator.latest()).not.toBe(first);
    expect(first.mounted).toBe(false);
    act(() => {
      store.dispatch(updatePWCurrentLinkAction(false, undefined, '/actions', false, ''));
    });
    expect(webViewSimulator.latest().props.source).toEqual({ uri: `https://${HOME}/portal/home` });
  });

  it('runs the page scripts after load, then the one-shot script and its reset', async () => {
    const { store } = setUp();
    await wait();
    expect(webViewSimulator.latest().props.injectedJavaScript).toBe(
      [adjustStyling(), fetchUnreadCount(), updatePasswordAndHideButtons()].join('\n'),
    );
    act(() => {
      store.dispatch(updateCurrentLinkAction(`https://${HOME}/portal/wall`, true, 'opener();'));
    });
    expect(webViewSimulator.latest().props.injectedJavaScript).toBe(
      [
        adjustStyling(),
        fetchUnreadCount(),
        updatePasswordAndHideButtons(),
        'opener();',
        postResetJSInjection(`https://${HOME}/portal/wall`, true),
      ].join('\n'),
    );
    expect(webViewSimulator.latest().props.injectedJavaScriptBeforeContentLoaded).toContain(
      'SHELL_RENDER_MODE',
    );
    // The new address reaches the web view once the move that set it is done.
    await wait();
  });

  it.each([
    ['differs', 'unit-0', true],
    ['matches', 'unit-1', false],
  ])(
    'hides the nav icons on load and switches the unit when the cookie %s',
    async (_case, cookieUnit, switches) => {
      cookieSimulator.jar.push({ name: 'HL_CURRENT_UNIT', value: cookieUnit, domain: `.${HOME}` });
      const { store } = setUp();
      await wait();
      const events = webViewEvents();
      events.shouldLoad(`https://${HOME}/portal/home`);
      events.load(`https://${HOME}/portal/home`);
      await wait();
      expect((store.getState() as { webapp: { isLoading: boolean } }).webapp.isLoading).toBe(false);
      expect(events.instance.injected[0]).toBe(hideNavIcons());
      expect(events.instance.injected.includes(changeUnit('unit-1'))).toBe(switches);
      expect(cookieSimulator.jar.find((c) => c.name === 'HL_CURRENT_UNIT')?.value).toBe('unit-1');
    },
  );

  it('does not switch the unit when the cookie store fails', async () => {
    setUp();
    await wait();
    cookieSimulator.failNext();
    const events = webViewEvents();
    events.load(`https://${HOME}/portal/home`);
    await wait();
    expect(events.instance.injected).toEqual([hideNavIcons()]);
  });

  it.each([
    ['APPLICANT', true, true],
    ['RESIDENT', true, false],
  ])(
    'sends an %s with future-resident sync %s to the checklist: %s',
    async (role, sync, redirected) => {
      const { store, queryByText } = setUp({ role, futureSync: sync });
      act(() => {
        store.dispatch(
          updateCurrentLinkAction(`https://${HOME}/portal/resident-dashboard`, false, undefined),
        );
      });
      await wait();
      await wait();
      expect(queryByText('App screen') !== null).toBe(redirected);
    },
  );

  it('lets iOS frames load without the chain', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { store } = setUp();
    await wait();
    expect(webViewEvents().shouldLoad('https://ads.example.test/frame', false)).toBe(true);
    expect((store.getState() as { webapp: { isLoading: boolean } }).webapp.isLoading).toBe(false);
    expect(webViewEvents().shouldLoad('https://ads.example.test/page', true)).toBe(false);
  });

  it('consumes the Android back key only when the web view can go back', async () => {
    const handlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => undefined };
    });
    const { store } = setUp();
    await wait();
    // The navigator listens too; the press counts as handled when any listener handles it.
    const back = () =>
      handlers.map((handler) => handler(BACK_PRESS)).some((handled) => handled === true);
    expect(back()).toBe(false);
    expect(webViewSimulator.latest().goBackCalls).toBe(0);
    act(() => {
      store.dispatch(canGoBack());
    });
    expect(back()).toBe(true);
    expect(webViewSimulator.latest().goBackCalls).toBe(1);
  });
});

describe('sign-out', () => {
  it.each(['resident', 'staff'])(
    'the %s screen draws no web view while signed out, and no page gets the old token again',
    async (screen) => {
      const { store } = setUp({ screen });
      await wait();
      const signedIn = webViewSimulator.instances.length;
      await act(() => store.dispatch(revoke()));
      await wait();
      expect(webViewSimulator.mounted()).toEqual([]);

      act(() => {
        store.dispatch(hlAuth.authorizationSucceeded({ accessToken: 'token-2' }, null));
        store.dispatch(
          updateCurrentLinkAction(
            `https://${HOME}/login-with?token=token-2&tokenType=bearer`,
            false,
            undefined,
          ),
        );
      });
      await wait();
      const later = webViewSimulator.instances.slice(signedIn);
      expect(later.length).toBeGreaterThan(0);
      for (const view of later) expect(JSON.stringify(view.props.source)).not.toContain('token-1');
      expect(JSON.stringify(webViewSimulator.latest().props.source)).toContain('token-2');
    },
  );
});

describe('LegacyWebAppScreen', () => {
  it('shows the fixed entry page with the styling script only and no unit check', async () => {
    const { store } = setUp({ screen: 'staff' });
    await wait();
    const view = webViewSimulator.latest();
    expect(view.props.source).toEqual({
      uri: `https://${HOME}/login-with?token=token-1&tokenType=bearer`,
    });
    expect(view.props.injectedJavaScript).toBe(adjustStyling());
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    act(() => {
      store.dispatch(updateCurrentLinkAction(`https://${HOME}/portal/wall`, false, undefined));
    });
    expect(webViewSimulator.latest().props.source).toEqual({
      uri: `https://${HOME}/login-with?token=token-1&tokenType=bearer`,
    });
    webViewEvents().load(`https://${HOME}/portal`);
    await wait();
    expect(webViewSimulator.latest().injected).toEqual([]);
  });
});
