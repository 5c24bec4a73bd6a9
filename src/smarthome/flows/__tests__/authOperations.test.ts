// The sign-in layer on the real store and middleware: the token check and timer under fake timers,
// with the OAuth calls replaced where time matters; the in-memory secure store, lock SDK, widget and
// device-lock simulators throughout.
import { attachLogTransport, initialize } from '../../../core/logging';
import { keyValueStore } from '../../../platform/keyValueStore';
import { MemoryTransport } from '../../../platform/logging';
import * as oauth from '../../../platform/oauth';
import type { OAuthResult } from '../../../platform/oauth';
import { biometricsSimulator } from '../../../platform/biometrics/simulator';
import { lockSdkSimulator } from '../../../platform/lockSdk/simulator';
import { makerPackageSimulator } from '../../../platform/makerPackage/simulator';
import { secureStoreSimulator } from '../../../platform/secureStore/simulator';
import { widgetBridgeSimulator } from '../../../platform/widgetBridge/simulator';
import { analyticsRecording } from '../../../platform/analytics/simulator';
import { createTestStore, recordingReducer } from '../../../testing/createTestStore';
import { propertyReducer } from '../../session/property';
import {
  AUTH_CONFIG,
  authReducer,
  authSelectors,
  clearTokens,
  getAuthConfig,
  saveTokensAction,
  setEnvironment,
  setEnvironmentFromStorage,
  setEnvironmentOperation,
  setIsDemoModeAction,
  type ApiCredentials,
} from '../../session/auth';
import {
  checkTokenValidity,
  doAuthorize,
  doRefreshToken,
  saveTokens,
  startTokenTimer,
  resetSignInForTests,
} from '../signIn';
import { secureItemsSettled } from '../../session/auth/secureTokenStore';

const logs = new MemoryTransport();
let detachLogs: () => void;

beforeAll(() => {
  initialize('test', false);
  detachLogs = attachLogTransport(logs);
});

afterAll(() => {
  detachLogs();
  jest.restoreAllMocks();
});

const NOW = Date.parse('2027-01-01T12:00:00Z');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  logs.clear();
  secureStoreSimulator.reset();
  lockSdkSimulator.reset();
  widgetBridgeSimulator.reset();
  makerPackageSimulator.reset();
  biometricsSimulator.reset();
  (analyticsRecording.calls as unknown[]).length = 0;
});

afterEach(() => {
  resetSignInForTests();
  jest.useRealTimers();
});

const tokenResponse = (changes: Partial<OAuthResult> = {}): OAuthResult => ({
  accessToken: 'access-new',
  accessTokenExpirationDate: new Date(NOW + 3_600_000).toISOString(),
  refreshToken: 'refresh-new',
  idToken: 'id-new',
  tokenType: 'bearer',
  scopes: ['openid'],
  ...changes,
});

function makeStore(credentials?: Partial<ApiCredentials>) {
  const recorder = recordingReducer();
  const { store } = createTestStore({
    auth: authReducer,
    property: propertyReducer,
    seen: recorder.reducer,
  });
  store.dispatch(setEnvironment('local'));
  // A settled unit: a refresh then starts no session loads (those are the session tests' subject).
  store.dispatch({ type: 'property/SET_UNIT', unitId: 1 });
  if (credentials) {
    store.dispatch(
      saveTokensAction({
        accessToken: '',
        refreshToken: '',
        idToken: '',
        expiresAt: null,
        ...credentials,
      }),
    );
  }
  recorder.seen.length = 0;
  const types = () => recorder.seen.map((action) => action.type);
  return { store, types, seen: recorder.seen };
}

/** Lets promise chains and the zero-delay retries run under fake timers. */
async function flush(ms = 0) {
  for (let i = 0; i < 10; i += 1) {
    await Promise.resolve();
    if (ms) await jest.advanceTimersByTimeAsync(0);
  }
  if (ms) await jest.advanceTimersByTimeAsync(ms);
}

const warnings = () => logs.records.filter((r) => r.level === 'WARN').map((r) => r.message);
const events = () =>
  analyticsRecording.calls.filter((c) => c.method === 'logEvent').map((c) => c.args[0]);
const inFuture = (ms: number) => new Date(NOW + ms).toISOString();
const inPast = (ms: number) => new Date(NOW - ms).toISOString();

describe('checkTokenValidity', () => {
  let refresh: jest.SpyInstance;
  beforeEach(() => {
    refresh = jest.spyOn(oauth, 'refresh').mockResolvedValue(tokenResponse());
  });
  afterEach(() => refresh.mockRestore());

  const next = () => ({ type: 'test/NEXT' });

  it.each<[string, Partial<ApiCredentials>, { refreshes: boolean; timer: boolean; next: boolean }]>(
    [
      [
        'no access token, a refresh token',
        { refreshToken: 'r' },
        { refreshes: true, timer: true, next: true },
      ],
      [
        'an expired access token with a refresh token',
        { accessToken: 'a', refreshToken: 'r', expiresAt: inPast(1) },
        { refreshes: true, timer: true, next: true },
      ],
      [
        'an expiry equal to now',
        { accessToken: 'a', refreshToken: 'r', expiresAt: inFuture(0) },
        { refreshes: true, timer: true, next: true },
      ],
      [
        'a valid access token',
        { accessToken: 'a', expiresAt: inFuture(90_000) },
        { refreshes: false, timer: true, next: true },
      ],
      [
        'an access token without expiry',
        { accessToken: 'a', refreshToken: 'r', expiresAt: null },
        { refreshes: false, timer: false, next: true },
      ],
      [
        'an expired access token and no refresh token',
        { accessToken: 'a', expiresAt: inPast(1) },
        { refreshes: false, timer: false, next: false },
      ],
      [
        'an unreadable expiry and no refresh token',
        { accessToken: 'a', expiresAt: 'soon' },
        { refreshes: false, timer: false, next: false },
      ],
    ],
  )('%s', async (_, credentials, expected) => {
    const { store, types } = makeStore(credentials);
    await store.dispatch(checkTokenValidity(next));
    await flush();
    expect(refresh).toHaveBeenCalledTimes(expected.refreshes ? 1 : 0);
    expect(jest.getTimerCount()).toBe(expected.timer ? 1 : 0);
    expect(types().includes('test/NEXT')).toBe(expected.next);
    expect(types()).toContain('auth/TOKEN_CHECKED');
    if (!expected.next && !expected.refreshes) {
      expect(authSelectors.getToken(store.getState())).toBe('');
      expect(types()).toEqual(['auth/CLEAR_TOKENS', 'auth/TOKEN_CHECKED']);
    }
  });

  it('reads the stored refresh token at a cold start and refreshes with it', async () => {
    secureStoreSimulator.items.set('refreshToken', { value: 'stored-r', options: {} });
    const { store, types } = makeStore();
    await store.dispatch(checkTokenValidity());
    await flush();
    expect(types().slice(0, 2)).toEqual([
      'auth/GOT_REFRESH_FROM_SECURE_STORAGE',
      'auth/REFRESH_TOKEN',
    ]);
    expect(refresh).toHaveBeenCalledWith(expect.anything(), 'stored-r');
  });

  it('ends the check when nothing is stored', async () => {
    const { store, types } = makeStore();
    await store.dispatch(checkTokenValidity(next));
    expect(types()).toEqual(['auth/TOKEN_CHECKED']);
    expect(logs.records.map((r) => r.message)).toContain(
      'No refresh token found in secure storage',
    );
  });

  it('tries the secure store four times, 400 ms apart, then ends the check', async () => {
    secureStoreSimulator.failNext('get', 5);
    const { store, types } = makeStore();
    const checking = store.dispatch(checkTokenValidity(next));
    for (let i = 0; i < 4; i += 1) await jest.advanceTimersByTimeAsync(400);
    await checking;
    expect(secureStoreSimulator.calls.filter((c) => c.operation === 'get')).toHaveLength(4);
    expect(warnings().map((w) => w.replace(/: .*/, ''))).toEqual(
      [3, 2, 1, 0].map((n) => `Error getting refreshToken from secure storage retriesLeft=${n}`),
    );
    expect(types()).toEqual(['auth/TOKEN_CHECKED']);
  });

  it('arms the timer for exactly the time left, and its firing refreshes', async () => {
    const { store } = makeStore({
      accessToken: 'a',
      refreshToken: 'r',
      expiresAt: inFuture(90_000),
    });
    await store.dispatch(checkTokenValidity());
    await jest.advanceTimersByTimeAsync(89_999);
    expect(refresh).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await flush();
    expect(refresh).toHaveBeenCalledWith(expect.anything(), 'r');
    expect(authSelectors.getToken(store.getState())).toBe('access-new');
  });

  it('waits out a token that lives longer than the platform timer limit', async () => {
    const days = (n: number) => n * 24 * 3600 * 1000;
    const { store } = makeStore({
      accessToken: 'a',
      refreshToken: 'r',
      expiresAt: inFuture(days(40)),
    });
    await store.dispatch(checkTokenValidity());
    await jest.advanceTimersByTimeAsync(days(30));
    expect(refresh).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(1);
    // The last hop runs once the thread is idle.
    await jest.advanceTimersByTimeAsync(days(10) + 100);
    await flush();
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('keeps one timer: arming again replaces the held one', async () => {
    const { store } = makeStore();
    store.dispatch(startTokenTimer(inFuture(10_000)));
    store.dispatch(startTokenTimer(inFuture(20_000)));
    expect(jest.getTimerCount()).toBe(1);
    store.dispatch(startTokenTimer(inPast(1)));
    expect(jest.getTimerCount()).toBe(0);
    expect(authSelectors.tokenTimerRunning(store.getState())).toBe(false);
  });

  // Only a timer that was held is reported stopped; an instant that is now, past or no date arms none.
  it.each([
    ['a past expiry with no timer held', false, () => inPast(1), []],
    ['a past expiry with a timer held', true, () => inPast(1), ['TOKEN_TIMER_STOPPED']],
    ['an expiry of exactly now', false, () => inFuture(0), []],
    [
      'an expiry of exactly now with a timer held',
      true,
      () => inFuture(0),
      ['TOKEN_TIMER_STOPPED'],
    ],
    ['no expiry', false, () => null, []],
    ['an expiry that is no date', false, () => 'soon', []],
    ['an expiry a second away', false, () => inFuture(1000), ['TOKEN_TIMER_STARTED']],
  ])('arms the token timer for %s', (_case, held, expiresAt, reported: string[]) => {
    const { store, types } = makeStore();
    if (held) store.dispatch(startTokenTimer(inFuture(60_000)));
    const before = types().length;
    store.dispatch(startTokenTimer(expiresAt()));
    expect(
      types()
        .slice(before)
        .map((type) => type.split('/').pop()),
    ).toEqual(reported);
    expect(jest.getTimerCount()).toBe(reported.includes('TOKEN_TIMER_STARTED') ? 1 : 0);
  });

  it('sends one refresh for two overlapping checks and runs both nexts', async () => {
    let answer: (value: OAuthResult) => void = () => undefined;
    refresh.mockImplementationOnce(
      () =>
        new Promise<OAuthResult>((resolve) => {
          answer = resolve;
        }),
    );
    const { store, types } = makeStore({ refreshToken: 'r' });
    const first = () => ({ type: 'test/FIRST' });
    const second = () => ({ type: 'test/SECOND' });
    const checks = [
      store.dispatch(checkTokenValidity(first)),
      store.dispatch(checkTokenValidity(second)),
    ];
    await flush();
    answer(tokenResponse());
    await Promise.all(checks);
    await flush();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(types().filter((t) => t.startsWith('test/'))).toEqual(['test/FIRST', 'test/SECOND']);
    expect(types().filter((t) => t === 'auth/TOKEN_CHECKED')).toHaveLength(1);
  });

  it('does nothing at all in demo mode', async () => {
    const { store, types } = makeStore({ refreshToken: 'r' });
    store.dispatch(setIsDemoModeAction(true));
    types().length = 0;
    await store.dispatch(doRefreshToken('r', next));
    expect(refresh).not.toHaveBeenCalled();
    expect(types()).toEqual(['auth/SET_IS_DEMO_MODE']);
  });
});

describe('refresh and sign-in failures', () => {
  const failWith = (message: string) =>
    jest.spyOn(oauth, 'refresh').mockRejectedValue(new oauth.OAuthError(message, 'x'));

  it.each(['Network error', 'Connection error: reset', 'Non-200 HTTP response: 503'])(
    'a refresh failing with %p keeps the session',
    async (message) => {
      const spy = failWith(message);
      const { store, types } = makeStore({ refreshToken: 'r' });
      await store.dispatch(doRefreshToken('r'));
      await flush();
      expect(authSelectors.isAuthenticated(store.getState())).toBe(true);
      expect(authSelectors.getLoginError(store.getState())).toBe('');
      expect(types().slice(-1)).toEqual(['auth/TOKEN_CHECKED']);
      expect(jest.getTimerCount()).toBe(0);
      expect(events()).toContain('auth_refresh_failed');
      spy.mockRestore();
    },
  );

  it('asks for a new sign-in after any other refresh failure', async () => {
    const spy = failWith('Refresh failed: invalid_grant');
    const { store } = makeStore({ refreshToken: 'r' });
    await store.dispatch(doRefreshToken('r'));
    await flush();
    expect(authSelectors.isAuthenticated(store.getState())).toBe(false);
    expect(authSelectors.getLoginError(store.getState())).toBe(
      'For added security, please sign in again',
    );
    expect(authSelectors.getCredentials(store.getState()).refreshToken).toBe('r');
    expect(warnings()).toContain(
      "Error from refresh auth: 'Refresh failed: invalid_grant' code='x'",
    );
    spy.mockRestore();
  });

  it.each<[string, string, string]>([
    ['a cancelled sign-in keeps the error', oauth.USER_CANCELLED, 'earlier'],
    [
      'another failure sets the authorization text',
      'Token request failed: invalid_grant',
      'An error ocurred during authorization: Token request failed: invalid_grant',
    ],
  ])('%s', async (_, message, expected) => {
    const spy = jest.spyOn(oauth, 'authorize').mockRejectedValue(new oauth.OAuthError(message));
    const { store } = makeStore();
    store.dispatch({
      type: 'auth/AUTHORIZE',
      payload: new Error('earlier'),
      error: true,
      meta: { '@@lifecycle/phase': 'failure' },
    });
    await store.dispatch(doAuthorize());
    await flush();
    expect(authSelectors.getLoginError(store.getState())).toBe(
      expected === 'earlier' ? 'An error ocurred during authorization: earlier' : expected,
    );
    spy.mockRestore();
  });
});

describe('the restricted-token marker', () => {
  it.each([
    [false, 'http://127.0.0.1:8090/oauth/token?r=true'],
    [true, 'http://127.0.0.1:8090/oauth/token'],
  ])('device lock set %p: the token endpoint is %p', async (locked, tokenEndpoint) => {
    biometricsSimulator.setDeviceLockSet(locked);
    const authorize = jest.spyOn(oauth, 'authorize').mockResolvedValue(tokenResponse());
    const refresh = jest.spyOn(oauth, 'refresh').mockResolvedValue(tokenResponse());
    const { store } = makeStore();
    await store.dispatch(doAuthorize());
    await flush();
    await store.dispatch(doRefreshToken('r'));
    await flush();
    for (const spy of [authorize, refresh]) {
      const config = spy.mock.calls[0][0] as oauth.OAuthConfig;
      expect(config.serviceConfiguration.tokenEndpoint).toBe(tokenEndpoint);
      expect(config.serviceConfiguration.authorizationEndpoint).toBe(
        'http://127.0.0.1:8090/oauth/authorize',
      );
      expect(config.serviceConfiguration.revocationEndpoint).toBe(
        'http://127.0.0.1:8090/oauth/revoke',
      );
    }
    authorize.mockRestore();
    refresh.mockRestore();
  });

  it('shows the unsecured-device banner after a sign-in without a screen lock', async () => {
    biometricsSimulator.setDeviceLockSet(false);
    const authorize = jest.spyOn(oauth, 'authorize').mockResolvedValue(tokenResponse());
    const { store } = makeStore();
    await store.dispatch(doAuthorize());
    await flush();
    expect(events()).toEqual(['login_attempted', 'message_displayed', 'unsecured_device']);
    authorize.mockRestore();
  });
});

describe('saving and clearing tokens', () => {
  it('writes both items device-only and hands the token to the lock SDK and the widget', async () => {
    const { store, seen } = makeStore();
    store.dispatch(saveTokens(tokenResponse()));
    await secureItemsSettled();
    for (const key of ['refreshToken', 'idToken']) {
      expect(secureStoreSimulator.items.get(key)?.options).toEqual({
        kSecAttrAccessible: 'kSecAttrAccessibleWhenUnlockedThisDeviceOnly',
      });
    }
    expect(secureStoreSimulator.items.get('refreshToken')?.value).toBe('refresh-new');
    expect(lockSdkSimulator.hasToken).toBe(true);
    expect(widgetBridgeSimulator.holdsToken('access-new')).toBe(true);
    expect(seen.map((a) => a.type)).toEqual([
      'auth/SAVE_TOKENS',
      'locks/SET_ACCESS_TOKEN',
      'devices/SET_ACCESS_TOKEN_TO_NATIVE_WIDGET',
      'locks/SET_ACCESS_TOKEN',
    ]);
    // The calls to the lock SDK and the widget carry the token inside their functions only.
    expect(JSON.stringify(seen.slice(1))).not.toContain('access-new');
  });

  it('keeps the held refresh token when a refresh answer has none', () => {
    const { store } = makeStore({ accessToken: 'a', refreshToken: 'held' });
    store.dispatch(saveTokens(tokenResponse({ refreshToken: null })));
    expect(authSelectors.getCredentials(store.getState()).refreshToken).toBe('held');
  });

  it('leaves no refresh token when a sign-out comes during a pending save', async () => {
    const release = secureStoreSimulator.holdNext('set');
    const { store } = makeStore();
    store.dispatch(saveTokens(tokenResponse()));
    store.dispatch(clearTokens());
    release();
    await secureItemsSettled();
    expect(secureStoreSimulator.items.has('refreshToken')).toBe(false);
    expect(
      secureStoreSimulator.calls.filter((c) => c.key === 'refreshToken').map((c) => c.operation),
    ).toEqual(['set', 'delete']);
  });

  it('deletes the four items and empties the record', async () => {
    const { store } = makeStore({ accessToken: 'a', refreshToken: 'r' });
    store.dispatch(clearTokens());
    await secureItemsSettled();
    expect(secureStoreSimulator.calls.map((c) => c.key)).toEqual([
      'refreshToken',
      'idToken',
      'accessToken',
      'expiresAt',
    ]);
    expect(authSelectors.getCredentials(store.getState())).toEqual({
      accessToken: '',
      refreshToken: '',
      idToken: '',
      expiresAt: null,
    });
  });
});

describe('environment', () => {
  afterEach(() => keyValueStore.removeItem('serverEnv'));

  it('writes "prod" when nothing is stored', async () => {
    const { store } = makeStore();
    const next = jest.fn();
    await store.dispatch(setEnvironmentFromStorage(next));
    await flush();
    expect(authSelectors.getEnvironment(store.getState())).toBe('prod');
    expect(await keyValueStore.getItem('serverEnv')).toBe('prod');
    expect(makerPackageSimulator.calls).toEqual([{ method: 'initialize', environment: 'prod' }]);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('takes a stored environment back and clears nothing at start-up', async () => {
    await keyValueStore.setItem('serverEnv', 'dev');
    const { store, types } = makeStore();
    await store.dispatch(setEnvironmentFromStorage());
    await flush();
    expect(authSelectors.getEnvironment(store.getState())).toBe('dev');
    expect(types()).not.toContain('auth/CLEAR_TOKENS');
  });

  it('clears held tokens and the timer when switching to another environment', async () => {
    const { store, types } = makeStore({ accessToken: 'a', refreshToken: 'r' });
    store.dispatch(startTokenTimer(inFuture(60_000)));
    store.dispatch(setEnvironmentOperation('test'));
    expect(types()).toEqual(
      expect.arrayContaining([
        'auth/CLEAR_TOKENS',
        'auth/TOKEN_TIMER_STOPPED',
        'auth/SET_ENVIRONMENT',
      ]),
    );
    expect(authSelectors.getToken(store.getState())).toBe('');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('client configuration', () => {
  it.each(Object.keys(AUTH_CONFIG))('the %s row', (environment) => {
    const config = getAuthConfig(environment, null);
    expect(config.clientId).toBe(
      environment === 'prod' ? 'torvik-mobile-app' : `torvik-mobile-app-${environment}`,
    );
    expect(config.dangerouslyAllowInsecureHttpRequests).toBe(environment === 'local');
    expect(config).toMatchObject({
      redirectUrl: 'vid.oriduzedo.riduvo.auth://app',
      scopes: ['openid', 'profile', 'email'],
      usePKCE: true,
      useNonce: false,
    });
  });

  it.each<[unknown, string]>([
    [null, 'torvik'],
    [{ dashboard_image_url: 'x' }, 'torvik'],
    [{ name: 'acme' }, 'acme'],
  ])('brand %p is sent as %p', (brand, name) => {
    expect(getAuthConfig('test', brand as never).additionalParameters.brand).toBe(name);
  });
});
