import { TEST_PORTAL_DOMAIN } from '../../../testing/portalTestEnv';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent, Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { networkStateController } from '../../../core/controllers/networkStateController';
import { analyticsRecording } from '../../../platform/analytics/simulator';
import { simulateConnectivity } from '../../../platform/network/simulator';
import { externalOpenerSimulator } from '../../../platform/externalOpener/simulator';
import { secureStoreSimulator } from '../../../platform/secureStore/simulator';
import {
  resetSessionReplaySimulator,
  sessionReplayRecording,
} from '../../../platform/sessionReplay/simulator';
import { portalWebSettings } from '../../../core/config/portalWebSettings';
import { animationFramesSettled } from '../../../testing/animationFrames';
import { createTestStore } from '../../../testing/createTestStore';
import { webViewEvents, webViewSimulator } from '../../../testing/webViewDouble';
import { SERVER_TROUBLE_TITLE, UNREACHABLE_TITLE } from '../../components/PortalUnreachable';
import { hlAuthReducer, hlAuthSelectors } from '../../hlAuth';
import * as hlAuth from '../../hlAuth/hlAuthActions';
import { canGoBack, updatePWCurrentLinkAction } from '../../webapp/webappActions';
import { webappReducer } from '../../webapp/webappReducer';
import { webappSelectors } from '../../webapp';
import { navigateEventScript, PerkwellScreen } from '..';

const HOME = `c1.${TEST_PORTAL_DOMAIN}`;
const IN_APP = 'rewards.perkwell.test';
const Stack = createStackNavigator();
// What the platform hands a back-press listener (React Native 0.86 passes the event).
const BACK_PRESS: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };
const PortalHome = () => <Text>Portal home</Text>;

beforeAll(() => {
  portalWebSettings.perkwellInAppHosts = [IN_APP, 'login.perkwell-id.test'];
  portalWebSettings.perkwellSsoDomains = ['perkwell.test', 'perkwell.internal'];
  portalWebSettings.portalProductDomain = 'hearthline-portal.test';
});
beforeEach(() => {
  webViewSimulator.reset();
  externalOpenerSimulator.reset();
  secureStoreSimulator.reset();
  analyticsRecording.clear();
});
afterEach(() => jest.restoreAllMocks());
// The back key's way home animates the stack; its frames end before the environment goes.
afterAll(() => animationFramesSettled());

function setUp(route = '/actions') {
  const { store } = createTestStore({ hl_auth: hlAuthReducer, webapp: webappReducer });
  store.dispatch(
    hlAuth.unitSelected({
      portalHost: HOME,
      communityId: 1,
      communityUuid: 'c-1',
      unitUuid: 'u-1',
    }),
  );
  store.dispatch(hlAuth.authorizationSucceeded({ accessToken: 'token-1' }, null));
  if (route) store.dispatch(updatePWCurrentLinkAction(false, undefined, route, false, ''));
  const backHandlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => undefined };
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="PerkwellApp">
          <Stack.Screen name="App" component={PortalHome} />
          <Stack.Screen name="PerkwellApp" component={PerkwellScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, backHandlers };
}

const home = () => screen.queryByText('Portal home') !== null;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

describe('the loyalty load rules', () => {
  it.each([
    ['an iOS subframe', 'https://ads.example.test/x', false, true, 'nothing'],
    [
      'the app switcher for the rewards',
      `https://${HOME}/portal/app-switcher?appId=perkwell`,
      false,
      true,
      'nothing',
    ],
    [
      'the app switcher for another app',
      `https://${HOME}/portal/app-switcher?appId=other`,
      false,
      false,
      'outside',
    ],
    [
      'the SSO return with a redirect to payments',
      'https://rewards.perkwell.test/oak/sso_requests/HearthLine?redirect=/portal/payments/x',
      false,
      false,
      'payments',
    ],
    [
      'the SSO return without a redirect',
      'https://perkwell.internal/sso_requests/HearthLine',
      false,
      false,
      'home',
    ],
    [
      'the SSO return on a look-alike host',
      'https://evilperkwell.test/sso_requests/HearthLine?redirect=portal/payments',
      false,
      false,
      'outside',
    ],
    [
      'an in-app route during the first load',
      'https://rewards.perkwell.test/oak/shop/item',
      true,
      true,
      'kept',
    ],
    [
      'an in-app route after loading',
      'https://rewards.perkwell.test/oak/shop/item',
      false,
      false,
      'route',
    ],
    ['a portal-domain host', 'https://c9.hearthline-portal.test/portal', false, false, 'home'],
    ['a foreign host', 'https://news.example.test/', false, false, 'outside'],
    ['an unparseable address', 'https://exa mple.test:99999/', false, false, 'nothing'],
  ])('%s', async (_case, url, loading, allowed, effect) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { store } = setUp('');
    await settle();
    const events = webViewEvents();
    if (!loading) events.loadEnd(`https://${HOME}/portal/app-switcher?appId=perkwell`);
    const frame = _case === 'an iOS subframe' ? false : true;
    expect(events.shouldLoad(url, frame)).toBe(allowed);
    await settle();
    const state = store.getState();
    const outcome = {
      nothing: externalOpenerSimulator.opened.length === 0 && !home(),
      outside: externalOpenerSimulator.opened.length === 1,
      payments: home() && webappSelectors.urlLink(state) === `https://${HOME}/portal/payments`,
      home: home() && webappSelectors.urlLink(state) === '',
      route: webappSelectors.urlPWLink(state) === '/shop/item',
      kept: webappSelectors.urlPWLink(state) === '' && !home(),
    }[effect];
    expect(outcome).toBe(true);
  });
});

describe('the loyalty screen', () => {
  it('opens the app switcher and sends the navigate event after the first load end and on changes', async () => {
    const { store } = setUp('/actions');
    await settle();
    const view = webViewSimulator.latest();
    expect(view.props.source).toEqual({
      uri: `https://${HOME}/portal/app-switcher?appId=perkwell`,
    });
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toBe(
      'window.webviewOmbrixApp = true; true;',
    );
    expect(view.props.nativeID).toBe('PWWebView');
    expect(view.injected).toEqual([]);
    webViewEvents().loadEnd(`https://${HOME}/portal/app-switcher?appId=perkwell`);
    expect(view.injected).toEqual([navigateEventScript('/actions')]);
    act(() => {
      store.dispatch(updatePWCurrentLinkAction(false, 'after();', '/rewards', false, ''));
    });
    expect(view.injected.at(-1)).toBe(`${navigateEventScript('/rewards')}\nafter();`);
    const links = analyticsRecording.calls
      .filter((c) => c.args[0] === 'screen_load_with_link')
      .map((c) => c.args[1]);
    expect(links).toEqual([
      { link: '/actions', module: 'PW' },
      { link: '/rewards', module: 'PW' },
    ]);
  });

  it.each([
    [`https://${IN_APP}/oak`, true],
    ['https://evil.example.test/', false],
    [`http://${IN_APP}/oak`, false],
  ])('takes the three messages from %s: %s', async (sender, taken) => {
    const { store } = setUp('/actions?drawer=profile');
    await settle();
    const events = webViewEvents();
    events.message(JSON.stringify({ type: 'closePWDrawer' }), sender);
    events.message('{not json', sender);
    events.message(JSON.stringify({ type: 'hearthLineDashboard' }), sender);
    await settle();
    expect(webappSelectors.urlPWLink(store.getState())).toBe(
      taken ? '/actions' : '/actions?drawer=profile',
    );
    expect(home()).toBe(taken);
  });

  it.each([
    ['android', ['PWWebView']],
    ['ios', []],
  ] as const)('on %s registers its web view with session replay: %j', async (os, registered) => {
    resetSessionReplaySimulator();
    jest.replaceProperty(Platform, 'OS', os);
    setUp();
    await settle();
    expect(sessionReplayRecording.webViews).toEqual(registered);
  });

  it('signs out on "signoutPW" only from an in-app host', async () => {
    const { store } = setUp();
    await settle();
    webViewEvents().message(JSON.stringify({ type: 'signoutPW' }), 'https://evil.example.test/');
    await settle();
    expect(hlAuthSelectors.accessToken(store.getState())).toBe('token-1');
    webViewEvents().message(JSON.stringify({ type: 'signoutPW' }), `https://${IN_APP}/`);
    await settle();
    expect(hlAuthSelectors.accessToken(store.getState())).toBeNull();
  });

  it('the Android back key sets the dashboard and goes home, handled only when the portal can go back', async () => {
    const { store, backHandlers } = setUp();
    await settle();
    // The screen subscribes before the navigation container does (child effects run first).
    // A press of the key navigates, so it runs inside act as the platform's event would.
    const back = () => {
      let handled = false;
      act(() => {
        handled = backHandlers[0](BACK_PRESS) === true;
      });
      return handled;
    };
    expect(back()).toBe(false);
    expect(webappSelectors.urlLink(store.getState())).toBe(
      `https://${HOME}/portal/resident-dashboard`,
    );
    act(() => {
      store.dispatch(canGoBack());
    });
    expect(back()).toBe(true);
  });
});

describe('a loyalty page that failed to load', () => {
  const APP_SWITCHER = `https://${HOME}/portal/app-switcher?appId=perkwell`;

  it.each<[string, string, (events: ReturnType<typeof webViewEvents>) => void, () => void]>([
    [
      'offline',
      UNREACHABLE_TITLE,
      (events) => {
        simulateConnectivity({ isConnected: false, type: 'none' });
        events.error(APP_SWITCHER);
      },
      () => simulateConnectivity({ isConnected: true, type: 'wifi' }),
    ],
    [
      'on a failing server',
      SERVER_TROUBLE_TITLE,
      (events) => {
        simulateConnectivity({ isConnected: true, type: 'wifi' });
        events.httpError(APP_SWITCHER, 503);
      },
      // The pause before the first retry is under two seconds.
      () => undefined,
    ],
  ])(
    'shows the message %s, still signed in, and loads again by itself',
    async (_when, title, fail, recover) => {
      networkStateController.getState().init();
      const { store } = setUp();
      await settle();
      const failed = webViewSimulator.latest();
      const events = webViewEvents(failed);
      events.loadStart(APP_SWITCHER);
      act(() => fail(events));
      events.loadEnd(APP_SWITCHER);
      expect(await screen.findByText(title)).toBeTruthy();
      expect(webViewSimulator.mounted()).toEqual([]);
      expect(hlAuthSelectors.accessToken(store.getState())).toBe('token-1');

      act(recover);
      await waitFor(() => expect(webViewSimulator.mounted()).toHaveLength(1), { timeout: 4_000 });
      const again = webViewSimulator.latest();
      expect(again).not.toBe(failed);
      expect(again.props.source).toEqual({ uri: APP_SWITCHER });
      expect(screen.queryByText(title)).toBeNull();
      // The new page signs in through the app switcher again.
      expect(webViewEvents(again).shouldLoad(APP_SWITCHER)).toBe(true);
    },
    10_000,
  );
});
