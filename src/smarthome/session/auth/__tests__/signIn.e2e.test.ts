// The whole sign-in against a real OpenID provider on 127.0.0.1: the browser walks its login and
// consent pages, the code is exchanged with PKCE, the timer refreshes at expiry, both tokens are
// revoked, and a refresh with the revoked token asks for a new sign-in. No token reaches a log line.
import { attachLogTransport, initialize } from '../../../../core/logging';
import { MemoryTransport } from '../../../../platform/logging';
import { oauthSimulator } from '../../../../platform/oauth/simulator';
import { analyticsRecording } from '../../../../platform/analytics/simulator';
import { createTestStore } from '../../../../testing/createTestStore';
import { nodeFetch, routeEnvironmentTo } from '../../../../testing/loopbackServer';
import {
  startSmartHomeAuthServer,
  walkSignInPages,
  type AuthServer,
} from '../../../../testing/smartHomeAuthServer';
import { propertyReducer } from '../../property';
import {
  authReducer,
  authSelectors,
  doAuthorize,
  doRefreshToken,
  doRevokeAccessTokenAction,
  doRevokeRefreshTokenAction,
  getConfig,
  setEnvironment,
} from '..';
import { resetAuthOperationsForTests } from '../authOperations';

jest.setTimeout(20_000);

let server: AuthServer;
let previousFetch: typeof fetch;
const logs = new MemoryTransport();
let detachLogs: () => void;

beforeAll(async () => {
  initialize('local', false);
  detachLogs = attachLogTransport(logs);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  previousFetch = globalThis.fetch;
  globalThis.fetch = nodeFetch() as unknown as typeof fetch;
  server = await startSmartHomeAuthServer({ accessTokenTtlSeconds: 2 });
  routeEnvironmentTo('local', server.url);
  oauthSimulator.setAuthSession(async (authUrl, redirectUrl) => ({
    type: 'success',
    url: await walkSignInPages(authUrl, redirectUrl),
  }));
});

afterAll(async () => {
  resetAuthOperationsForTests();
  globalThis.fetch = previousFetch;
  detachLogs();
  await server.stop();
  jest.restoreAllMocks();
});

const until = async (check: () => boolean, ms = 8000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

it('signs in, refreshes at expiry, revokes both tokens and then asks for a new sign-in', async () => {
  const { store } = createTestStore({ auth: authReducer, property: propertyReducer });
  store.dispatch(setEnvironment('local'));
  const credentials = () => authSelectors.getCredentials(store.getState());

  await store.dispatch(doAuthorize());
  await until(() => authSelectors.isAuthenticated(store.getState()));
  const first = credentials();
  expect(first.accessToken).not.toBe('');
  expect(first.refreshToken).not.toBe('');
  expect(authSelectors.tokenTimerRunning(store.getState())).toBe(true);

  // The access token lives 2 s: the timer's check refreshes it, and the refresh token rotates.
  await until(() => credentials().accessToken !== first.accessToken);
  const second = credentials();
  expect(second.refreshToken).not.toBe(first.refreshToken);
  expect(server.requests.filter((r) => r.path === '/oauth/token')).toHaveLength(2);

  const config = getConfig(store.getState);
  await store.dispatch(doRevokeAccessTokenAction(config, second.accessToken));
  await store.dispatch(doRevokeRefreshTokenAction(config, second.refreshToken));
  expect(server.requests.filter((r) => r.path === '/oauth/revoke')).toHaveLength(2);

  resetAuthOperationsForTests();
  await store.dispatch(doRefreshToken(second.refreshToken));
  await until(() => authSelectors.getLoginError(store.getState()) !== '');
  expect(authSelectors.getLoginError(store.getState())).toBe(
    'For added security, please sign in again',
  );
  expect(authSelectors.isAuthenticated(store.getState())).toBe(false);

  const recorded = JSON.stringify([logs.records, analyticsRecording.calls]);
  for (const token of [
    first.accessToken,
    first.refreshToken,
    second.accessToken,
    second.refreshToken,
  ]) {
    expect(recorded).not.toContain(token);
  }
});
