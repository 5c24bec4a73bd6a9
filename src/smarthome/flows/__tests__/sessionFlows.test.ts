// Session start, sign-out and reset on the real store. One ordered log per flow gathers the actions
// the reducers see, analytics events, alerts, widget and maker-package calls, so the tests prove the
// order of the mostly unawaited steps. The back-ends answer from a loopback server.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LOGGED_IN, LOGOUT } from '../../../core/config/globalConstants';
import * as coreLogging from '../../../core/logging';
import { AlertHelper } from '../../../kit/alerts';
import { LOGIN_PROCESS, translate } from '../../../l10n';
import { analyticsService } from '../../../platform/analytics';
import { biometricsSimulator } from '../../../platform/biometrics/simulator';
import { keyValueStore } from '../../../platform/keyValueStore';
import { makerPackage } from '../../../platform/makerPackage';
import * as oauth from '../../../platform/oauth';
import type { OAuthResult } from '../../../platform/oauth';
import { secureStoreSimulator } from '../../../platform/secureStore/simulator';
import { widgetBridge } from '../../../platform/widgetBridge';
import { createTestStore } from '../../../testing/createTestStore';
import { setUpSmartHomeTestServer } from '../../../testing/smartHomeSliceTestEnv';
import { geolocationOperations } from '../../automation/geolocation/geolocationOperations';
import { resetStates } from '../propertyChain';
import { userReducer } from '../../session/user';
import { userIdentityController } from '../../session/userIdentity';
import {
  authReducer,
  saveTokensAction,
  setEnvironment,
  setIsDemoModeAction,
} from '../../session/auth';
import {
  doAuthorize,
  doRefreshToken,
  getUserInfoNext,
  saveTokens,
  resetSignInForTests,
} from '../signIn';
import { propertyReducer } from '../../session/property';
import { secureItemsSettled } from '../../session/auth/secureTokenStore';
import { signOutOperations } from '../signOut';
import { requestsStopped } from '../../../testing/waitUntil';
import { allowTime } from '../../../testing/timeAllowed';

// Requests over loopback servers: room for a loaded machine.
allowTime(15_000);

const { server: api } = setUpSmartHomeTestServer();
const log: string[] = [];

beforeAll(() => {
  jest.spyOn(analyticsService, 'logEvent').mockImplementation(async (name) => {
    log.push(`event ${name}`);
  });
  jest.spyOn(analyticsService, 'setUserId').mockImplementation(async (id) => {
    log.push(`analytics user ${id}`);
  });
  jest.spyOn(widgetBridge, 'setAccessToken').mockImplementation((token) => {
    log.push(`widget token ${token ? 'set' : 'empty'}`);
  });
  jest.spyOn(widgetBridge, 'setDemoMode').mockImplementation((flag) => {
    log.push(`widget demo ${flag}`);
  });
  jest.spyOn(makerPackage, 'updateEnvironment').mockImplementation((env) => {
    log.push(`maker environment ${env}`);
  });
  AlertHelper.setDropDown({
    alertWithType: (type: string, title: string, message: string) =>
      log.push(`alert ${type} ${title} ${message}`),
    closeAction: () => undefined,
  } as never);
});

afterAll(() => {
  AlertHelper.setDropDown(null);
});

beforeEach(async () => {
  await AsyncStorage.clear();
  log.length = 0;
  api.requests.length = 0;
  api.answer({ status: 200, body: {} });
  secureStoreSimulator.reset();
  biometricsSimulator.reset();
});

afterEach(() => {
  resetSignInForTests();
  jest.useRealTimers();
});

/** Waits until the back-end has seen no new request for a while: the chain's hooks have run out. */
const quiet = () => requestsStopped(api.requests);

/** Records the types the reducers see into the shared log. */
const logReducer = (state: { n: number } = { n: 0 }, action: { type: string }) => {
  if (!action.type.startsWith('@@')) log.push(action.type);
  return state;
};

function makeStore(options: { loaded?: boolean; features?: object; preferences?: object } = {}) {
  const { store } = createTestStore({
    auth: authReducer,
    property: propertyReducer,
    user: userReducer,
    log: logReducer,
  });
  store.dispatch(setEnvironment('test'));
  if (options.loaded) store.dispatch({ type: 'property/SET_UNIT', unitId: 1 });
  if (options.features) {
    store.dispatch({
      type: 'property/GET_PROPERTY',
      payload: { feature_flags: options.features, units: [] },
      meta: { '@@lifecycle/phase': 'success' },
    });
  }
  if (options.preferences) {
    store.dispatch({
      type: 'user/GET_USER_PREFERENCES',
      payload: options.preferences,
      meta: { '@@lifecycle/phase': 'success' },
    });
  }
  log.length = 0;
  return store;
}

const tokens = (changes: Partial<OAuthResult> = {}): OAuthResult => ({
  accessToken: 'access-1',
  accessTokenExpirationDate: new Date(Date.now() + 3_600_000).toISOString(),
  refreshToken: 'refresh-1',
  idToken: 'id-1',
  tokenType: 'bearer',
  scopes: [],
  ...changes,
});

/** The log with every entry that is not among `wanted` left out. */
const only = (...wanted: string[]) =>
  log.filter((entry) => wanted.some((w) => entry.startsWith(w)));

describe('sign-in', () => {
  it.each([
    [false, true],
    [true, false],
  ])('a device with a screen lock %p shows the banner: %p', async (locked, banner) => {
    biometricsSimulator.setDeviceLockSet(locked);
    const authorize = jest.spyOn(oauth, 'authorize').mockResolvedValue(tokens());
    const store = makeStore();
    await store.dispatch(doAuthorize());
    await quiet();
    const text = String(translate(LOGIN_PROCESS.TOKEN_RESTRICTION_WARNING));
    const flow = only(
      'event',
      'auth/SAVE_TOKENS',
      'user/GET_USER_INFO',
      'property/GET_PROPERTIES',
      'assignments/GET_ASSIGNMENTS',
      'alert',
    );
    const dedupe = flow.filter((entry, i) => flow.indexOf(entry) === i);
    expect(dedupe).toEqual([
      'event login_attempted',
      'auth/SAVE_TOKENS',
      'user/GET_USER_INFO',
      'property/GET_PROPERTIES',
      'assignments/GET_ASSIGNMENTS',
      ...(banner
        ? [`alert warning Warning ${text}`, 'event message_displayed', 'event unsecured_device']
        : []),
    ]);
    authorize.mockRestore();
  });
});

describe('refresh', () => {
  const next = () => ({ type: 'test/NEXT' });

  it.each([
    ['at a cold start', false, ['user/GET_USER_INFO', 'property/GET_PROPERTIES']],
    ['with property information loaded', true, []],
  ])('%s', async (_, loaded, loads) => {
    const refresh = jest.spyOn(oauth, 'refresh').mockResolvedValue(tokens());
    const store = makeStore({ loaded });
    await store.dispatch(doRefreshToken('r', next));
    await quiet();
    const flow = only(
      'user/GET_USER_INFO',
      'property/GET_PROPERTIES',
      'event auth_',
      'test/NEXT',
      'auth/TOKEN_CHECKED',
    );
    const dedupe = flow.filter((entry, i) => flow.indexOf(entry) === i);
    expect(dedupe).toEqual([...loads, 'event auth_refreshed', 'test/NEXT', 'auth/TOKEN_CHECKED']);
    expect(log.lastIndexOf('auth/TOKEN_CHECKED')).toBeGreaterThan(log.lastIndexOf('test/NEXT'));
    refresh.mockRestore();
  });

  it('a failed refresh logs its event, checks the token and runs no next', async () => {
    const refresh = jest
      .spyOn(oauth, 'refresh')
      .mockRejectedValue(new oauth.OAuthError('Refresh failed: invalid_grant'));
    const store = makeStore();
    await store.dispatch(doRefreshToken('r', next));
    await quiet();
    expect(only('event auth_', 'test/NEXT', 'auth/TOKEN_CHECKED')).toEqual([
      'event auth_refresh_failed',
      'auth/TOKEN_CHECKED',
    ]);
    refresh.mockRestore();
  });
});

describe('user info arrived', () => {
  it('runs the nine steps in order', () => {
    const setUser = jest.spyOn(coreLogging, 'setUser').mockImplementation((id) => {
      log.push(`log user ${id}`);
    });
    const verify = jest
      .spyOn(geolocationOperations, 'verifyGeofenceEnabled')
      .mockImplementation(async () => {
        log.push('verify geofence');
      });
    const store = makeStore();
    getUserInfoNext(store.dispatch).onSuccess?.({ sub: 'u-1', email: 'a@b.test' }, store.getState);
    expect(
      only(
        'log user',
        LOGGED_IN,
        'user/GET_STORED_USERS_BY_ID',
        'review_ratings/',
        'notifications/GET_PERMISSIONS',
        'user/GET_USER_PREFERENCES',
        'notifications/LIST_TOPIC_SUBSCRIPTIONS',
        'verify geofence',
        'analytics user',
      ).filter((entry, i, all) => all.indexOf(entry) === i),
    ).toEqual([
      'log user u-1',
      LOGGED_IN,
      'user/GET_STORED_USERS_BY_ID',
      expect.stringMatching(/^review_ratings\//),
      'notifications/GET_PERMISSIONS',
      'user/GET_USER_PREFERENCES',
      'notifications/LIST_TOPIC_SUBSCRIPTIONS',
      'verify geofence',
      'analytics user u-1',
    ]);
    setUser.mockRestore();
    verify.mockRestore();
  });

  it('a failure dispatches "global.LOGOUT" alone and leaves the stored refresh token', async () => {
    const store = makeStore();
    store.dispatch(saveTokens(tokens()));
    await secureItemsSettled();
    log.length = 0;
    getUserInfoNext(store.dispatch).onFailure?.(new Error('401'), store.getState);
    expect(log).toEqual([LOGOUT]);
    expect(secureStoreSimulator.items.get('refreshToken')?.value).toBe('refresh-1');
  });
});

describe('sign-out', () => {
  it.each([
    ['a plain property', {}, {}, false],
    [
      'locks, the gateway and a wanted mobile key',
      { lock_enabled: true, integrations: { rodar: ['GATEWAY_ACCESS_MANAGER'] } },
      { wantsMobileKeyEnabled: true },
      false,
    ],
    ['demo mode', {}, {}, true],
  ])('on %s runs the steps in order', async (_, features, preferences, demo) => {
    const store = makeStore({ features, preferences });
    store.dispatch(
      saveTokensAction({
        accessToken: 'access-1',
        refreshToken: 'refresh-1',
        idToken: '',
        expiresAt: null,
      }),
    );
    store.dispatch({
      type: 'user/GET_USER_INFO',
      payload: { sub: 'u-1' },
      meta: { '@@lifecycle/phase': 'success' },
    });
    if (demo) store.dispatch(setIsDemoModeAction(true));
    await keyValueStore.setItem('recentDeviceStorage', '[]');
    await keyValueStore.setItem('serverEnv', 'test');
    await keyValueStore.setItem('notificationToken', JSON.stringify({ 'u-1': 'device-1' }));
    log.length = 0;
    const operation = signOutOperations.doLogout();
    expect(log).toEqual(['event logged_out']);
    await store.dispatch(operation);
    await quiet();
    const locks = Object.keys(features).length > 0;
    expect(
      only(
        'auth/SET_IS_DEMO_MODE',
        'widget',
        'maker',
        'locks/UNREGISTER_SDK',
        'mobile_key/STOP_MOBILE_KEY_SERVICE',
        'bmx/DELETE_BMX_WEBHOOK',
        'bmx/LOG_OUT_BMX_USER',
        'auth/CLEAR_TOKENS',
        'auth/TOKEN_TIMER_STOPPED',
        'auth/REVOKE_ACCESS_TOKEN',
        'auth/REVOKE_REFRESH_TOKEN',
        LOGOUT,
      ).filter((entry, i, all) => all.indexOf(entry) === i),
    ).toEqual([
      'auth/SET_IS_DEMO_MODE',
      'widget token empty',
      'widget demo false',
      'maker environment test',
      ...(locks ? ['locks/UNREGISTER_SDK', 'mobile_key/STOP_MOBILE_KEY_SERVICE'] : []),
      'bmx/DELETE_BMX_WEBHOOK',
      'bmx/LOG_OUT_BMX_USER',
      'auth/CLEAR_TOKENS',
      'auth/TOKEN_TIMER_STOPPED',
      'auth/REVOKE_ACCESS_TOKEN',
      'auth/REVOKE_REFRESH_TOKEN',
      LOGOUT,
    ]);
    await secureItemsSettled();
    expect(
      ['refreshToken', 'idToken', 'accessToken', 'expiresAt'].map((k) =>
        secureStoreSimulator.items.has(k),
      ),
    ).toEqual([false, false, false, false]);
    expect(await keyValueStore.getItem('recentDeviceStorage')).toBeNull();
    expect(await keyValueStore.getItem('serverEnv')).toBe('test');
    expect(await keyValueStore.getItem('notificationToken')).toBe(
      JSON.stringify({ 'u-1': 'device-1' }),
    );
    // Demo mode is off before the intercom and push calls, so they reach the real back-end.
    expect(api.requests.map((r) => `${r.method} ${r.path}`)).toEqual(
      expect.arrayContaining([
        'DELETE /partners/bmx/webhook',
        'DELETE /v1/notifications/users/u-1/methods/PUSH',
      ]),
    );
  });
});

/** Revocation of the refresh token "r" waits for `answer()`; every other revocation answers at once. */
function holdRefreshTokenRevocation() {
  let release: () => void = () => undefined;
  const revoke = jest.spyOn(oauth, 'revoke').mockImplementation((_config, token) =>
    token === 'r'
      ? new Promise((resolve) => {
          release = () => resolve();
        })
      : Promise.resolve(),
  );
  return { revoke, answer: () => release() };
}

describe('reset after sign-out', () => {
  const RESETS = [
    'devices/TIMER_STOPPED',
    'devices/RESET',
    'dashboard/RESET',
    'maintenance/RESET',
    'property/RESET',
    'scenes/RESET',
    'schedules/RESET',
    'thermostats/RESET',
    'user/RESET',
    'locks/REMOVE_SCAN_EVENT_SUBSCRIPTIONS',
    'locks/RESET',
    'auth/SET_IS_DEMO_MODE',
    'devices/SET_DEMO_MODE_TO_NATIVE_WIDGET',
  ];
  const resets = () =>
    only(...RESETS).filter(
      (entry) =>
        entry !== 'auth/SET_IS_DEMO_MODE' || log.indexOf('locks/RESET') < log.lastIndexOf(entry),
    );

  it.each([
    ['a successful revocation', () => Promise.resolve()],
    ['a failed one', () => Promise.reject(new Error('revocation failed'))],
  ])('runs once after %s', async (_, answer) => {
    const revoke = jest.spyOn(oauth, 'revoke').mockImplementation(answer);
    const identityReset = jest.spyOn(userIdentityController, 'reset');
    const store = makeStore();
    store.dispatch(
      saveTokensAction({ accessToken: 'a', refreshToken: 'r', idToken: '', expiresAt: null }),
    );
    log.length = 0;
    store.dispatch(signOutOperations.revokeTokens());
    await quiet();
    const after = log.slice(log.indexOf('auth/REVOKE_REFRESH_TOKEN'));
    expect(after.filter((entry) => entry === 'user/RESET')).toHaveLength(1);
    expect(identityReset).toHaveBeenCalledTimes(1);
    revoke.mockRestore();
    identityReset.mockRestore();
  });

  it('runs at the 10 s bound when the revocation never answers, and not again', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { revoke, answer } = holdRefreshTokenRevocation();
    const store = makeStore();
    store.dispatch(
      saveTokensAction({ accessToken: 'a', refreshToken: 'r', idToken: '', expiresAt: null }),
    );
    store.dispatch(signOutOperations.revokeTokens());
    await jest.advanceTimersByTimeAsync(9_999);
    expect(log.filter((entry) => entry === 'user/RESET')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(log.filter((entry) => entry === 'user/RESET')).toHaveLength(1);
    answer();
    await jest.advanceTimersByTimeAsync(10);
    expect(log.filter((entry) => entry === 'user/RESET')).toHaveLength(1);
    revoke.mockRestore();
  });

  it('is skipped when a new sign-in saved tokens first', async () => {
    const { revoke, answer } = holdRefreshTokenRevocation();
    const store = makeStore();
    store.dispatch(
      saveTokensAction({ accessToken: 'a', refreshToken: 'r', idToken: '', expiresAt: null }),
    );
    store.dispatch(signOutOperations.revokeTokens());
    await quiet();
    store.dispatch(saveTokens(tokens()));
    answer();
    await quiet();
    expect(log.filter((entry) => entry === 'user/RESET')).toHaveLength(0);
    revoke.mockRestore();
  });

  it("resets all in the thirteen steps' order", () => {
    const store = makeStore();
    store.dispatch(signOutOperations.resetAll());
    expect(resets()).toEqual(RESETS);
  });

  it('resets the property-dependent slices in order', async () => {
    const store = makeStore();
    await keyValueStore.setItem('recentDeviceStorage', '[]');
    store.dispatch(resetStates());
    await quiet();
    expect(
      only(
        'devices/RESET',
        'maintenance/RESET',
        'scenes/RESET',
        'schedules/RESET',
        'thermostats/RESET',
        'getting_started/RESET_VIDEOS',
      ),
    ).toEqual([
      'devices/RESET',
      'maintenance/RESET',
      'scenes/RESET',
      'schedules/RESET',
      'thermostats/RESET',
      'getting_started/RESET_VIDEOS',
    ]);
    expect(await keyValueStore.getItem('recentDeviceStorage')).toBeNull();
  });
});
