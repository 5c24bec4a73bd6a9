// The intercom on the real store and middleware: a loopback legacy back end and a loopback token
// endpoint, the in-process intercom SDK and the in-memory secure store.
import { accessConfig } from '../../../../core/config/accessConfig';
import { LOGOUT } from '../../../../core/config/globalConstants';
import {
  connectSmartHomeSession,
  smartHomeSession,
} from '../../../../core/session/smartHomeSession';
import { analyticsRecording } from '../../../../platform/analytics/simulator';
import * as appState from '../../../../platform/appState';
import { recordedCrashTrail } from '../../../../platform/crashReporting/simulator';
import {
  bmxAuthorizeCount,
  bmxCalls,
  resetButterflyMXSimulator,
  setBMXPanels,
} from '../../../../platform/intercomBridge/simulator';
import { secureStoreSimulator } from '../../../../platform/secureStore/simulator';
import { keyValueStore } from '../../../../platform/keyValueStore';
import { createTestStore } from '../../../../testing/createTestStore';
import { startLoopbackServer, type LoopbackServer } from '../../../../testing/loopbackServer';
import { setUpSmartHomeTestServer } from '../../../../testing/smartHomeSliceTestEnv';
import {
  authReducer,
  clearTokensAction,
  saveTokensAction,
  setEnvironment,
} from '../../../session/auth';
import { propertyReducer, selectProperty } from '../../../session/property';
import {
  bmxReducer,
  doBMXKeyLogin,
  doBMXLogout,
  doBMXOAuthLogin,
  fetchBMXOAuthGrant,
  getBMXKey,
  verifyBMXUser,
  type BmxSliceState,
} from '..';
import { waitUntil } from '../../../../testing/waitUntil';
import { allowTime } from '../../../../testing/timeAllowed';

// Requests over loopback servers: room for a loaded machine.
allowTime(15_000);

const PASSWORD = 'pa55-w0rd-resident';
const CLIENT_SECRET = 'c'.repeat(64);
const GRANT = {
  access_token: 'bmx-access-123',
  refresh_token: 'bmx-refresh-456',
  token_type: 'Bearer',
};
const KEY_URL = 'https://keys.example.com/k/8f3a9';

const { server, logs } = setUpSmartHomeTestServer();
/** The intercom's OAuth token endpoint. */
let tokenServer: LoopbackServer;

beforeAll(async () => {
  tokenServer = await startLoopbackServer();
});

afterAll(async () => {
  await tokenServer.stop();
});

beforeEach(async () => {
  resetButterflyMXSimulator();
  secureStoreSimulator.reset();
  await keyValueStore.removeItem('bmxOAuthGrant');
  for (const s of [server, tokenServer]) {
    s.requests.length = 0;
    s.answer({ status: 200, body: {} });
  }
  logs.clear();
  jest.replaceProperty(appState, 'platformName', 'android');
  jest.replaceProperty(accessConfig, 'bmx', {
    oauthEndpoint: `${tokenServer.url}/oauth/token`,
    clientId: 'a'.repeat(64),
    clientSecret: CLIENT_SECRET,
  });
});

function makeStore() {
  const { store } = createTestStore({
    auth: authReducer,
    property: propertyReducer,
    bmx: bmxReducer,
  });
  store.dispatch(setEnvironment('test'));
  store.dispatch(selectProperty('p-1'));
  store.dispatch(
    saveTokensAction({ accessToken: 'sh-token', refreshToken: 'r', idToken: 'i', expiresAt: null }),
  );
  return { store, bmx: () => store.getState().bmx as BmxSliceState };
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const panelsListed = () => bmxCalls().some((call) => call.method === 'getUserBMXPanels');

describe('intercom sign-in', () => {
  it.each([
    ['android', 'PUSH'],
    ['ios', 'VOIP'],
  ])(
    'on %s: password grant, SDK sign-in, panels, stored grant and a %s webhook',
    async (platform, method) => {
      jest.replaceProperty(appState, 'platformName', platform);
      tokenServer.answer({ status: 200, body: GRANT });
      setBMXPanels({ '2': { name: 'Lobby' } });
      const { store, bmx } = makeStore();

      await store.dispatch(doBMXOAuthLogin('resident@example.com', PASSWORD));
      const [tokenRequest] = tokenServer.requests;
      expect(tokenRequest.path).toBe('/oauth/token');
      expect(tokenRequest.url).toBe('/oauth/token');
      expect(tokenRequest.headers.authorization).toBeUndefined();
      expect(tokenRequest.json()).toEqual({
        grant_type: 'password',
        username: 'resident@example.com',
        password: PASSWORD,
        client_id: 'a'.repeat(64),
        client_secret: CLIENT_SECRET,
      });
      expect(bmxAuthorizeCount()).toBe(1);
      expect(bmx().oauthGrant).toEqual(GRANT);

      const [webhook] = await server.waitForRequests(1);
      expect([webhook.method, webhook.path]).toEqual(['PUT', '/partners/bmx/webhook']);
      expect(webhook.json()).toMatchObject({ site_id: 'p-1', notification_method: method });
      // The answer to the webhook request arrives after the request, however loaded the machine.
      await waitUntil(() => bmx().isBMXWebhookCreated);
      expect(JSON.parse(secureStoreSimulator.items.get('bmxOAuthGrant')?.value ?? 'null')).toEqual(
        GRANT,
      );

      expect(bmxCalls().map((c) => c.method)).toEqual(['authorize']);
      await waitUntil(() => Object.keys(bmx().bmxPanels).length > 0);
      expect(bmxCalls().map((c) => c.method)).toEqual(['authorize', 'getUserBMXPanels']);
      expect(bmx().bmxPanels).toEqual({ '2': { name: 'Lobby' } });
    },
  );

  it('shows the error text for a refused password', async () => {
    tokenServer.answer({ status: 401, body: { error: 'invalid_grant' } });
    const { store, bmx } = makeStore();
    await store.dispatch(doBMXOAuthLogin('resident@example.com', PASSWORD));
    expect(bmx().error).toBe('Could not access your BMX OAuth account. Please try again.');
    expect(bmx().oauthGrant).toBeNull();
    expect(bmxAuthorizeCount()).toBe(0);
    expect(logs.records.map((r) => r.message)).toContain(
      'Failed to access BMX OAuth account to initialize BMX native SDK',
    );
  });

  it.each([
    ['plain http to another host', 'http://tokens.example.com/oauth/token'],
    ['no address at all', ''],
    ['not a web address', 'ftp://127.0.0.1/oauth/token'],
  ])('sends nothing to %s', async (_label, address) => {
    jest.replaceProperty(accessConfig, 'bmx', { ...accessConfig.bmx, oauthEndpoint: address });
    const { store, bmx } = makeStore();
    await store.dispatch(doBMXOAuthLogin('resident@example.com', PASSWORD));
    expect(tokenServer.requests).toHaveLength(0);
    expect(bmx().error).toBe('Could not access your BMX OAuth account. Please try again.');
  });

  it('leaves no password, client secret, grant or key address in logs, analytics or crash trail', async () => {
    tokenServer.answer({ status: 200, body: GRANT });
    server.answer({ status: 200, body: { key_url: KEY_URL } });
    analyticsRecording.clear();
    const { store } = makeStore();
    await store.dispatch(doBMXOAuthLogin('resident@example.com', PASSWORD));
    await store.dispatch(doBMXKeyLogin('resident@example.com', PASSWORD));
    tokenServer.answer({ status: 500, body: { echo: PASSWORD } });
    await store.dispatch(doBMXOAuthLogin('resident@example.com', PASSWORD));
    await waitUntil(panelsListed);
    await wait(20);
    expect((store.getState().bmx as BmxSliceState).keyUrl).toBe(KEY_URL);

    const left = JSON.stringify([
      logs.records,
      analyticsRecording.calls,
      recordedCrashTrail.actions,
      recordedCrashTrail.state?.() ?? '',
    ]);
    for (const secret of [
      PASSWORD,
      CLIENT_SECRET,
      GRANT.access_token,
      GRANT.refresh_token,
      KEY_URL,
    ]) {
      expect(left).not.toContain(secret);
    }
  });
});

describe('virtual keys', () => {
  it('moves the expiry five minutes ahead, as a local time with offset', async () => {
    server.answer({ status: 200, body: { key_url: KEY_URL } });
    const { store, bmx } = makeStore();
    const onSuccess = jest.fn();
    const before = Date.now();
    await store.dispatch(getBMXKey(onSuccess));
    expect(server.requests[0].json()).toMatchObject({
      request_action: 'create_key',
      property_id: 'p-1',
    });
    expect(server.requests[0].json()).not.toHaveProperty('bmx_password');
    const expiry = bmx().expireTime ?? '';
    expect(expiry).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    const ms = new Date(expiry).getTime() - before;
    expect(ms).toBeGreaterThan(4 * 60_000);
    expect(ms).toBeLessThanOrEqual(5 * 60_000 + 1000);
    expect(bmx().keyUrl).toBe(KEY_URL);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('leaves keyUrl absent for an answer without key_url, and still moves the expiry', async () => {
    const { store, bmx } = makeStore();
    await store.dispatch(verifyBMXUser());
    expect(server.requests[0].json()).toMatchObject({ request_action: 'verify' });
    expect(bmx().keyUrl).toBeUndefined();
    expect(bmx().expireTime).not.toBeNull();
  });

  it('keeps the key and asks for the login when the request fails', async () => {
    server.answerNext({ status: 200, body: { key_url: KEY_URL } }, { status: 500, body: {} });
    const { store, bmx } = makeStore();
    await store.dispatch(getBMXKey());
    const expiry = bmx().expireTime;
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await store.dispatch(getBMXKey(onSuccess, onFailure));
    expect(bmx()).toMatchObject({ keyUrl: KEY_URL, expireTime: expiry, loginRequired: true });
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['getBMXKey', () => getBMXKey(jest.fn(), jest.fn())],
    ['doBMXKeyLogin', () => doBMXKeyLogin('resident@example.com', PASSWORD)],
  ])("takes demo mode's error answer on %s as a failure", async (name, operation) => {
    const { store, bmx } = makeStore();
    server.answer({ status: 200, body: { key_url: KEY_URL } });
    await store.dispatch(getBMXKey());
    const before = bmx();
    const session = smartHomeSession();
    connectSmartHomeSession({
      isDemoMode: () => true,
      demoResponder: () => ({ status: 1, error: 'Demo mode' }),
    });
    try {
      const op = operation();
      await store.dispatch(op);
    } finally {
      connectSmartHomeSession(session);
    }
    expect(bmx().keyUrl).toBe(KEY_URL);
    expect(bmx().expireTime).toBe(before.expireTime);
    if (name === 'getBMXKey') expect(bmx().loginRequired).toBe(true);
    else expect(bmx().error).toBe('Could not access your BMX account. Please try again.');
  });

  it('clears the login flag after a key login', async () => {
    server.answerNext({ status: 500, body: {} }, { status: 200, body: { key_url: KEY_URL } });
    const { store, bmx } = makeStore();
    await store.dispatch(getBMXKey());
    expect(bmx().loginRequired).toBe(true);
    await store.dispatch(doBMXKeyLogin('resident@example.com', PASSWORD));
    expect(server.requests[1].json()).toMatchObject({
      bmx_username: 'resident@example.com',
      request_action: 'create_key',
    });
    expect(bmx()).toMatchObject({ loginRequired: false, keyUrl: KEY_URL });
  });
});

describe('stored grant', () => {
  it('moves a key-value grant to the secure store and lists the panels', async () => {
    await keyValueStore.setItem('bmxOAuthGrant', JSON.stringify(GRANT));
    const { store, bmx } = makeStore();
    await store.dispatch(fetchBMXOAuthGrant());
    expect(bmx().oauthGrant).toEqual(GRANT);
    expect(secureStoreSimulator.items.get('bmxOAuthGrant')?.value).toBe(JSON.stringify(GRANT));
    expect(await keyValueStore.getItem('bmxOAuthGrant')).toBeNull();
    expect(bmxAuthorizeCount()).toBe(0);
    expect(bmxCalls().map((c) => c.method)).toEqual(['getUserBMXPanels']);
  });

  it('keeps the key-value grant when the secure write fails', async () => {
    await keyValueStore.setItem('bmxOAuthGrant', JSON.stringify(GRANT));
    secureStoreSimulator.failNext('set', 4);
    const { store, bmx } = makeStore();
    await store.dispatch(fetchBMXOAuthGrant());
    expect(bmx().oauthGrant).toEqual(GRANT);
    expect(await keyValueStore.getItem('bmxOAuthGrant')).toBe(JSON.stringify(GRANT));
  }, 10000);

  it.each([
    ['unparsable', '{not json'],
    ['not an object', '"text"'],
    ['null', 'null'],
  ])('reads a stored grant that is %s as none', async (_label, text) => {
    secureStoreSimulator.items.set('bmxOAuthGrant', { value: text, options: {} });
    const { store, bmx } = makeStore();
    await store.dispatch(fetchBMXOAuthGrant());
    expect(bmx().oauthGrant).toBeNull();
    expect(JSON.stringify(logs.records)).not.toContain('not json');
  });

  it('lists the panels when the read fails', async () => {
    secureStoreSimulator.failNext('get', 4);
    const { store } = makeStore();
    await store.dispatch(fetchBMXOAuthGrant());
    expect(bmxCalls().map((c) => c.method)).toEqual(['getUserBMXPanels']);
  }, 10000);
});

describe('intercom sign-out', () => {
  it('uses the given token when the store has none, stores "null", and LOGOUT empties the slice', async () => {
    tokenServer.answer({ status: 200, body: GRANT });
    const { store, bmx } = makeStore();
    await store.dispatch(doBMXOAuthLogin('resident@example.com', PASSWORD));
    await server.waitForRequests(1);
    await waitUntil(panelsListed);
    await wait(20);
    store.dispatch(clearTokensAction());
    await store.dispatch(doBMXLogout('given-token'));
    const requests = await server.waitForRequests(2);
    const deletion = requests.find((r) => r.method === 'DELETE');
    expect(deletion?.headers.authorization).toBe('Bearer given-token');
    expect(deletion?.json()).toMatchObject({ site_id: 'p-1' });
    await waitUntil(() => secureStoreSimulator.items.get('bmxOAuthGrant')?.value === 'null');

    store.dispatch({ type: LOGOUT });
    expect(bmx()).toEqual(bmxReducer(undefined, { type: '@@init' } as never));
  });
});
