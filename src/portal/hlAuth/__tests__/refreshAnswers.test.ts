// Every answer a refresh can meet, over real HTTPS servers: what stays in the secure store, whether
// the resident stays signed in, whether anything reached another origin, and the kind the log names.
import { TEST_PORTAL_DOMAIN } from '../../../testing/portalTestEnv';

import { secureStoreSimulator } from '../../../platform/secureStore/simulator';
import { captureLogs } from '../../../testing/captureLogs';
import { unsignedJwt } from '../../../testing/unsignedJwt';
import { createTestStore } from '../../../testing/createTestStore';
import { startHttpsLoopback, type HttpsLoopbackServer } from '../../../testing/httpsLoopback';
import type { RecordedRequest, ScriptedAnswer } from '../../../testing/loopbackServer';
import { webappReducer } from '../../webapp';
import { hlAuthReducer, hlAuthSelectors } from '..';
import * as actions from '../hlAuthActions';
import { performRefresh, refresh } from '../hlAuthOperations';

// Real servers and, for the silent ones, the whole request time-out of the test environment.
jest.setTimeout(30_000);

const OTHER_ORIGIN = 'collector.other.test';

const jwt = unsignedJwt;
const SIGNED_IN = jwt({ sub: 'acct-1', n: 1 });
const REFRESHED = jwt({ sub: 'acct-1', n: 2 });

const ACCOUNT_ANSWER: ScriptedAnswer = {
  body: {
    status: { errors: [] },
    data: {
      accountId: 'acct-1',
      profiles: [
        {
          companyId: 90,
          relationships: [
            {
              communityId: 1,
              communityUuid: 'community-1',
              companyId: 90,
              community: { active: true, domain: { primary: `c1.${TEST_PORTAL_DOMAIN}` } },
              unit: { unitUuid: 'unit-1' },
            },
          ],
        },
      ],
    },
  },
};
const ROTATED: ScriptedAnswer = {
  body: { access_token: REFRESHED, refresh_token: 'refresh-2', expires_in: 60 },
};
const RECORD = { region: 'North America', environment: 'Production', refreshToken: 'refresh-1' };
const CAPTIVE_PAGE =
  '<html><body><h1>Welcome aboard</h1>Accept the terms to continue.</body></html>';

let server: HttpsLoopbackServer;
let uninstall: () => void;
let tokenAnswer: ScriptedAnswer | (() => Promise<ScriptedAnswer>);
let accountAnswer: ScriptedAnswer;
const logs = captureLogs();

beforeAll(async () => {
  server = await startHttpsLoopback([TEST_PORTAL_DOMAIN, OTHER_ORIGIN], (request) => {
    if (hostOf(request) === OTHER_ORIGIN) return ROTATED;
    if (request.path === '/oauth/token') {
      return typeof tokenAnswer === 'function' ? tokenAnswer() : tokenAnswer;
    }
    return accountAnswer;
  });
  uninstall = server.install();
});

afterAll(async () => {
  uninstall();
  await server.stop();
});

beforeEach(() => {
  server.requests.length = 0;
  secureStoreSimulator.reset();
  tokenAnswer = ROTATED;
  accountAnswer = ACCOUNT_ANSWER;
});

afterEach(() => jest.useRealTimers());

const hostOf = (request: RecordedRequest) => (request.headers.host ?? '').replace(/:\d+$/, '');
const reachedOtherOrigin = () => server.requests.some((r) => hostOf(r) === OTHER_ORIGIN);
const storedToken = () => {
  const item = secureStoreSimulator.items.get('refresh_token');
  return item ? (JSON.parse(item.value) as typeof RECORD).refreshToken : undefined;
};

function signedIn() {
  const { store } = createTestStore({ hl_auth: hlAuthReducer, webapp: webappReducer });
  store.dispatch(actions.authorizationSucceeded({ accessToken: SIGNED_IN }, null));
  return store;
}

const kindLine = () =>
  logs
    .at('WARN')
    .map((record) => record.message)
    .find((message) => message.startsWith('A refresh '));

const redirectTo = (location: string, status = 307): ScriptedAnswer => ({
  status,
  headers: { Location: location },
  body: '',
});

type Outcome = 'kept' | 'ended';
type Case = [string, Outcome, string, () => void];

const token = (answer: ScriptedAnswer | (() => Promise<ScriptedAnswer>)) => () => {
  tokenAnswer = answer;
};
const account = (answer: ScriptedAnswer) => () => {
  accountAnswer = answer;
};

describe('a refresh keeps the sign-in unless the grant or the token is refused', () => {
  it.each<Case>([
    [
      'a 307 of the token endpoint to another origin',
      'kept',
      'no answer',
      token(redirectTo(`https://${OTHER_ORIGIN}/steal`)),
    ],
    [
      'a captive portal page as a 200',
      'kept',
      'no answer',
      token({ status: 200, body: CAPTIVE_PAGE, headers: { 'Content-Type': 'text/html' } }),
    ],
    [
      'a 302 to a captive portal page',
      'kept',
      'no answer',
      token(redirectTo(`https://${OTHER_ORIGIN}/login`, 302)),
    ],
    [
      'temporarily_unavailable as a 200',
      'kept',
      'server failure',
      token({ status: 200, body: { error: 'temporarily_unavailable' } }),
    ],
    [
      'temporarily_unavailable as a 400',
      'kept',
      'server failure',
      token({ status: 400, body: { error: 'temporarily_unavailable' } }),
    ],
    [
      'a 200 JSON without an access token',
      'kept',
      'no answer',
      token({ status: 200, body: { token_type: 'bearer' } }),
    ],
    ['a 404', 'kept', 'no answer', token({ status: 404, body: 'Not Found' })],
    [
      'a 404 carrying invalid_grant',
      'kept',
      'no answer',
      token({ status: 404, body: { error: 'invalid_grant' } }),
    ],
    [
      'a 503 carrying invalid_grant',
      'kept',
      'server failure',
      token({ status: 503, body: { error: 'invalid_grant' } }),
    ],
    ['a 408', 'kept', 'server failure', token({ status: 408, body: 'Request Timeout' })],
    ['a 429', 'kept', 'server failure', token({ status: 429, body: { error: 'slow_down' } })],
    [
      'the account API as a captive portal page',
      'kept',
      'no answer',
      account({ status: 200, body: CAPTIVE_PAGE }),
    ],
    [
      'the account API redirecting to another origin',
      'kept',
      'no answer',
      account(redirectTo(`https://${OTHER_ORIGIN}/`)),
    ],
    [
      'invalid_grant with a 400',
      'ended',
      'refused',
      token({ status: 400, body: { error: 'invalid_grant' } }),
    ],
    [
      'invalid_client with a 401',
      'ended',
      'refused',
      token({ status: 401, body: { error: 'invalid_client' } }),
    ],
    [
      'unauthorized_client with a 400',
      'ended',
      'refused',
      token({ status: 400, body: { error: 'unauthorized_client' } }),
    ],
    [
      'invalid_request with a 400',
      'ended',
      'refused',
      token({ status: 400, body: { error: 'invalid_request' } }),
    ],
    [
      'the account API refusing the token with a 401',
      'ended',
      'refused',
      account({ status: 401, body: {} }),
    ],
    [
      'the account API refusing the token with a 403',
      'ended',
      'refused',
      account({ status: 403, body: {} }),
    ],
  ])('%s: the sign-in is %s (%s)', async (_case, outcome, kind, arrange) => {
    arrange();
    secureStoreSimulator.items.set('refresh_token', { value: JSON.stringify(RECORD), options: {} });
    const store = signedIn();

    await expect(store.dispatch(refresh())).rejects.toThrow();

    const granted = server.requests.some((r) => r.path.startsWith('/accounts/'));
    if (outcome === 'kept') {
      expect(storedToken()).toBe(granted ? 'refresh-2' : 'refresh-1');
      expect(hlAuthSelectors.accessToken(store.getState())).toBe(SIGNED_IN);
      expect(kindLine()).toMatch(
        new RegExp(`^A refresh failed \\(${kind}\\); the sign-in is kept`),
      );
    } else {
      expect(storedToken()).toBeUndefined();
      expect(hlAuthSelectors.accessToken(store.getState())).toBeNull();
      expect(kindLine()).toMatch(/^A refresh was refused; signing out/);
    }
    expect(reachedOtherOrigin()).toBe(false);
    // The refresh token never reaches a log line, whatever the answer.
    expect(JSON.stringify(logs.records)).not.toMatch(/refresh-[12]/);
  });

  it.each<[string, ScriptedAnswer]>([
    ['a server that accepts and never answers', { status: 200 }],
    [
      'a 200 whose body stalls after the headers',
      { status: 200, body: ROTATED.body, stallBody: true },
    ],
  ])(
    '%s at the token endpoint gives up after the request time-out and keeps the sign-in',
    async (_case, answer) => {
      tokenAnswer = answer.stallBody ? answer : () => new Promise<ScriptedAnswer>(() => undefined);
      secureStoreSimulator.items.set('refresh_token', {
        value: JSON.stringify(RECORD),
        options: {},
      });
      const store = signedIn();
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      const failed = store.dispatch(refresh()).catch((error: Error) => error);
      await server.waitForRequests(1);
      await jest.advanceTimersByTimeAsync(30_000);
      expect(await failed).toMatchObject({ message: 'Request timed out' });
      expect(storedToken()).toBe('refresh-1');
      expect(hlAuthSelectors.accessToken(store.getState())).toBe(SIGNED_IN);
      expect(kindLine()).toBe(
        'A refresh failed (no answer); the sign-in is kept: Request timed out',
      );
    },
  );

  it('a rotation followed by an account API 503 keeps the new token, and the next start signs in with it', async () => {
    secureStoreSimulator.items.set('refresh_token', { value: JSON.stringify(RECORD), options: {} });
    accountAnswer = { status: 503, body: 'Service Unavailable' };
    await expect(signedIn().dispatch(refresh())).rejects.toThrow();
    expect(storedToken()).toBe('refresh-2');

    // The next start: the server takes only the token it issued last.
    accountAnswer = ACCOUNT_ANSWER;
    tokenAnswer = () => {
      const last = server.requests.filter((r) => r.path === '/oauth/token').at(-1);
      const presented = new URLSearchParams(last?.body).get('refresh_token');
      return Promise.resolve(
        presented === 'refresh-2'
          ? { body: { access_token: REFRESHED, refresh_token: 'refresh-3' } }
          : { status: 400, body: { error: 'invalid_grant' } },
      );
    };
    const { store } = createTestStore({ hl_auth: hlAuthReducer, webapp: webappReducer });
    const navigation = { replace: jest.fn() };
    await store.dispatch(performRefresh({ navigation }));
    expect(navigation.replace).toHaveBeenCalledWith('LoginIntermediateScreen');
    expect(hlAuthSelectors.accessToken(store.getState())).toBe(REFRESHED);
    expect(storedToken()).toBe('refresh-3');
  });
});
