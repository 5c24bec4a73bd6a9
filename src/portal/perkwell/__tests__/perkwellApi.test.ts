import { MemoryTransport } from '../../../platform/logging';
import { portalWebSettings } from '../../../core/config/portalWebSettings';
import { attachLogTransport } from '../../../core/logging';
import { startHttpsLoopback, type HttpsLoopbackServer } from '../../../testing/httpsLoopback';
import { createTestStore } from '../../../testing/createTestStore';
import { hlAuthReducer } from '../../hlAuth';
import * as hlAuth from '../../hlAuth/hlAuthActions';
import { webappReducer, webappSelectors } from '../../webapp';
import {
  fetchPWLoyality,
  getRequestHeaders,
  performFetchPWAuthorization,
  pwClients,
  validateResponse,
} from '../perkwellApi';
import { allowTime } from '../../../testing/timeAllowed';

// Requests over loopback servers: room for a loaded machine.
allowTime(15_000);

const API = 'https://api.perkwell.test';
let server: HttpsLoopbackServer;
let uninstall: () => void;
const logs = new MemoryTransport();
let detach: () => void;

beforeAll(async () => {
  portalWebSettings.perkwellApi.production = API;
  portalWebSettings.perkwellApi.qa = 'https://qa.perkwell.test';
  server = await startHttpsLoopback(['perkwell.test']);
  uninstall = server.install();
});
afterAll(async () => {
  uninstall();
  await server.stop();
});
beforeEach(() => {
  server.requests.length = 0;
  logs.clear();
  detach = attachLogTransport(logs);
});
afterEach(() => {
  detach();
  jest.restoreAllMocks();
});

function setUp(badgeBefore = true) {
  const { store } = createTestStore({ hl_auth: hlAuthReducer, webapp: webappReducer });
  store.dispatch({ type: 'webapp/UPDATE_SHOW_PW_BADGE', showPWBadge: badgeBefore });
  return store;
}

const signIn = {
  status: 200,
  headers: { Authorization: 'Bearer pw-token' },
  body: { player_id: 'player 42' },
};

describe('the loyalty API', () => {
  it('shares base addresses between environments as configured', () => {
    const table = pwClients();
    expect(table['United Kingdom'].Production).toBe(API);
    expect(table['North America'].Production).toBe(API);
    expect(table['North America'].QA1).toBe(table['United Kingdom'].QA);
  });

  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('signs in, asks the membership (opted in %s) and sets the badge %s', async (opted, badge) => {
    server.answerNext(signIn, {
      body: opted === undefined ? {} : { opted_in_to_loyalty_program: opted },
    });
    const store = setUp(!badge);
    await store.dispatch(performFetchPWAuthorization('portal.pw.jwt'));

    const [first, second] = server.requests;
    expect([first.method, first.path]).toEqual(['POST', '/api/platform/users/sign_in.json']);
    expect(first.json()).toEqual({ jwt: 'portal.pw.jwt' });
    expect(first.headers.authorization).toBeUndefined();
    expect([second.method, second.url]).toEqual([
      'GET',
      '/api/platform/players//player%2042/loyalty',
    ]);
    for (const request of [first, second]) {
      expect(request.headers).toMatchObject({
        accept: 'application/json',
        'content-type': 'application/json',
        'x-client-request-id': expect.stringMatching(/^[0-9a-f-]{36}$/),
        'x-app-version': expect.any(String),
      });
      expect(request.headers).toHaveProperty('x-app-id');
    }
    expect(second.headers.authorization).toBe('Bearer pw-token');
    expect(first.headers['x-client-request-id']).not.toBe(second.headers['x-client-request-id']);
    expect(webappSelectors.showPWBadge(store.getState())).toBe(badge);
  });

  it('an error body turns the badge off', async () => {
    server.answerNext({ body: { error: 'bad jwt' } });
    const store = setUp(true);
    await store.dispatch(performFetchPWAuthorization('jwt'));
    expect(webappSelectors.showPWBadge(store.getState())).toBe(false);
    expect(server.requests).toHaveLength(1);
  });

  it('a 401 logs the status and request id, sends no second request and turns the badge off', async () => {
    server.answerNext({ status: 401, body: {} });
    const store = setUp(true);
    await store.dispatch(performFetchPWAuthorization('jwt'));
    const id = server.requests[0].headers['x-client-request-id'];
    expect(server.requests).toHaveLength(1);
    expect(logs.records.map((r) => r.message)).toContain(
      `Received a 401 response status when processing requestId ${id}`,
    );
    expect(webappSelectors.showPWBadge(store.getState())).toBe(false);
  });

  it('an environment without an address turns the badge off without a request', async () => {
    const store = setUp(true);
    store.dispatch(hlAuth.environmentSelected('QA2'));
    await store.dispatch(performFetchPWAuthorization('jwt'));
    expect(server.requests).toHaveLength(0);
    expect(webappSelectors.showPWBadge(store.getState())).toBe(false);
  });

  it('keeps the helpers to their word', async () => {
    expect(getRequestHeaders('t')).toMatchObject({ Authorization: 't' });
    expect(getRequestHeaders()).not.toHaveProperty('Authorization');
    expect(() => validateResponse({ error: 'x' })).toThrow();
    server.answerNext({ status: 500, body: {} });
    await expect(fetchPWLoyality({ playerID: '1', pwToken: null }, API)).rejects.toMatchObject({
      name: 'PWApiStatusError',
      code: 500,
      message: 'Received a non-200 response',
    });
  });
});
