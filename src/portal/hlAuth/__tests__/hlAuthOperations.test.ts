import { TEST_PORTAL_DOMAIN } from '../../../testing/portalTestEnv';

import { createHash } from 'node:crypto';

import { analyticsService } from '../../../platform/analytics';
import { analyticsRecording } from '../../../platform/analytics/simulator';
import { biometricsSimulator } from '../../../platform/biometrics/simulator';
import { cookieSimulator } from '../../../platform/cookies/simulator';
import { keyValueStore } from '../../../platform/keyValueStore';
import { MemoryTransport } from '../../../platform/logging';
import { oauthSimulator } from '../../../platform/oauth/simulator';
import { secureStoreSimulator } from '../../../platform/secureStore/simulator';
import { attachLogTransport } from '../../../core/logging';
import { DEFAULT_REQUEST_TIMEOUT_MS } from '../../../core/config/requestTimeout';
import portalLogger, { loggerContext } from '../../../core/logging/loggerContext';
import { startHttpsLoopback, type HttpsLoopbackServer } from '../../../testing/httpsLoopback';
import type { RecordedRequest, ScriptedAnswer } from '../../../testing/loopbackServer';
import { unsignedJwt } from '../../../testing/unsignedJwt';
import { createTestStore, recordingReducer } from '../../../testing/createTestStore';
import { webappReducer, webappSelectors } from '../../webapp';
import { hlAuthReducer, hlAuthSelectors, actionTypes } from '..';
import * as actions from '../hlAuthActions';
import { oauthServerConfigs } from '../hlAuthTypes';
import { residentPortalHosts } from '../residentPortalHosts';
import {
  communityDomainChange,
  communityIdChange,
  performAuthorization,
  performRefresh,
  refresh,
  revoke,
  selectEnviromentFromActionSheet,
} from '../hlAuthOperations';
import { allowTime } from '../../../testing/timeAllowed';

// Requests over loopback servers: room for a loaded machine.
allowTime(15_000);

const jwt = unsignedJwt;

const ACCESS_1 = jwt({ sub: 'acct-1', n: 1 });
const ACCESS_2 = jwt({ sub: 'acct-1', n: 2 });
const s256 = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

const relationship = (id: number, active: boolean, unitUuid: string | null) => ({
  communityId: id,
  communityUuid: `community-${id}`,
  companyId: 90,
  community: {
    active,
    title: `Community ${id}`,
    domain: { primary: `c${id}.${TEST_PORTAL_DOMAIN}` },
  },
  ...(unitUuid ? { unit: { unitUuid, name: unitUuid } } : {}),
});

const ACCOUNT = {
  accountId: 'acct-1',
  username: 'resident@example.test',
  profiles: [
    {
      companyId: 90,
      relationships: [
        relationship(7, false, 'unit-7'),
        relationship(1, true, 'unit-1'),
        relationship(2, true, 'unit-2'),
      ],
    },
  ],
};

let server: HttpsLoopbackServer;
let uninstall: () => void;
const challenges = new Map<string, string>();
const logs = new MemoryTransport();
let detach: () => void;
let tokenAnswer: (request: RecordedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;
let accountAnswer: ScriptedAnswer | ((request: RecordedRequest) => Promise<ScriptedAnswer>);
let revokeAnswer: ScriptedAnswer | (() => Promise<ScriptedAnswer>);
const ACCOUNT_ANSWER: ScriptedAnswer = { body: { status: { errors: [] }, data: ACCOUNT } };

function defaultTokenAnswer(request: RecordedRequest): ScriptedAnswer {
  const body = new URLSearchParams(request.body);
  if (body.get('grant_type') === 'refresh_token') {
    return body.get('refresh_token') === 'refresh-1'
      ? { body: { access_token: ACCESS_2, refresh_token: 'refresh-2', expires_in: 60 } }
      : { status: 400, body: { error: 'invalid_grant' } };
  }
  const challenge = challenges.get(body.get('code') ?? '');
  if (!challenge || s256(body.get('code_verifier') ?? '') !== challenge) {
    return { status: 400, body: { error: 'invalid_grant' } };
  }
  return { body: { access_token: ACCESS_1, refresh_token: 'refresh-1', expires_in: 3600 } };
}

const tokenRequests = () => server.requests.filter((r) => r.path === '/oauth/token');
const accountRequests = () => server.requests.filter((r) => r.path.startsWith('/accounts/'));
const revokeRequests = () => server.requests.filter((r) => r.path === '/oauth/revoke');
/** An answer that never comes: the server holds the connection open. */
const never = () => new Promise<ScriptedAnswer>(() => undefined);

beforeAll(async () => {
  server = await startHttpsLoopback([TEST_PORTAL_DOMAIN], (request) => {
    if (request.path === '/oauth/token') return tokenAnswer(request);
    if (request.path === '/oauth/revoke') {
      return typeof revokeAnswer === 'function' ? revokeAnswer() : revokeAnswer;
    }
    return typeof accountAnswer === 'function' ? accountAnswer(request) : accountAnswer;
  });
  uninstall = server.install();
});

afterAll(async () => {
  uninstall();
  await server.stop();
});

let authUrls: URL[];

beforeEach(async () => {
  tokenAnswer = defaultTokenAnswer;
  accountAnswer = ACCOUNT_ANSWER;
  revokeAnswer = { status: 200, body: '' };
  server.requests.length = 0;
  cookieSimulator.reset();
  await keyValueStore.removeItem('hl_prompt_login');
  challenges.clear();
  secureStoreSimulator.reset();
  biometricsSimulator.reset();
  analyticsRecording.clear();
  await keyValueStore.removeItem('*biometric_enabled');
  authUrls = [];
  oauthSimulator.setAuthSession(async (authUrl, redirectUrl) => {
    const url = new URL(authUrl);
    authUrls.push(url);
    challenges.set('code-1', url.searchParams.get('code_challenge') ?? '');
    return {
      type: 'success',
      url: `${redirectUrl}?code=code-1&state=${url.searchParams.get('state')}`,
    };
  });
  logs.clear();
  detach = attachLogTransport(logs);
});

afterEach(() => {
  detach();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function setUp() {
  const recorder = recordingReducer();
  const { store } = createTestStore({
    hl_auth: hlAuthReducer,
    webapp: webappReducer,
    recorder: recorder.reducer,
  });
  const navigation = { replace: jest.fn() };
  const alert = { show: jest.fn() };
  const portalLog = {
    error: jest.spyOn(portalLogger, 'error').mockImplementation(() => undefined),
    warn: jest.spyOn(portalLogger, 'warn').mockImplementation(() => undefined),
  };
  return { store, seen: recorder.seen, navigation, alert, portalLog };
}

function signedInAs(accessToken: string) {
  const env = setUp();
  env.store.dispatch(actions.authorizationSucceeded({ accessToken }, null));
  return env;
}

const events = () =>
  (analyticsRecording.calls ?? []).filter((c) => c.method === 'logEvent').map((c) => c.args[0]);

const storedRecord = () => {
  const item = secureStoreSimulator.items.get('refresh_token');
  return item ? { ...item, record: JSON.parse(item.value) } : undefined;
};

function storeRecord(record: object | string) {
  secureStoreSimulator.items.set('refresh_token', {
    value: typeof record === 'string' ? record : JSON.stringify(record),
    options: {},
  });
}

const NA_RECORD = { region: 'North America', environment: 'Production', refreshToken: 'refresh-1' };

/** What every log line and analytics call said, for the secrets check. */
function everythingLogged(spies: ReturnType<typeof setUp>['portalLog']): string {
  return JSON.stringify([
    logs.records,
    spies.error.mock.calls,
    spies.warn.mock.calls,
    analyticsRecording.calls ?? [],
  ]);
}

async function settled() {
  // Lets writes that the operations started without waiting finish.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

describe('sign-in', () => {
  it('signs in with PKCE, selects the first active community and stores the device-only record', async () => {
    const { store, seen, navigation, alert, portalLog } = setUp();
    await store.dispatch(performAuthorization({ navigation, alert }));
    await settled();

    const hl = seen
      .map((a) => a.type)
      .filter((t) => t.startsWith('hl_auth/') || t.startsWith('webapp/'));
    expect(hl).toEqual([
      actionTypes.SET_IS_AUTHORIZING,
      actionTypes.COMMUNITY_SELECTED,
      actionTypes.UNIT_SELECTED,
      actionTypes.AUTHORIZATION_SUCCEEDED,
      'webapp/GET_URL_LINK',
      actionTypes.SET_IS_AUTHORIZING,
    ]);
    const state = store.getState();
    expect(hlAuthSelectors.accessToken(state)).toBe(ACCESS_1);
    expect(hlAuthSelectors.communityId(state)).toBe(1);
    expect(hlAuthSelectors.unitUuid(state)).toBe('unit-1');
    expect(hlAuthSelectors.user(state)).toEqual({
      userId: 'acct-1',
      username: 'resident@example.test',
    });
    expect(hlAuthSelectors.isAuthorizing(state)).toBe(false);
    expect(webappSelectors.urlLink(state)).toBe(
      `https://c1.${TEST_PORTAL_DOMAIN}/login-with?token=${encodeURIComponent(ACCESS_1)}&tokenType=bearer`,
    );
    expect(navigation.replace).toHaveBeenCalledWith('LoginIntermediateScreen');
    expect(alert.show).not.toHaveBeenCalled();
    expect(storedRecord()).toEqual({
      value: expect.any(String),
      options: { kSecAttrAccessible: 'kSecAttrAccessibleWhenUnlockedThisDeviceOnly' },
      record: NA_RECORD,
    });
    expect(events()).toEqual(['authorization_attempt', 'authorization_success']);
    expect(authUrls[0].searchParams.has('login_hint')).toBe(false);
    expect(tokenRequests()).toHaveLength(1);

    const logged = everythingLogged(portalLog);
    const verifier = new URLSearchParams(tokenRequests()[0].body).get('code_verifier') ?? '';
    for (const secret of [
      ACCESS_1,
      'refresh-1',
      'code-1',
      verifier,
      authUrls[0].searchParams.get('state') ?? '',
    ]) {
      expect(logged).not.toContain(secret);
    }
  });

  it.each([
    [
      'no client id',
      (store: ReturnType<typeof setUp>['store']) => {
        const clients = hlAuthSelectors.oauthClientConfigs(store.getState());
        store.dispatch(
          actions.provideOAuthClientConfigs({
            ...clients,
            'North America': {
              ...clients['North America'],
              Production: { ...clients['North America'].Production, clientId: '' },
            },
          }),
        );
        return () => undefined;
      },
    ],
    [
      'no domain',
      (store: ReturnType<typeof setUp>['store']) => {
        const record = oauthServerConfigs['North America'].QA4;
        const host = record.host;
        record.host = '';
        store.dispatch(actions.environmentSelected('QA4'));
        return () => {
          record.host = host;
        };
      },
    ],
  ])('an environment with %s is refused before any browser opens', async (_case, arrange) => {
    const { store, navigation, alert, portalLog } = setUp();
    const restore = arrange(store);
    try {
      await store.dispatch(performAuthorization({ navigation, alert }));
    } finally {
      restore();
    }
    expect(authUrls).toEqual([]);
    expect(alert.show).toHaveBeenCalledWith(expect.objectContaining({ title: 'Login Failed' }));
    expect(portalLog.error).toHaveBeenCalledWith(
      'operations/performAuthorization: Failed to authorize the user',
      {
        error: {
          name: 'Error',
          message: 'The selected region and environment have no portal domain or client id',
        },
      },
    );
    expect(hlAuthSelectors.isAuthorizing(store.getState())).toBe(false);
  });

  it('sends the login hint when given', async () => {
    const { store, navigation, alert } = setUp();
    await store.dispatch(performAuthorization({ navigation, alert, loginHint: 'me@example.test' }));
    expect(authUrls[0].searchParams.get('login_hint')).toBe('me@example.test');
  });

  it.each([
    'User cancelled flow',
    'USER CANCELLED FLOW by the resident',
    'Error Domain=org.openid.appauth.general error -30',
  ])('treats "%s" as a cancel: only the cancel event', async (message) => {
    oauthSimulator.setAuthSession(async () => {
      throw new Error(message);
    });
    const { store, navigation, alert, portalLog } = setUp();
    await store.dispatch(performAuthorization({ navigation, alert }));
    expect(events()).toEqual(['authorization_attempt', 'authorization_canceled']);
    expect(alert.show).not.toHaveBeenCalled();
    expect(portalLog.error).not.toHaveBeenCalled();
    expect(hlAuthSelectors.isAuthorizing(store.getState())).toBe(false);
  });

  it.each([
    [
      'a refused code exchange',
      () => (tokenAnswer = () => ({ status: 400, body: { error: 'invalid_grant' } })),
    ],
    ['a refused account lookup', () => (accountAnswer = { status: 401, body: 'refused' })],
  ])('shows "Login Failed" after %s and stores nothing', async (_case, arrange) => {
    arrange();
    const { store, navigation, alert, portalLog } = setUp();
    await store.dispatch(performAuthorization({ navigation, alert }));
    await settled();
    expect(alert.show).toHaveBeenCalledWith({
      type: 'error',
      title: 'Login Failed',
      message: 'Unable to authorize login. Please try again.',
    });
    expect(portalLog.error).toHaveBeenCalledWith(
      'operations/performAuthorization: Failed to authorize the user',
      expect.objectContaining({ error: expect.any(Object) }),
    );
    expect(events()).toEqual(['authorization_attempt', 'authorization_error']);
    expect(hlAuthSelectors.accessToken(store.getState())).toBeNull();
    expect(hlAuthSelectors.isAuthorizing(store.getState())).toBe(false);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(storedRecord()).toBeUndefined();
  });

  it('asks a failing account lookup again after a short pause and finishes the sign-in', async () => {
    let failures = 0;
    accountAnswer = async () => {
      if (failures < 1) {
        failures += 1;
        return { status: 500, body: 'down' };
      }
      return ACCOUNT_ANSWER;
    };
    const { store, navigation, alert } = setUp();
    await store.dispatch(performAuthorization({ navigation, alert }));
    expect(failures).toBe(1);
    expect(alert.show).not.toHaveBeenCalled();
    expect(navigation.replace).toHaveBeenCalledWith('LoginIntermediateScreen');
    expect(hlAuthSelectors.accessToken(store.getState())).toBe(ACCESS_1);
    expect(events()).toEqual(['authorization_attempt', 'authorization_success']);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('analytics down'))],
    ['never settles', () => new Promise<void>(() => undefined)],
  ])('a sign-in is unaffected when analytics %s', async (_case, logEvent) => {
    jest.spyOn(analyticsService, 'logEvent').mockImplementation(logEvent);
    const { store, navigation, alert } = setUp();
    await store.dispatch(performAuthorization({ navigation, alert }));
    expect(navigation.replace).toHaveBeenCalledWith('LoginIntermediateScreen');
    expect(hlAuthSelectors.accessToken(store.getState())).toBe(ACCESS_1);
    expect(alert.show).not.toHaveBeenCalled();
  });
});

describe('silent re-login', () => {
  it('refuses while an authorization runs and changes nothing', async () => {
    const { store, navigation } = setUp();
    store.dispatch(actions.setIsAuthorizing(true));
    await expect(store.dispatch(performRefresh({ navigation }))).rejects.toThrow(
      'Authorization in progress',
    );
    expect(hlAuthSelectors.isAuthorizing(store.getState())).toBe(true);
    expect(events()).toEqual([]);
  });

  it.each([
    [null, false, []],
    ['false', false, []],
    ['true', true, ['Scan your fingerprint to log in']],
  ])(
    'with the biometric item %s the prompt shows %s, after the refresh',
    async (stored, enabled, prompts) => {
      if (stored) await keyValueStore.setItem('*biometric_enabled', stored);
      biometricsSimulator.setSensor('Touch ID');
      storeRecord(NA_RECORD);
      const { store, navigation } = setUp();
      await store.dispatch(performRefresh({ navigation }));
      await settled();

      expect(biometricsSimulator.prompts).toEqual(prompts);
      expect(hlAuthSelectors.isBiometricProtected(store.getState())).toBe(enabled);
      expect(navigation.replace).toHaveBeenCalledWith('LoginIntermediateScreen');
      expect(hlAuthSelectors.accessToken(store.getState())).toBe(ACCESS_2);
      expect(storedRecord()?.record).toEqual({ ...NA_RECORD, refreshToken: 'refresh-2' });
      const attempt = analyticsRecording.calls.find(
        (c) => c.args[0] === 'refresh_authorization_attempt',
      );
      expect(attempt?.args[1]).toEqual({
        biometeric_sensor: 'Touch ID',
        biometeric_enabled: enabled,
      });
      expect(events()).toEqual(['refresh_authorization_attempt', 'refresh_authorization_success']);
      expect(hlAuthSelectors.isAuthorizing(store.getState())).toBe(false);
    },
  );

  it('never prompts when the refresh fails, and signs out', async () => {
    await keyValueStore.setItem('*biometric_enabled', 'true');
    storeRecord({ ...NA_RECORD, refreshToken: 'spent' });
    const { store, navigation } = setUp();
    store.dispatch({ type: 'webapp/UPDATE_UNREAD_MESSAGE_COUNT', unreadMessageCount: 4 });
    await store.dispatch(performRefresh({ navigation }));

    expect(biometricsSimulator.prompts).toEqual([]);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(storedRecord()).toBeUndefined();
    expect(webappSelectors.unreadMessageCount(store.getState())).toBe(0);
    expect(hlAuthSelectors.accessToken(store.getState())).toBeNull();
    expect(events()).toEqual(['refresh_authorization_attempt', 'refresh_authorization_error']);
    const attempt = analyticsRecording.calls.find(
      (c) => c.args[0] === 'refresh_authorization_attempt',
    );
    expect(attempt?.args[1]).toEqual({ biometeric_sensor: 'none', biometeric_enabled: true });
  });

  it.each([
    ['off', null, true, 'signed in'],
    ['on, fingerprint accepted', 'true', true, 'signed in'],
    ['on, fingerprint refused', 'true', false, 'refused'],
  ])(
    'biometric gate %s: the slice, the portal address and the stored record after a cold start',
    async (_case, item, promptSucceeds, outcome) => {
      if (item) await keyValueStore.setItem('*biometric_enabled', item);
      biometricsSimulator.setPromptSucceeds(promptSucceeds);
      storeRecord(NA_RECORD);
      const { store, navigation } = setUp();
      await store.dispatch(performRefresh({ navigation }));
      await settled();
      const state = store.getState();
      // The record keeps the rotated token either way: the next start asks for the fingerprint again.
      expect(storedRecord()?.record).toEqual({ ...NA_RECORD, refreshToken: 'refresh-2' });
      if (outcome === 'signed in') {
        expect(navigation.replace).toHaveBeenCalledWith('LoginIntermediateScreen');
        expect(hlAuthSelectors.accessToken(state)).toBe(ACCESS_2);
        // The resident's own portal, not the generic login page.
        expect(new URL(webappSelectors.urlLink(state)).host).toBe(`c1.${TEST_PORTAL_DOMAIN}`);
        expect(new URL(webappSelectors.urlLink(state)).searchParams.get('token')).toBe(ACCESS_2);
      } else {
        expect(navigation.replace).not.toHaveBeenCalled();
        expect(hlAuthSelectors.accessToken(state)).toBeNull();
        expect(hlAuthSelectors.user(state)).toBeNull();
        expect(webappSelectors.urlLink(state)).toBe('');
        expect(events()).toEqual(['refresh_authorization_attempt', 'refresh_authorization_error']);
      }
      expect(hlAuthSelectors.isAuthorizing(state)).toBe(false);
    },
  );
});

describe('refresh', () => {
  it.each([
    ['no record', undefined, 'No refresh token exists in secure storage'],
    ['an empty record', '', 'No refresh token exists in secure storage'],
    [
      'a record that is not JSON',
      '{broken',
      'The stored refresh token record is unusable: not JSON',
    ],
    ['an unknown region', { ...NA_RECORD, region: 'Atlantis' }, 'unknown region or environment'],
    [
      'an unknown environment',
      { ...NA_RECORD, environment: 'QA' },
      'unknown region or environment',
    ],
  ])('with %s fails after signing out, without a token request', async (_case, record, message) => {
    if (record !== undefined) storeRecord(record);
    const { store } = setUp();
    store.dispatch(actions.authorizationSucceeded({ accessToken: ACCESS_1 }, null));
    await expect(store.dispatch(refresh())).rejects.toThrow(message);
    expect(hlAuthSelectors.accessToken(store.getState())).toBeNull();
    expect(secureStoreSimulator.items.has('refresh_token')).toBe(false);
    expect(tokenRequests()).toHaveLength(0);
  });

  it('asked for while signed out (a refused query of the login screen) it ends quietly: no sign-out, no logout pages', async () => {
    const { store, seen } = setUp();
    await expect(store.dispatch(refresh())).rejects.toThrow(
      'No refresh token exists in secure storage',
    );
    await settled();
    expect(cookieSimulator.logoutLoads).toEqual([]);
    expect(revokeRequests()).toHaveLength(0);
    expect(seen.map((a) => a.type)).not.toContain(actionTypes.AUTHORIZATION_REVOKED);
    expect(await keyValueStore.getItem('hl_prompt_login')).toBeNull();
  });

  it('during use keeps the selected community A and its unit; only the company comes from the account', async () => {
    storeRecord({ region: 'North America', environment: 'Production', refreshToken: 'refresh-1' });
    const { store, seen } = setUp();
    store.dispatch(
      actions.unitSelected({
        portalHost: `c2.${TEST_PORTAL_DOMAIN}`,
        communityId: 2,
        communityUuid: 'community-2',
        unitUuid: 'unit-2',
      }),
    );
    await store.dispatch(refresh());
    const state = store.getState();
    expect(hlAuthSelectors.communityId(state)).toBe(2);
    expect(hlAuthSelectors.unitUuid(state)).toBe('unit-2');
    expect(hlAuthSelectors.isCommunityChange(state)).toBe(true);
    expect(webappSelectors.urlLink(state)).toMatch(
      new RegExp(
        `^https://c2\\.${TEST_PORTAL_DOMAIN.replace(/\./g, '\\.')}/login-with\\?token=[^&]+&tokenType=bearer&v=0\\.\\d+$`,
      ),
    );
    expect(seen.map((a) => a.type).slice(-2)).toEqual([
      actionTypes.REGION_SELECTED,
      actionTypes.ENVIRONMENT_SELECTED,
    ]);
  });

  it('three overlapping calls share one token request', async () => {
    storeRecord(NA_RECORD);
    const { store } = setUp();
    const results = await Promise.all([
      store.dispatch(refresh()),
      store.dispatch(refresh()),
      store.dispatch(refresh()),
    ]);
    expect(tokenRequests()).toHaveLength(1);
    expect(new Set(results.map((r) => r.accessToken))).toEqual(new Set([ACCESS_2]));
  });

  it('retries the secure read four times, warning 3 down to 0, then keeps the sign-in for the next start', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    storeRecord(NA_RECORD);
    secureStoreSimulator.failNext('get', 4, new Error('User interaction is not allowed'));
    const { store } = signedInAs(ACCESS_1);
    const failed = store.dispatch(refresh()).catch((error: Error) => error);
    await jest.advanceTimersByTimeAsync(2000);
    expect(await failed).toEqual(
      new Error('The secure store could not be read: User interaction is not allowed'),
    );
    expect(secureStoreSimulator.calls.filter((c) => c.operation === 'get')).toHaveLength(4);
    expect(logs.records.filter((r) => r.level === 'WARN').map((r) => r.message)).toEqual([
      ...[3, 2, 1, 0].map(
        (n) =>
          `Error getting refresh_token from secure storage retriesLeft=${n}: User interaction is not allowed`,
      ),
      'A refresh failed (no answer); the sign-in is kept: The secure store could not be read: User interaction is not allowed',
    ]);
    expect(storedRecord()?.record).toEqual(NA_RECORD);
    expect(hlAuthSelectors.accessToken(store.getState())).toBe(ACCESS_1);
    expect(tokenRequests()).toHaveLength(0);
  });
});

describe('refresh failures: what a network or server failure keeps and a refusal ends', () => {
  const signedInDuringUse = () => {
    const env = setUp();
    env.store.dispatch(actions.authorizationSucceeded({ accessToken: ACCESS_1 }, null));
    env.store.dispatch({
      type: 'webapp/GET_URL_LINK',
      urlLink: `https://c1.${TEST_PORTAL_DOMAIN}/portal/payments`,
      isQuickLink: false,
    });
    return env;
  };
  const token = (answer: ScriptedAnswer) => () => (tokenAnswer = () => answer);
  const account = (answer: ScriptedAnswer) => () => (accountAnswer = answer);

  it.each<[string, 'kept' | 'ended', () => void]>([
    [
      'token endpoint: invalid_grant',
      'ended',
      token({ status: 400, body: { error: 'invalid_grant' } }),
    ],
    [
      'token endpoint: invalid_client',
      'ended',
      token({ status: 401, body: { error: 'invalid_client' } }),
    ],
    [
      'token endpoint: unauthorized_client',
      'ended',
      token({ status: 400, body: { error: 'unauthorized_client' } }),
    ],
    // Not the token endpoint's JSON: a proxy's or a captive portal's page.
    ['token endpoint: a plain 400', 'kept', token({ status: 400, body: 'Bad Request' })],
    ['token endpoint: a plain 401', 'kept', token({ status: 401, body: 'Unauthorized' })],
    ['token endpoint: a 503', 'kept', token({ status: 503, body: 'Service Unavailable' })],
    [
      'token endpoint: a 500 with an OAuth error',
      'kept',
      token({ status: 500, body: { error: 'server_error' } }),
    ],
    ['token endpoint: a 500 with other JSON', 'kept', token({ status: 500, body: { oops: true } })],
    ['token endpoint: the connection drops', 'kept', token({ hangUp: true })],
    ['account API: a 503', 'kept', account({ status: 503, body: 'Service Unavailable' })],
    ['account API: a 500', 'kept', account({ status: 500, body: { error: 'down' } })],
    ['account API: the connection drops', 'kept', account({ hangUp: true })],
    [
      'account API: a 401',
      'ended',
      account({ status: 401, body: { status: { errors: ['unauthorized'] } } }),
    ],
    [
      'account API: a 403',
      'ended',
      account({ status: 403, body: { status: { errors: ['forbidden'] } } }),
    ],
  ])('%s: the sign-in is %s', async (_case, outcome, arrange) => {
    arrange();
    storeRecord(NA_RECORD);
    const { store } = signedInDuringUse();
    await expect(store.dispatch(refresh())).rejects.toThrow();
    await settled();
    const state = store.getState();
    if (outcome === 'kept') {
      // Where the grant went through, the rotated token is what the next start presents.
      const granted = tokenRequests().length > 0 && accountRequests().length > 0;
      expect(storedRecord()?.record).toEqual(
        granted ? { ...NA_RECORD, refreshToken: 'refresh-2' } : NA_RECORD,
      );
      expect(hlAuthSelectors.accessToken(state)).toBe(ACCESS_1);
      expect(webappSelectors.urlLink(state)).toBe(
        `https://c1.${TEST_PORTAL_DOMAIN}/portal/payments`,
      );
    } else {
      expect(storedRecord()).toBeUndefined();
      expect(hlAuthSelectors.accessToken(state)).toBeNull();
      expect(webappSelectors.urlLink(state)).toBe('');
    }
  });

  it('offline at start: the login screen stays with nothing new to see, and the next start signs in', async () => {
    storeRecord(NA_RECORD);
    tokenAnswer = () => ({ hangUp: true });
    const first = setUp();
    await first.store.dispatch(performRefresh({ navigation: first.navigation }));
    expect(first.navigation.replace).not.toHaveBeenCalled();
    expect(first.alert.show).not.toHaveBeenCalled();
    expect(storedRecord()?.record).toEqual(NA_RECORD);

    tokenAnswer = defaultTokenAnswer;
    const next = setUp();
    await next.store.dispatch(performRefresh({ navigation: next.navigation }));
    expect(next.navigation.replace).toHaveBeenCalledWith('LoginIntermediateScreen');
    expect(hlAuthSelectors.accessToken(next.store.getState())).toBe(ACCESS_2);
  });

  it.each([
    ['the token endpoint', () => (tokenAnswer = never), tokenRequests, 'refresh-1'],
    // The grant went through and rotated the token before the lookup stalled.
    ['the account API', () => (accountAnswer = never), accountRequests, 'refresh-2'],
  ])(
    'a silent re-login against %s that never answers gives up after the request time-out, keeping the record',
    async (_case, arrange, requestsOf, storedToken) => {
      arrange();
      storeRecord(NA_RECORD);
      const { store, navigation } = setUp();
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      const done = store.dispatch(performRefresh({ navigation }));
      while (requestsOf().length === 0) await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(DEFAULT_REQUEST_TIMEOUT_MS - 1);
      expect(hlAuthSelectors.isAuthorizing(store.getState())).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(hlAuthSelectors.isAuthorizing(store.getState())).toBe(false);
      expect(navigation.replace).not.toHaveBeenCalled();
      expect(storedRecord()?.record).toEqual({ ...NA_RECORD, refreshToken: storedToken });
      expect(events()).toEqual(['refresh_authorization_attempt', 'refresh_authorization_error']);
    },
  );

  it('a refresh answer without a new refresh token keeps the stored one, which sign-out revokes', async () => {
    tokenAnswer = () => ({ body: { access_token: ACCESS_2, expires_in: 60 } });
    storeRecord(NA_RECORD);
    const { store } = setUp();
    await store.dispatch(refresh());
    await settled();
    expect(hlAuthSelectors.accessToken(store.getState())).toBe(ACCESS_2);
    expect(storedRecord()?.record).toEqual(NA_RECORD);

    await store.dispatch(revoke());
    while (revokeRequests().length === 0) await new Promise((resolve) => setImmediate(resolve));
    expect(new URLSearchParams(revokeRequests()[0].body).get('token')).toBe('refresh-1');
  });
});

describe('sign-out', () => {
  it('deletes once without retries and keeps community and unit', async () => {
    storeRecord(NA_RECORD);
    const { store } = setUp();
    store.dispatch(
      actions.unitSelected({
        portalHost: 'c1.x',
        communityId: 1,
        communityUuid: 'community-1',
        unitUuid: 'unit-1',
      }),
    );
    await store.dispatch(revoke());
    expect(secureStoreSimulator.calls).toEqual([{ operation: 'delete', key: 'refresh_token' }]);
    expect(hlAuthSelectors.unitUuid(store.getState())).toBe('unit-1');

    secureStoreSimulator.failNext('delete', 1);
    await expect(store.dispatch(revoke())).rejects.toThrow();
    expect(secureStoreSimulator.calls.filter((c) => c.operation === 'delete')).toHaveLength(2);
  });

  it('during a pending write of a new refresh token leaves no record behind', async () => {
    const release = secureStoreSimulator.holdNext('set');
    const { store, navigation, alert } = setUp();
    await store.dispatch(performAuthorization({ navigation, alert }));
    const signedOut = store.dispatch(revoke());
    release();
    await signedOut;
    await settled();
    expect(secureStoreSimulator.items.has('refresh_token')).toBe(false);
  });
});

describe('sign-out ends every session', () => {
  it('leaves no token anywhere, revokes at the server, ends each portal session and asks for the password next time', async () => {
    const { store, navigation, alert } = setUp();
    await store.dispatch(performAuthorization({ navigation, alert }));
    await settled();
    const portals = [
      `c1.${TEST_PORTAL_DOMAIN}`,
      `c2.${TEST_PORTAL_DOMAIN}`,
      `c7.${TEST_PORTAL_DOMAIN}`,
    ].sort();
    // The bridge trusts the pages of every community of the resident.
    expect([...residentPortalHosts(store.getState)].sort()).toEqual(portals);

    await store.dispatch(revoke());
    while (revokeRequests().length === 0) await new Promise((resolve) => setImmediate(resolve));
    const state = store.getState();
    expect(storedRecord()).toBeUndefined();
    expect(hlAuthSelectors.accessToken(state)).toBeNull();
    expect(webappSelectors.urlLink(state)).toBe('');
    expect(JSON.stringify(state)).not.toContain(ACCESS_1);
    expect(residentPortalHosts(store.getState)).toEqual([]);
    expect(Object.fromEntries(new URLSearchParams(revokeRequests()[0].body))).toEqual({
      token: 'refresh-1',
      token_type_hint: 'refresh_token',
      client_id: '00000000-0000-4000-8000-000000000001',
    });
    expect([...cookieSimulator.logoutLoads].sort()).toEqual(
      [...portals, `genericloginpage.${TEST_PORTAL_DOMAIN}`]
        .map((host) => `https://${host}/auth/logout`)
        .sort(),
    );

    await store.dispatch(performAuthorization({ navigation, alert }));
    expect(authUrls[1].searchParams.get('prompt')).toBe('login');
    await settled();
    await store.dispatch(performAuthorization({ navigation, alert }));
    expect(authUrls[2].searchParams.has('prompt')).toBe(false);
  });

  it.each([
    ['refuses', () => (revokeAnswer = { status: 503, body: 'down' })],
    ['never answers', () => (revokeAnswer = never)],
  ])(
    'a revocation endpoint that %s never holds up or fails the sign-out',
    async (_case, arrange) => {
      arrange();
      const { store, navigation, alert } = setUp();
      await store.dispatch(performAuthorization({ navigation, alert }));
      await settled();
      await expect(store.dispatch(revoke())).resolves.toBeUndefined();
      expect(hlAuthSelectors.accessToken(store.getState())).toBeNull();
      expect(storedRecord()).toBeUndefined();
    },
  );
});

describe('community switching', () => {
  it('reloads the token entry page with a new v each time, also for the same community', async () => {
    const { store } = setUp();
    store.dispatch(actions.authorizationSucceeded({ accessToken: ACCESS_1 }, null));
    const selection = {
      portalHost: `c2.${TEST_PORTAL_DOMAIN}`,
      communityId: 2,
      communityUuid: 'community-2',
      unitUuid: 'unit-2',
      companyId: 90,
    };
    store.dispatch(communityIdChange(selection));
    const first = webappSelectors.urlLink(store.getState());
    store.dispatch(communityIdChange(selection));
    const second = webappSelectors.urlLink(store.getState());
    expect(first).not.toBe(second);
    expect(new URL(second).searchParams.get('token')).toBe(ACCESS_1);
    expect(hlAuthSelectors.isCommunityChange(store.getState())).toBe(true);

    store.dispatch(
      communityIdChange({
        ...selection,
        portalHost: null,
        region: 'United Kingdom',
        environment: 'QA',
      }),
    );
    expect(new URL(webappSelectors.urlLink(store.getState())).host).toBe(
      'genericloginpage.qa.uk.portal.test',
    );
  });

  it('sends nothing for the selected host or while a switch runs', async () => {
    const { store } = setUp();
    store.dispatch(actions.authorizationSucceeded({ accessToken: ACCESS_1 }, null));
    store.dispatch(
      actions.communitySelected({
        portalHost: `c1.${TEST_PORTAL_DOMAIN}`,
        communityId: 1,
        communityUuid: 'community-1',
      }),
    );
    await store.dispatch(communityDomainChange(new URL(`https://c1.${TEST_PORTAL_DOMAIN}/portal`)));
    expect(hlAuthSelectors.isCommunityChange(store.getState())).toBe(false);
    store.dispatch(actions.setIsCommunityChange(true));
    await store.dispatch(communityDomainChange(new URL(`https://c2.${TEST_PORTAL_DOMAIN}/portal`)));
    expect(accountRequests()).toHaveLength(0);
    expect(hlAuthSelectors.communityId(store.getState())).toBe(1);
  });

  it('a link into the second community switches to it, with its uuid, unit and company', async () => {
    const { store } = setUp();
    store.dispatch(actions.authorizationSucceeded({ accessToken: ACCESS_1 }, null));
    store.dispatch(
      actions.communitySelected({
        portalHost: `c1.${TEST_PORTAL_DOMAIN}`,
        communityId: 1,
        communityUuid: 'community-1',
      }),
    );
    await store.dispatch(communityDomainChange(new URL(`https://c2.${TEST_PORTAL_DOMAIN}/portal`)));
    const state = store.getState();
    expect(hlAuthSelectors.communityId(state)).toBe(2);
    expect(hlAuthSelectors.communityUuid(state)).toBe('community-2');
    expect(hlAuthSelectors.unitUuid(state)).toBe('unit-2');
    expect(loggerContext.get()).toMatchObject({
      communityId: 2,
      communityUuid: 'community-2',
      companyId: 90,
    });
    expect(new URL(webappSelectors.urlLink(state)).host).toBe(`c2.${TEST_PORTAL_DOMAIN}`);
  });

  it('switches to the matching community, an inactive one included', async () => {
    const { store } = setUp();
    store.dispatch(actions.authorizationSucceeded({ accessToken: ACCESS_1 }, null));
    store.dispatch(
      actions.communitySelected({
        portalHost: `c1.${TEST_PORTAL_DOMAIN}`,
        communityId: 1,
        communityUuid: 'community-1',
      }),
    );
    await store.dispatch(
      communityDomainChange(new URL(`https://c7.${TEST_PORTAL_DOMAIN}/portal/x`)),
    );
    const state = store.getState();
    expect(hlAuthSelectors.communityId(state)).toBe(7);
    expect(hlAuthSelectors.unitUuid(state)).toBe('unit-7');
    expect(new URL(webappSelectors.urlLink(state)).host).toBe(`c7.${TEST_PORTAL_DOMAIN}`);
  });

  it('logs a failed account lookup and keeps the flag set', async () => {
    accountAnswer = { status: 503, body: 'unavailable' };
    const { store, portalLog } = setUp();
    store.dispatch(actions.authorizationSucceeded({ accessToken: ACCESS_1 }, null));
    await expect(
      store.dispatch(communityDomainChange(new URL(`https://c2.${TEST_PORTAL_DOMAIN}/`))),
    ).resolves.toBeUndefined();
    expect(portalLog.error).toHaveBeenCalledWith(
      'operations/communityDomainChange: Failed to fetch the account',
      expect.anything(),
    );
    expect(hlAuthSelectors.isCommunityChange(store.getState())).toBe(true);
    expect(hlAuthSelectors.communityId(store.getState())).toBeNull();
    expect(JSON.stringify(portalLog.error.mock.calls)).not.toContain(ACCESS_1);
  });
});

describe('what each branch of the sign-in keeps', () => {
  it('a sign-in answer without a refresh token leaves the stored record as it was', async () => {
    storeRecord({ ...NA_RECORD, refreshToken: 'refresh-0' });
    const spent = tokenAnswer;
    tokenAnswer = (request) => {
      const answer = spent(request) as ScriptedAnswer;
      const { refresh_token: _dropped, ...rest } = answer.body as Record<string, unknown>;
      return { ...answer, body: rest };
    };
    const { store, navigation, alert } = setUp();
    await store.dispatch(performAuthorization({ navigation, alert }));
    await settled();
    expect(hlAuthSelectors.accessToken(store.getState())).toBe(ACCESS_1);
    expect(storedRecord()?.record).toEqual({ ...NA_RECORD, refreshToken: 'refresh-0' });
  });

  it("the first refresh of a start selects the account's community and unit", async () => {
    storeRecord(NA_RECORD);
    const { store } = setUp();
    await store.dispatch(refresh());
    const state = store.getState();
    expect(hlAuthSelectors.communityId(state)).toBe(1);
    expect(hlAuthSelectors.communityUuid(state)).toBe('community-1');
    expect(hlAuthSelectors.unitUuid(state)).toBe('unit-1');
    expect(hlAuthSelectors.portalHost(state)).toBe(`c1.${TEST_PORTAL_DOMAIN}`);
  });

  it('a sign-out without a refresh token in the slice revokes nothing at the server', async () => {
    const { store } = setUp();
    store.dispatch(actions.authorizationSucceeded({ accessToken: ACCESS_1 }, null));
    await store.dispatch(revoke());
    await settled();
    expect(revokeRequests()).toHaveLength(0);
  });

  it.each([
    ['without a subject', jwt({ n: 1 })],
    ['with an empty subject', jwt({ sub: '' })],
    ['that does not decode', 'not-a-jwt'],
  ])(
    'a link into another community with an access token %s looks up no account',
    async (_case, accessToken) => {
      const { store } = setUp();
      store.dispatch(actions.authorizationSucceeded({ accessToken }, null));
      await store.dispatch(communityDomainChange(new URL(`https://c2.${TEST_PORTAL_DOMAIN}/`)));
      expect(accountRequests()).toHaveLength(0);
      expect(hlAuthSelectors.communityId(store.getState())).toBeNull();
    },
  );

  it('an unreadable sign-out mark asks for the password, the safe side', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('storage unavailable'));
    const { store, navigation, alert } = setUp();
    await store.dispatch(performAuthorization({ navigation, alert }));
    expect(authUrls[0].searchParams.get('prompt')).toBe('login');
  });
});

describe('environment menu', () => {
  it('selects the environment and closes the sheet', () => {
    const { store, seen } = setUp();
    store.dispatch(selectEnviromentFromActionSheet('QA1'));
    expect(hlAuthSelectors.environment(store.getState())).toBe('QA1');
    expect(seen.slice(-2).map((a) => a.type)).toEqual([
      actionTypes.ENVIRONMENT_SELECTED,
      expect.stringMatching(/SET_ACTION_SHEET/),
    ]);
  });
});
