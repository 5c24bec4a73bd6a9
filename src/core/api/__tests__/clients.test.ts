import * as appConfig from '../../config/appConfig';
import { APP_BUNDLE_ID, VERSION, type ServerSettings } from '../../config/appConfig';
import { setFetch } from '../http';
import { DEFAULT_REQUEST_TIMEOUT_MS } from '../../config/requestTimeout';
import { RequestFailure } from '../../../platform/network/request';
import { attachLogTransport, initialize } from '../../logging';
import { MemoryTransport, type LogRecord } from '../../../platform/logging';
import { connectSmartHomeSession, resetSmartHomeSession } from '../../session/smartHomeSession';
import type { RootState } from '../../store/types';
import {
  nodeFetch,
  routeEnvironmentTo,
  startLoopbackServer,
  useNodeFetch,
  type LoopbackServer,
} from '../../../testing/loopbackServer';
import {
  AuthServerStatusError,
  ExternalApiStatusError,
  GenericApiStatusError,
  TorvikApiStatusError,
  UnconfiguredServerError,
  UnknownEnvironmentError,
  callAuthServerApi,
  callExternalApi,
  callGenericApi,
  callQuarnApi,
  callTorvikApi,
  getAddress,
  getRequestHeaders,
} from '..';
import { allowTime } from '../../../testing/timeAllowed';

// Requests over loopback servers: room for a loaded machine.
allowTime(15_000);

const TOKEN = 'access-token-4f1c9e';
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

type PropertyId = string | number | null;
type SessionState = {
  auth: { environment: string; apiCredentials: { accessToken: string } };
  property: { selectedPropertyId: PropertyId };
};
// The session as the smart-home slices connect it: environment, token and property from their state.
const session = {
  environment: (state: unknown) => (state as SessionState).auth.environment,
  accessToken: (state: unknown) => (state as SessionState).auth.apiCredentials.accessToken,
  selectedPropertyId: (state: unknown) => (state as SessionState).property.selectedPropertyId,
};
const stateWith = ({ token = TOKEN, propertyId = 42 as PropertyId, environment = 'test' } = {}) => {
  const state = {
    auth: { environment, apiCredentials: { accessToken: token }, isDemoMode: false },
    property: { selectedPropertyId: propertyId },
  };
  return () => state as unknown as RootState;
};

let server: LoopbackServer;
let restoreFetch: () => void;
const logs = new MemoryTransport();
let detachLogs: () => void;

beforeAll(async () => {
  initialize('test', false);
  connectSmartHomeSession(session);
  detachLogs = attachLogTransport(logs);
  restoreFetch = useNodeFetch();
  server = await startLoopbackServer();
  // Every back-end of the environment "test" is this one server.
  routeEnvironmentTo('test', server.url);
});

afterAll(async () => {
  resetSmartHomeSession();
  detachLogs();
  restoreFetch();
  await server.stop();
});

beforeEach(() => {
  server.requests.length = 0;
  server.answer({ status: 200, body: {} });
  logs.clear();
});

const lastRequest = () => server.requests[server.requests.length - 1];
const logged = (level?: LogRecord['level']) =>
  logs.records.filter((r) => level === undefined || r.level === level).map((r) => r.message);
const failure = <T>(promise: Promise<T>) =>
  promise.then(
    (value) => {
      throw new Error(`expected a failure, got ${JSON.stringify(value)}`);
    },
    (reason: unknown) => reason,
  );

describe('common headers and request ids', () => {
  // Each client answered with 500: what it logs and rejects with must name the request's id.
  it.each([
    ['IoT', () => callTorvikApi('/scene/list', {}, stateWith()), 'none'],
    ['public API', () => callExternalApi('/v1/x', {}, stateWith(), 'POST'), 'WARN'],
    ['legacy', () => callQuarnApi('/users/settings', {}, stateWith()), 'ERROR'],
    ['auth', () => callAuthServerApi('/oauth/userinfo', {}, stateWith()), 'ERROR'],
  ] as const)(
    '%s: six headers, a fresh v4 id in the log line and the failure',
    async (_, call, level) => {
      server.answer({ status: 500, body: 'down' });
      const reason = (await failure(call())) as { message: string; requestId?: string };
      const first = lastRequest();
      await failure(call());
      const second = lastRequest();

      const id = first.headers['x-client-request-id'];
      expect(first.headers).toMatchObject({
        accept: 'application/json',
        'content-type': 'application/json',
        authorization: `Bearer ${TOKEN}`,
        'x-app-id': APP_BUNDLE_ID,
        'x-app-version': VERSION,
      });
      expect(id).toMatch(UUID_V4);
      expect(second.headers['x-client-request-id']).toMatch(UUID_V4);
      expect(second.headers['x-client-request-id']).not.toBe(id);

      expect(`${reason.message} ${reason.requestId}`).toContain(id);
      if (level === 'none') expect(logs.records.filter((r) => r.level !== 'DEBUG')).toEqual([]);
      else expect(logged(level).some((line) => line.includes(id))).toBe(true);
      expect(JSON.stringify(logs.records)).not.toContain(TOKEN);
    },
  );

  it('getRequestHeaders makes a new id unless given one', () => {
    const a = getRequestHeaders('t');
    expect(a['X-Client-Request-ID']).toMatch(UUID_V4);
    expect(getRequestHeaders('t')['X-Client-Request-ID']).not.toBe(a['X-Client-Request-ID']);
    expect(getRequestHeaders('t', 'given')).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'Bearer t',
      'X-Client-Request-ID': 'given',
      'X-App-Id': APP_BUNDLE_ID,
      'X-App-Version': VERSION,
    });
  });

  it('an environment without settings fails before sending, without a log line', async () => {
    const state = stateWith({ environment: 'nowhere' });
    const reasons = await Promise.all([
      failure(callTorvikApi('/scene/list', {}, state)),
      failure(callExternalApi('/v1/x', {}, state, 'GET')),
      failure(callQuarnApi('/users/settings', {}, state)),
      failure(callAuthServerApi('/oauth/userinfo', {}, state)),
    ]);
    for (const reason of reasons) expect(reason).toBeInstanceOf(UnknownEnvironmentError);
    expect(server.requests).toHaveLength(0);
    expect(logs.records).toEqual([]);
  });
});

describe('a known environment without the host of a server', () => {
  const UNSET: ServerSettings = {
    AUTH_API_HTTP: '',
    QUARN_API_HTTP: '',
    PUBLIC_API_HTTP: '',
    TORVIK_IOT_API_HTTP: '',
    OAUTH_CLIENT_ID: '',
    GENERIC_API_SERVER: '',
  };
  let restorePageFetch: () => void;

  beforeEach(() => {
    jest
      .spyOn(appConfig, 'getSettings')
      .mockImplementation((env) => (env === 'prod' ? UNSET : undefined));
    // As in a browser: an address without a host goes to the server of the page, here the loopback.
    restorePageFetch = setFetch((input, init) =>
      nodeFetch()(new URL(input, server.url).href, init),
    );
  });

  afterEach(() => {
    restorePageFetch();
    routeEnvironmentTo('test', server.url);
  });

  it.each([
    ['IoT', 'TORVIK_IOT_API_HTTP', callTorvikApi, '/scene/list'],
    ['public API', 'PUBLIC_API_HTTP', callExternalApi, '/v1/user'],
    ['legacy', 'QUARN_API_HTTP', callQuarnApi, '/users/settings'],
    ['auth server', 'AUTH_API_HTTP', callAuthServerApi, '/oauth/userinfo'],
  ] as const)('%s: fails before sending, naming the server kind', async (_, kind, call, path) => {
    const reason = await failure(call(path, {}, stateWith({ environment: 'prod' })));
    expect(reason).toBeInstanceOf(UnconfiguredServerError);
    expect(reason).toMatchObject({ server: kind, environment: 'prod' });
    expect((reason as Error).message).toContain(kind);
    expect((reason as Error).message).not.toContain(TOKEN);
    expect(server.requests).toHaveLength(0);
  });
});

describe('the request time-out', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the IoT client', () => callTorvikApi('/x', {}, stateWith())],
    ['the public API client', () => callExternalApi('/x', {}, stateWith(), 'GET')],
    ['the generic client', () => callGenericApi(`${server.url}/x`)],
  ])('%s gives up on a server that never answers, as a lost connection', async (_, call) => {
    server.answer(() => new Promise(() => undefined));
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const reason = failure(call());
    await server.waitForRequests(1);
    await jest.advanceTimersByTimeAsync(DEFAULT_REQUEST_TIMEOUT_MS);
    await expect(reason).resolves.toEqual(
      expect.objectContaining({ kind: 'no_answer', reason: 'timeout' }),
    );
    expect(await reason).toBeInstanceOf(RequestFailure);
  });
});

describe('IoT client', () => {
  it('builds its address from the environment and POSTs by default', async () => {
    expect(getAddress('test', '/scene/list')).toBe(`${server.url}/scene/list`);
    await callTorvikApi('/scene/list', { a: 1 }, stateWith());
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/scene/list' });
  });

  it.each([
    ['status 1401 rejects with the envelope', 200, { status: 1401, message: 'nope' }, 'reject'],
    ['no status resolves the whole body', 200, { type: 'schedule_list', result: [1] }, 'resolve'],
    ['status 0 resolves the whole envelope', 200, { status: 0, type: 't', result: {} }, 'resolve'],
  ] as const)('%s', async (_, status, body, outcome) => {
    server.answer({ status, body });
    const call = callTorvikApi('/x', {}, stateWith());
    if (outcome === 'resolve') await expect(call).resolves.toEqual(body);
    else await expect(call).rejects.toEqual(body);
  });

  it('a 204 with an empty body is a parse error; the public API resolves it as the empty text', async () => {
    server.answer({ status: 204 });
    await expect(callTorvikApi('/x', {}, stateWith())).rejects.toBeInstanceOf(SyntaxError);
    await expect(callExternalApi('/x', {}, stateWith(), 'GET')).resolves.toBe('');
  });

  it('a status outside 200..299 rejects with TorvikApiStatusError carrying the status', async () => {
    server.answer({ status: 404, body: { status: 0 } });
    const reason = await failure(callTorvikApi('/x', {}, stateWith()));
    expect(reason).toBeInstanceOf(TorvikApiStatusError);
    expect(reason).toMatchObject({ code: 404, name: 'TorvikApiStatusError' });
  });

  it('a network failure is logged with the request id and rejects with that failure', async () => {
    server.answer({ hangUp: true });
    const reason = await failure(callTorvikApi('/x', {}, stateWith()));
    const id = lastRequest().headers['x-client-request-id'];
    expect(reason).toMatchObject({ name: 'RequestFailure', kind: 'no_answer' });
    expect(logged('ERROR')).toEqual([`Received error when processing requestId ${id}`]);
    expect(logs.records[0].values).toEqual([
      expect.objectContaining({ name: 'RequestFailure', message: 'Network request failed' }),
    ]);
  });

  it.each([
    ['a number', 42, { partner_property_id: 42 }, 'property_id'],
    ['a text', 'p-7', { property_id: 'p-7' }, 'partner_property_id'],
  ] as const)(
    'writes a selected id that is %s into the payload itself',
    async (_, id, expected, absent) => {
      const payload: Record<string, unknown> = { scene: 1 };
      await callTorvikApi('/scene/trigger', payload, stateWith({ propertyId: id }));
      expect(payload).toEqual({ scene: 1, ...expected });
      expect(lastRequest().json()).toEqual({ scene: 1, ...expected });
      expect(lastRequest().json()).not.toHaveProperty(absent);
    },
  );

  it('adds no property id when none is selected, and a GET carries no body', async () => {
    await callTorvikApi('/x', { a: 1 }, stateWith({ propertyId: null }));
    expect(lastRequest().json()).toEqual({ a: 1 });
    await callTorvikApi('/x', {}, stateWith(), 'GET');
    expect(lastRequest()).toMatchObject({ method: 'GET', body: '' });
  });
});

describe('public API client', () => {
  it('takes the environment and token given in place of the state', async () => {
    await callExternalApi(
      '/v2/streams/',
      {},
      stateWith({ environment: 'nowhere' }),
      'POST',
      {},
      'test',
      'other',
    );
    expect(lastRequest().headers.authorization).toBe('Bearer other');
    expect(lastRequest().path).toBe('/v2/streams/');
  });

  it.each([
    ['JSON', { ok: true }, { ok: true }],
    ['JSON holding error', { error: 'x' }, '{"error":"x"}'],
    ['text', 'plain', 'plain'],
  ])('a 2xx %s answer resolves as the client hands it over', async (_, body, expected) => {
    server.answer({ status: 200, body });
    await expect(callExternalApi('/x', {}, stateWith(), 'GET')).resolves.toEqual(expected);
  });

  it('a DELETE without payload sends "{}"; a GET sends nothing', async () => {
    await callExternalApi('/x', undefined, stateWith(), 'DELETE');
    expect(lastRequest()).toMatchObject({ method: 'DELETE', body: '{}' });
    await callExternalApi('/x', { a: 1 }, stateWith(), 'GET');
    expect(lastRequest().body).toBe('');
  });

  it('a status outside 200..299 warns with the status and rejects with ExternalApiStatusError', async () => {
    server.answer({ status: 403, body: {} });
    const reason = await failure(callExternalApi('/x', {}, stateWith(), 'GET'));
    const id = lastRequest().headers['x-client-request-id'];
    expect(reason).toBeInstanceOf(ExternalApiStatusError);
    expect(reason).toMatchObject({ code: 403, message: 'Received a non-200 response' });
    expect(logged('WARN')).toEqual([
      `Received a 403 response status when processing requestId ${id}`,
    ]);
  });
});

describe('legacy back-end client', () => {
  it('sends the payload with the selected property, app name and version', async () => {
    server.answer({ status: 200, body: { settings: [] } });
    await expect(
      callQuarnApi('/users/settings', { property_id: 'mine', keep: true }, stateWith()),
    ).resolves.toEqual({ settings: [] });
    expect(lastRequest().json()).toEqual({
      property_id: 42,
      keep: true,
      appName: 'home-app',
      appVersion: VERSION,
    });
    await callQuarnApi('/x', { property_id: 'mine' }, stateWith({ propertyId: null }));
    expect(lastRequest().json()).toMatchObject({ property_id: null });
  });

  it('falls back to the token of the options when the store holds none', async () => {
    await callQuarnApi('/x', {}, stateWith({ token: '' }), 'POST', { authToken: 'kept' });
    expect(lastRequest().headers.authorization).toBe('Bearer kept');
    await callQuarnApi('/x', {}, stateWith(), 'GET', { authToken: 'kept' });
    expect(lastRequest()).toMatchObject({
      body: '',
      headers: { authorization: `Bearer ${TOKEN}` },
    });
  });

  it.each([201, 204, 500])(
    'status %i rejects with the status record and is logged',
    async (status) => {
      server.answer({ status, body: status === 204 ? undefined : {} });
      const reason = await failure(callQuarnApi('/x', {}, stateWith()));
      const id = lastRequest().headers['x-client-request-id'];
      expect(reason).toEqual({
        message: `Error status received from server=${status}`,
        status,
        requestId: id,
      });
      expect(logged('ERROR')).toEqual([`Received error when processing requestId ${id}`]);
    },
  );

  it.each([
    ['a truthy error member rejects with its value', { error: 'locked' }, 'locked'],
    ['a body that is not JSON rejects with a parse error', 'oops', SyntaxError],
  ])('%s', async (_, body, expected) => {
    server.answer({ status: 200, body });
    const reason = await failure(callQuarnApi('/x', {}, stateWith()));
    if (typeof expected === 'string') expect(reason).toBe(expected);
    else expect(reason).toBeInstanceOf(expected);
    expect(logged('ERROR')).toHaveLength(1);
  });
});

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (claims: object) =>
  `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(claims)}.sig`;

describe('auth-server client', () => {
  const query = '?grant_type=refresh_token&refresh_token=rt-secret-77';

  it('decodes a JWT answer by default and never sends a body', async () => {
    server.answer({ status: 200, body: jwt({ sub: 'user-1', email: 'a@b.c' }) });
    await expect(
      callAuthServerApi(`/oauth/token${query}`, { x: 1 }, stateWith(), 'POST'),
    ).resolves.toEqual({
      sub: 'user-1',
      email: 'a@b.c',
    });
    expect(lastRequest()).toMatchObject({ method: 'POST', body: '', url: `/oauth/token${query}` });
  });

  it.each([
    ['JSON', { encoding: 'JSON' }, { status: 200, body: { sub: 'u' } }, { sub: 'u' }],
    ['any other decoding', { encoding: 'TEXT' }, { status: 200, body: 'raw' }, 'raw'],
  ])('decodes %s', async (_, options, answer, expected) => {
    server.answer(answer);
    await expect(
      callAuthServerApi('/oauth/userinfo', {}, stateWith(), 'GET', options),
    ).resolves.toEqual(expected);
  });

  it.each([
    ['a text that is not a JWT', {}, { status: 200, body: 'not-a-token' }],
    [
      'a JSON body with a truthy error',
      { encoding: 'JSON' },
      { status: 200, body: { error: 'x' } },
    ],
    ['a 401 whose JSON has no error', { encoding: 'JSON' }, { status: 401, body: { sub: 'u' } }],
  ])('fails on %s and logs it', async (_, options, answer) => {
    server.answer(answer);
    const reason = await failure(
      callAuthServerApi('/oauth/userinfo', {}, stateWith(), 'GET', options),
    );
    const id = lastRequest().headers['x-client-request-id'];
    expect(reason).toBeDefined();
    expect(logged('ERROR')).toEqual([`Received error when processing requestId ${id}`]);
    if (answer.status === 401) {
      expect(reason).toBeInstanceOf(AuthServerStatusError);
      expect(reason).toMatchObject({ code: 401 });
    }
  });

  it('a JWT that does not decode is logged by name, without the text it held', async () => {
    const opaque = `abc.${Buffer.from('at-secret-55 not json').toString('base64url')}.sig`;
    server.answer({ status: 200, body: opaque });
    const reason = await failure(callAuthServerApi('/oauth/userinfo', {}, stateWith()));
    expect(reason).toMatchObject({ name: 'InvalidTokenError' });
    expect(logs.records.find((r) => r.level === 'ERROR')?.values).toEqual([
      { name: 'InvalidTokenError' },
    ]);
    expect(JSON.stringify(logs.records)).not.toContain('at-secret-55');
  });

  it('logs the address without its query, and no secret of the call', async () => {
    server.answer({ status: 200, body: { access_token: 'at-secret-99' } });
    await callAuthServerApi(`/oauth/token${query}`, {}, stateWith(), 'POST', { encoding: 'JSON' });
    const id = lastRequest().headers['x-client-request-id'];
    expect(logged('DEBUG')).toEqual([
      `Making POST request to ${server.url}/oauth/token with requestId ${id}`,
      `Received response with status code 200 for requestId ${id}`,
    ]);
    const everything = JSON.stringify(logs.records);
    for (const secret of ['rt-secret-77', 'at-secret-99', TOKEN])
      expect(everything).not.toContain(secret);
  });
});

describe('generic client', () => {
  it('sends three headers only, and the JSON body for every method but GET', async () => {
    await callGenericApi(`${server.url}/hook?x=1`, { a: 1 }, 'PUT');
    const request = lastRequest();
    expect(request).toMatchObject({ method: 'PUT', url: '/hook?x=1', body: '{"a":1}' });
    expect(request.headers['x-client-request-id']).toMatch(UUID_V4);
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).not.toHaveProperty('x-app-id');
    expect(request.headers).not.toHaveProperty('x-app-version');
    await callGenericApi(`${server.url}/hook`);
    expect(lastRequest()).toMatchObject({ method: 'GET', body: '' });
  });

  it.each([
    ['JSON', { a: 1 }, { a: 1 }],
    ['JSON holding error', { error: true }, '{"error":true}'],
    ['text', 'hello', 'hello'],
  ])('a 2xx %s answer resolves as handed over', async (_, body, expected) => {
    server.answer({ status: 200, body });
    await expect(callGenericApi(`${server.url}/x`)).resolves.toEqual(expected);
  });

  it('a status outside 200..299 warns and rejects with GenericApiStatusError', async () => {
    server.answer({ status: 502, body: 'bad gateway' });
    const reason = await failure(callGenericApi(`${server.url}/x`));
    const id = lastRequest().headers['x-client-request-id'];
    expect(reason).toBeInstanceOf(GenericApiStatusError);
    expect(reason).toMatchObject({ code: 502, message: 'Received a non-200 response' });
    expect(logged('WARN')).toEqual([
      `Received a 502 response status when processing requestId ${id}`,
    ]);
  });

  it('a network failure logs the address up to its query only', async () => {
    server.answer({ hangUp: true });
    const address = `${server.url}/partners/unlock?user=me&password=pw-secret-1`;
    await failure(callGenericApi(address, {}, 'POST'));
    const id = lastRequest().headers['x-client-request-id'];
    expect(logged('ERROR')).toEqual([
      `Received error when processing ${server.url}/partners/unlock`,
    ]);
    expect(logs.records[0].values).toEqual([{ requestId: id, name: 'RequestFailure' }]);
    expect(JSON.stringify(logs.records)).not.toContain('pw-secret-1');
  });

  it('refuses an address that is not a web address, before sending', async () => {
    await expect(callGenericApi('file:///etc/passwd')).rejects.toBeInstanceOf(TypeError);
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    ['plain HTTP to another host', 'http://partner.test/v1/widget', false],
    ['HTTPS to another host', 'https://partner.test/v1/widget', true],
    ['plain HTTP to this machine', 'http://127.0.0.1:8000/v1/widget', true],
  ])('%s is sent: %s', async (_, address, sent) => {
    const fetchSpy = jest.fn(async () => ({ ok: true, status: 200, text: async () => '{}' }));
    const restore = setFetch(fetchSpy);
    try {
      const call = callGenericApi(address);
      if (sent) await expect(call).resolves.toEqual({});
      else await expect(call).rejects.toBeInstanceOf(TypeError);
    } finally {
      restore();
    }
    expect(fetchSpy).toHaveBeenCalledTimes(sent ? 1 : 0);
  });
});
