import { TEST_PORTAL_DOMAIN } from '../../../../testing/portalTestEnv';

import { StackActions } from '@react-navigation/native';

import { cookieSimulator } from '../../../../platform/cookies/simulator';
import { externalOpenerSimulator } from '../../../../platform/externalOpener/simulator';
import { oauthSimulator } from '../../../../platform/oauth/simulator';
import { secureStoreSimulator } from '../../../../platform/secureStore/simulator';
import type { AppDispatch, RootState } from '../../../../core/store/store';
import { captureLogs } from '../../../../testing/captureLogs';
import { createTestStore, recordingReducer } from '../../../../testing/createTestStore';
import { navigationRef } from '../../../../kit/navigation';
import { hlAuthReducer, hlAuthSelectors } from '../../../hlAuth';
import * as hlAuth from '../../../hlAuth/hlAuthActions';
import * as hlAuthOperations from '../../../hlAuth/hlAuthOperations';
import { revoke, type ReplacingNavigation } from '../../../hlAuth/hlAuthOperations';
import { rememberResidentPortalHosts } from '../../../hlAuth/residentPortalHosts';
import { webappReducer, webappSelectors } from '../..';
import { receiveMessage } from '../receiveMessage';

const logs = captureLogs();

const HOME = `c1.${TEST_PORTAL_DOMAIN}`;
const SECOND = `c2.${TEST_PORTAL_DOMAIN}`;
const FOREIGN_COMMUNITY = `c9.${TEST_PORTAL_DOMAIN}`;

beforeEach(() => {
  cookieSimulator.reset();
  externalOpenerSimulator.reset();
  secureStoreSimulator.reset();
  oauthSimulator.reset();
});
afterEach(() => jest.restoreAllMocks());

function setUp() {
  const recorder = recordingReducer();
  const { store } = createTestStore({
    hl_auth: hlAuthReducer,
    webapp: webappReducer,
    recorder: recorder.reducer,
  });
  store.dispatch(
    hlAuth.unitSelected({
      portalHost: HOME,
      communityId: 1,
      communityUuid: 'community-1',
      unitUuid: 'unit-1',
    }),
  );
  store.dispatch(
    hlAuth.authorizationSucceeded(
      { accessToken: 'access' },
      { userId: 'acct-1', username: 'resident@example.test' },
    ),
  );
  store.dispatch((_d: AppDispatch, getState: () => RootState) =>
    rememberResidentPortalHosts(getState, [HOME, SECOND]),
  );
  const navigation = { navigate: jest.fn(), replace: jest.fn() };
  const alert = { show: jest.fn() };
  const post = (data: unknown, url: unknown = `https://${HOME}/portal/home`) =>
    store.dispatch(
      receiveMessage(navigation, alert, {
        nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url },
      }),
    );
  return { store, seen: recorder.seen, navigation, alert, post };
}

const unread = (count: number) => ({ type: 'updateUnreadMessageCount', unreadCount: count });

describe('who may talk to the app', () => {
  it.each([
    ['the selected portal', `https://${HOME}/portal/home?x=1`, true],
    ['the selected portal in capitals', `https://${HOME.toUpperCase()}/portal`, true],
    ["the resident's second community", `https://${SECOND}/portal/wall`, true],
    ["another account's community", `https://${FOREIGN_COMMUNITY}/portal`, false],
    ['the environment host itself', `https://${TEST_PORTAL_DOMAIN}/portal`, false],
    ['a look-alike host', `https://${HOME}.evil.net/portal`, false],
    ['another port', `https://${HOME}:8443/portal`, false],
    ['plain http', `http://${HOME}/portal`, false],
    ['user info', `https://user@${HOME}/portal`, false],
    ['the portal in a query', `https://evil.net/?https://${HOME}`, false],
    ['no address', null, false],
    ['an unparseable address', 'not a url', false],
  ])('%s: %s', (_case, url, handled) => {
    const { store, post } = setUp();
    const warn = logs.spy('WARN');
    post(unread(5), url);
    expect(webappSelectors.unreadMessageCount(store.getState())).toBe(handled ? 5 : 0);
    expect(warn.mock.calls.map((call) => call[1])).toEqual(
      handled ? [] : ['Dropped a page message: sender is not a portal of the resident'],
    );
  });

  it.each([
    ['no event', undefined],
    ['an event without its native part', {}],
    ['a native part that is null', { nativeEvent: null }],
  ])('drops %s as a message of no portal, without throwing', (_case, event) => {
    const { store } = setUp();
    const warn = logs.spy('WARN');
    const before = store.getState();
    expect(() =>
      store.dispatch(
        receiveMessage(
          { navigate: jest.fn(), replace: jest.fn() },
          { show: jest.fn() },
          event as never,
        ),
      ),
    ).not.toThrow();
    expect(store.getState()).toBe(before);
    expect(warn.mock.calls.map((call) => call[1])).toEqual([
      'Dropped a page message: sender is not a portal of the resident',
    ]);
  });

  // Every dropped message leaves one log line naming its kind, never what the page sent.
  const MARK = { note: 'page-text-7f3' };
  it.each([
    ['a text that is not JSON', '{nope', 'not JSON'],
    ['JSON null', 'null', 'no type'],
    ['a JSON array', '[1,2]', 'no type'],
    ['a message without a type', { unreadCount: 3, ...MARK }, 'no type'],
    ['a type that is not text', { type: 7, ...MARK }, 'no type'],
    ['an unknown type', { type: 'page-text-7f3' }, 'unknown type'],
    [
      'a count that is text',
      { ...unread(3), unreadCount: '3', ...MARK },
      'unread count is not a count',
    ],
    ['a negative count', { ...unread(-5), ...MARK }, 'unread count is not a count'],
    ['a fractional count', { ...unread(2.5), ...MARK }, 'unread count is not a count'],
    [
      'a count beyond numbers',
      '{"type":"updateUnreadMessageCount","unreadCount":1e999}',
      'unread count is not a count',
    ],
    [
      'a barcode request without a key',
      { type: 'barcodeRequest', ...MARK },
      'barcodeRequest without a key',
    ],
    [
      'a loyalty token that is missing',
      { type: 'extractPWJWTToken', ...MARK },
      'loyalty JWT missing',
    ],
    [
      'an empty loyalty token',
      { type: 'extractPWJWTToken', pwJwt: '', ...MARK },
      'loyalty JWT missing',
    ],
    [
      'a numeric loyalty token',
      { type: 'extractPWJWTToken', pwJwt: 7, ...MARK },
      'loyalty JWT missing',
    ],
    [
      'a reset whose quick-link flag is no flag',
      {
        type: 'resetJSInjection',
        quickLinkItem: {
          urlLink: `https://${HOME}/portal/wall`,
          isQuickLink: 'true',
          jsToInject: '',
        },
        ...MARK,
      },
      'resetJSInjection not in the app’s own form',
    ],
    [
      'a password link without an address',
      { type: 'updatePasswordLinkClick', ...MARK },
      'password link without an address',
    ],
  ])('drops %s, logs it by kind and leaves the state alone', async (_case, data, kind) => {
    const { store, seen, post, navigation } = setUp();
    const before = store.getState();
    const actions = seen.length;
    const warn = logs.spy('WARN');
    post(data);
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState()).toEqual(before);
    expect(seen.slice(actions)).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    const lines = warn.mock.calls.map((call) => call.join(' '));
    expect(lines).toEqual([expect.stringContaining(`Dropped a page message: ${kind}`)]);
    expect(lines.join()).not.toContain('page-text-7f3');
  });
});

describe('the message types', () => {
  it('barcodeRequest stores the key and opens the scanner', () => {
    const { store, post, navigation } = setUp();
    post({ type: 'barcodeRequest', key: 'field-7' });
    expect(webappSelectors.barCodeScannerInputKey(store.getState())).toBe('field-7');
    expect(navigation.navigate).toHaveBeenCalledWith('BarcodeScanner');
  });

  it('updateUnreadMessageCount stores 0 too', () => {
    const { store, post } = setUp();
    post(unread(4));
    post(unread(0));
    expect(webappSelectors.unreadMessageCount(store.getState())).toBe(0);
  });

  it.each([
    [
      'the app’s own reset',
      { urlLink: `https://${HOME}/portal/wall`, isQuickLink: true, jsToInject: '' },
      true,
    ],
    [
      'a reset carrying a script',
      { urlLink: `https://${HOME}/portal/wall`, isQuickLink: true, jsToInject: 'alert(1)' },
      false,
    ],
    [
      'a reset to another origin',
      { urlLink: 'https://evil.net/portal/wall', isQuickLink: false, jsToInject: '' },
      false,
    ],
    ['a reset without its item', undefined, false],
  ])('resetJSInjection: %s', (_case, quickLinkItem, handled) => {
    const { store, post } = setUp();
    post({ type: 'resetJSInjection', quickLinkItem });
    const state = store.getState();
    expect(webappSelectors.urlLink(state)).toBe(handled ? `https://${HOME}/portal/wall` : '');
    expect(webappSelectors.jsToInject(state)).toBeFalsy();
  });

  it('startMigrateIdentity starts a sign-in with the username as hint and signs out at once', async () => {
    const hints: (string | null)[] = [];
    oauthSimulator.setAuthSession(async (authUrl) => {
      hints.push(new URL(authUrl).searchParams.get('login_hint'));
      return { type: 'cancel' };
    });
    const { store, post } = setUp();
    post({ type: 'startMigrateIdentity' });
    expect(hlAuthSelectors.isAuthorizing(store.getState())).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(hints).toEqual(['resident@example.test']);
    expect(hlAuthSelectors.accessToken(store.getState())).toBeNull();
    expect(hlAuthSelectors.isAuthorizing(store.getState())).toBe(false);
  });

  // The sign-in outlives the screen whose page asked for it: it replaces the root route through the
  // app's container, and only once the container is there to take it.
  it.each([
    [true, [[StackActions.replace('LoginIntermediateScreen', undefined)]]],
    [false, []],
  ])('startMigrateIdentity with the container ready %s replaces the root route', (ready, calls) => {
    let given: ReplacingNavigation | undefined;
    jest.spyOn(hlAuthOperations, 'performAuthorization').mockImplementation(({ navigation }) => {
      given = navigation;
      return async () => undefined;
    });
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(ready);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    const { post, navigation } = setUp();
    post({ type: 'startMigrateIdentity' });
    given!.replace('LoginIntermediateScreen');
    expect(dispatch.mock.calls).toEqual(calls);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('startMigrateIdentity without a signed-in user starts the sign-in without a hint', async () => {
    const hints: (string | null)[] = [];
    oauthSimulator.setAuthSession(async (authUrl) => {
      hints.push(new URL(authUrl).searchParams.get('login_hint'));
      return { type: 'cancel' };
    });
    const { store, post } = setUp();
    store.dispatch(hlAuth.authorizationSucceeded({ accessToken: 'access' }, null));
    post({ type: 'startMigrateIdentity' });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(hints).toEqual([null]);
    expect(hlAuthSelectors.accessToken(store.getState())).toBeNull();
  });

  it('updatePasswordLinkClick opens the address outside', async () => {
    const { post } = setUp();
    post({ type: 'updatePasswordLinkClick', data: 'https://id.example.test/reset' });
    await new Promise((resolve) => setImmediate(resolve));
    expect(externalOpenerSimulator.opened).toEqual(['https://id.example.test/reset']);
  });

  it.each(['java\tscript:alert(document.cookie)', 'fi\nle:///etc/passwd', 'itms-services://?x=1'])(
    'updatePasswordLinkClick does not open %j',
    async (address) => {
      const { post } = setUp();
      post({ type: 'updatePasswordLinkClick', data: address });
      await new Promise((resolve) => setImmediate(resolve));
      expect(externalOpenerSimulator.opened).toEqual([]);
    },
  );

  it('navigateToResidentChecklist opens the checklist in the Home tab', () => {
    const { post, navigation } = setUp();
    post({ type: 'navigateToResidentChecklist' });
    expect(navigation.navigate).toHaveBeenCalledWith('App', {
      screen: 'Home',
      params: { screen: 'ResidentChecklist' },
    });
  });

  it('extractPWJWTToken starts the loyalty sign-in, which sets the badge', async () => {
    const { seen, post } = setUp();
    post({ type: 'extractPWJWTToken', pwJwt: 'pw.jwt.token' });
    await new Promise((resolve) => setImmediate(resolve));
    expect(seen.map((a) => a.type)).toContain('webapp/UPDATE_SHOW_PW_BADGE');
  });

  it('redirect-wh-to-rewards sets the rewards route and opens the Rewards tab', () => {
    const { store, post, navigation } = setUp();
    post({ type: 'redirect-wh-to-rewards' });
    expect(webappSelectors.urlPWLink(store.getState())).toBe('/rewards');
    expect(navigation.navigate).toHaveBeenCalledWith('App', { screen: 'PerkwellApp' });
  });
});

describe('sign-out', () => {
  it('clears the web views’ cookies and then drops messages from the old second community', async () => {
    cookieSimulator.jar.push({ name: 'HL_SESSION', value: 's', domain: `.${HOME}` });
    const { store, post } = setUp();
    await store.dispatch(revoke());
    expect(cookieSimulator.jar).toEqual([]);
    post(unread(2), `https://${SECOND}/portal`);
    expect(webappSelectors.unreadMessageCount(store.getState())).toBe(0);
  });

  it('still signs out when the cookie store fails', async () => {
    cookieSimulator.failNext();
    const { store } = setUp();
    await expect(store.dispatch(revoke())).resolves.toBeUndefined();
    expect(hlAuthSelectors.accessToken(store.getState())).toBeNull();
  });
});
