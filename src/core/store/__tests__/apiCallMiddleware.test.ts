/*
 * Checks how the API-call middleware routes an action: by the form of its endpoint, by its server
 * kind and by demo mode. Each case dispatches into a test store whose middleware calls mocked
 * clients, then looks at two places: the arguments a client received, and the recorded actions
 * that reached the reducers. The demo flag lives in a small session reducer and is read through
 * the session seam, which is connected once for the suite and reset afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as clients from '../../api';
import {
  ASYNC_STORAGE,
  AUTH_SERVER,
  GENERIC_API_SERVER,
  GRAPHQL,
  IOT_SERVER,
  PUBLIC_API_SERVER,
  QUARN_SERVER,
} from '../../config/appConfig';
import { connectSmartHomeSession, resetSmartHomeSession } from '../../session/smartHomeSession';
import { createTestStore, recordingReducer } from '../../../testing/createTestStore';
import type { ApiCallAction } from '../actionTypes';

// The clients are doubles here: this suite checks which one the middleware picks, not what they send.
jest.mock('../../api', () => ({
  callTorvikApi: jest.fn(() => Promise.resolve('iot')),
  callQuarnApi: jest.fn(() => Promise.resolve('quarn')),
  callAuthServerApi: jest.fn(() => Promise.resolve('auth')),
  callExternalApi: jest.fn(() => Promise.resolve('public')),
  callGenericApi: jest.fn(() => Promise.resolve('generic')),
  callGraphQL: jest.fn(() => Promise.resolve('graphql')),
}));
// The middleware takes the GraphQL call from its own module (it needs no client chunk): the same double.
jest.mock('../../api/graphQLCall', () => ({
  callGraphQL: (jest.requireMock('../../api') as { callGraphQL: jest.Mock }).callGraphQL,
}));

/**
 * Only the type changes here: Jest hoists the mock calls above the imports, so this object already
 * holds the doubles.
 */
const mocked = clients as jest.Mocked<typeof clients>;

// A stand-in session slice: demo mode on or off, read through the session seam.
const setIsDemoModeAction = (isDemoMode: boolean) => ({ type: 'session/SET_DEMO', isDemoMode });
/**
 * Only the demo action changes this state, and anything but a strict true switches demo mode off.
 */
const session = (state = { isDemoMode: false }, action: { type: string; isDemoMode?: boolean }) =>
  action.type === 'session/SET_DEMO' ? { isDemoMode: action.isDemoMode === true } : state;

// The seam is module-level state, so it is connected once before the cases and must be reset after
// them.
beforeAll(() =>
  connectSmartHomeSession({
    isDemoMode: (state) =>
      (state as unknown as { session: { isDemoMode: boolean } }).session.isDemoMode,
    // The responder rejects with recognisable fields, so a failure carrying them can only have
    // come from here; the client doubles resolve by default.
    demoResponder: () =>
      Promise.reject(
        Object.assign(new Error('demo miss'), { code: 503, status: 1091, is_demo_mode: true }),
      ),
  }),
);
afterAll(resetSmartHomeSession);

/**
 * Every case gets its own store and recorder, so demo mode and recorded actions do not carry over
 * to the next case.
 */
function setup() {
  const recorder = recordingReducer();
  const { store } = createTestStore({ session, seen: recorder.reducer });
  return { store, seen: recorder.seen };
}

/**
 * The phases of a call share its action type, so the last match after an awaited dispatch is the
 * outcome, not the start.
 */
const successOf = (seen: { type: string; payload?: unknown; meta?: unknown }[], type: string) =>
  seen.filter((a) => a.type === type).at(-1);

// Clearing forgets the recorded calls but keeps implementations, so one set with
// mockImplementation stays in force for the cases after it.
beforeEach(() => jest.clearAllMocks());

describe('API-call middleware', () => {
  it.each([
    [IOT_SERVER, 'callTorvikApi', 'iot'],
    [QUARN_SERVER, 'callQuarnApi', 'quarn'],
    [AUTH_SERVER, 'callAuthServerApi', 'auth'],
    [PUBLIC_API_SERVER, 'callExternalApi', 'public'],
  ] as const)(
    'sends %s calls to %s with path, payload, state reader, method and options',
    async (server, client, answer) => {
      const { store, seen } = setup();
      const payload = { a: 1 };
      await store.dispatch({
        type: 't/CALL',
        callEndpoint: '/x',
        payload,
        server,
        method: 'POST',
        options: { encoding: 'JWT' },
      } satisfies ApiCallAction);

      // The client is given the getState function itself, not a state object, so it can read the
      // state at the moment it needs it.
      expect(mocked[client]).toHaveBeenCalledWith('/x', payload, store.getState, 'POST', {
        encoding: 'JWT',
      });
      expect(successOf(seen, 't/CALL')?.payload).toBe(answer);
    },
  );

  it.each([
    ['the generic kind', GENERIC_API_SERVER],
    ['no server kind', undefined],
  ])(
    'sends calls with %s to the generic client with path, payload and method',
    async (_, server) => {
      const { store } = setup();
      await store.dispatch({
        type: 't/G',
        callEndpoint: 'https://x.test/a',
        payload: { b: 2 },
        server,
        method: 'PUT',
      });
      // The argument count is checked too: unlike the other clients, this one gets no state reader
      // and no options.
      expect(mocked.callGenericApi).toHaveBeenCalledWith('https://x.test/a', { b: 2 }, 'PUT');
    },
  );

  it('calls a function endpoint with no arguments and uses its promise', async () => {
    const { store, seen } = setup();
    const endpoint = jest.fn(() => Promise.resolve(42));
    // The action names a server kind as well, which shows that a function endpoint wins over it.
    await store.dispatch({ type: 't/F', callEndpoint: endpoint, server: IOT_SERVER });
    expect(endpoint).toHaveBeenCalledWith();
    expect(mocked.callTorvikApi).not.toHaveBeenCalled();
    expect(successOf(seen, 't/F')?.payload).toBe(42);
  });

  it('runs the GraphQL marker through callGraphQL with endpoint, token and query', async () => {
    const { store } = setup();
    const query = { kind: 'Document' };
    await store.dispatch({
      type: 't/Q',
      callEndpoint: GRAPHQL,
      payload: { endpoint: 'https://g.test/graphql', token: 'abc', query },
    });
    expect(mocked.callGraphQL).toHaveBeenCalledWith('https://g.test/graphql', 'abc', query);
  });

  it('runs the storage marker against the key-value store', async () => {
    const { store, seen } = setup();
    // The store holds text, and the answer expected below is the parsed object, so the
    // middleware's read includes the JSON step.
    await AsyncStorage.setItem('k', '{"a":1}');
    await store.dispatch({ type: 't/S', callEndpoint: ASYNC_STORAGE, payload: { key: 'k' } });
    expect(successOf(seen, 't/S')?.payload).toEqual({ a: 1 });
  });

  it('fails a storage call whose key is no text', async () => {
    const { store, seen } = setup();
    // A value is stored under the text '7' on purpose: if the number 7 were turned into text, the
    // call would find "seven" and succeed instead of failing.
    await AsyncStorage.setItem('7', '"seven"');
    await store.dispatch({ type: 't/K', callEndpoint: ASYNC_STORAGE, payload: { key: 7 } });
    expect(successOf(seen, 't/K')).toMatchObject({
      error: true,
      payload: new Error('A key-value request needs a text key'),
    });
  });

  describe('in demo mode', () => {
    it('answers calls that name a server kind from the demo responder, never a client', async () => {
      const { store, seen } = setup();
      store.dispatch(setIsDemoModeAction(true));
      await store.dispatch({ type: 't/D', callEndpoint: '/scene/list', server: IOT_SERVER });
      // Both halves are needed: no client was called, and the failure below carries the
      // responder's own fields.
      expect(mocked.callTorvikApi).not.toHaveBeenCalled();
      const failure = successOf(seen, 't/D') as {
        error?: boolean;
        payload: Record<string, unknown>;
      };
      expect(failure.error).toBe(true);
      expect(failure.payload).toMatchObject({ code: 503, status: 1091, is_demo_mode: true });
    });

    // None of these four actions names a server kind, and their endpoints lead elsewhere; had the
    // responder answered, the payloads would be its rejection.
    it('still runs storage, GraphQL, function endpoints and absolute addresses for real', async () => {
      const { store, seen } = setup();
      store.dispatch(setIsDemoModeAction(true));
      await AsyncStorage.setItem('real', 'true');
      const endpoint = jest.fn(() => Promise.resolve(1));
      await store.dispatch({ type: 't/1', callEndpoint: ASYNC_STORAGE, payload: { key: 'real' } });
      await store.dispatch({
        type: 't/2',
        callEndpoint: GRAPHQL,
        payload: { endpoint: 'e', query: 'q' },
      });
      await store.dispatch({ type: 't/3', callEndpoint: endpoint });
      // With no server kind, an absolute address goes to the generic client even in demo mode.
      await store.dispatch({ type: 't/4', callEndpoint: 'https://x.test' });
      expect(successOf(seen, 't/1')?.payload).toBe(true);
      expect(mocked.callGraphQL).toHaveBeenCalled();
      expect(endpoint).toHaveBeenCalled();
      expect(mocked.callGenericApi).toHaveBeenCalled();
    });
  });

  it('passes an action without callEndpoint to the reducers unchanged, with no phases', () => {
    const { store, seen } = setup();
    const action = { type: 't/PLAIN', extra: 1 };
    store.dispatch(action);
    // The complete record is compared, so an added phase action or a changed field would both fail
    // here.
    expect(seen).toEqual([action]);
  });

  it('drops an absent action', () => {
    const { store, seen } = setup();
    // Neither null nor undefined has a type to read, so both must be stopped before they reach the
    // reducers, and dispatch returns undefined.
    expect(store.dispatch(undefined as unknown as object)).toBeUndefined();
    expect(store.dispatch(null as unknown as object)).toBeUndefined();
    expect(seen).toEqual([]);
  });

  // Values are percent-encoded as UTF-8 while keys go in as they are: 'ü/?#' becomes
  // %C3%BC%2F%3F%23, but 'raw key' keeps its space. The marks -_.!~*'() stay unencoded, as with
  // encodeURIComponent, and an empty object still adds the question mark.
  it.each([
    [{ name: 'a b', note: 'x&y' }, '/p?name=a%20b&note=x%26y'],
    [{}, '/p?'],
    [{ q: "-_.!~*'()", u: 'ü/?#' }, "/p?q=-_.!~*'()&u=%C3%BC%2F%3F%23"],
    [{ 'raw key': 1 }, '/p?raw key=1'],
  ])('appends urlEncodedParams %j as %s', async (params, expected) => {
    const { store } = setup();
    await store.dispatch({
      type: 't/U',
      callEndpoint: '/p',
      server: IOT_SERVER,
      urlEncodedParams: params,
    });
    // Index 0 is this row's call because the recorded calls are cleared before each row.
    expect(mocked.callTorvikApi.mock.calls[0]?.[0]).toBe(expected);
  });

  it('gives every call its own payload object when the action has none', async () => {
    const { store } = setup();
    // This double writes into the payload it is given; with one shared default object, the first
    // call's property would leak into the second.
    mocked.callTorvikApi.mockImplementation((_path, payload) => {
      (payload as Record<string, unknown>).property_id = 'written by the client';
      return Promise.resolve(null);
    });
    await store.dispatch({ type: 't/A', callEndpoint: '/a', server: IOT_SERVER });
    await store.dispatch({ type: 't/B', callEndpoint: '/b', server: IOT_SERVER });
    const [first, second] = mocked.callTorvikApi.mock.calls.map((call) => call[1]);
    // After both writes the two objects have equal contents, so only an identity check can tell
    // them apart.
    expect(first).not.toBe(second);
  });

  it("never writes into the caller's payload: the client gets a copy", async () => {
    const { store } = setup();
    mocked.callTorvikApi.mockImplementation((_path, payload) => {
      (payload as Record<string, unknown>).partner_property_id = 42;
      return Promise.resolve(null);
    });
    const payload = { name: 'Away' };
    await store.dispatch({ type: 't/C', callEndpoint: '/c', server: IOT_SERVER, payload });
    // The caller's object stays as it was, while the client's copy below shows that the write did
    // happen.
    expect(payload).toEqual({ name: 'Away' });
    expect(mocked.callTorvikApi.mock.calls[0]?.[1]).toEqual({
      name: 'Away',
      partner_property_id: 42,
    });
  });

  it('turns a client that throws instead of rejecting into a failure phase', async () => {
    const { store, seen } = setup();
    // The throw happens before any promise exists, so a rejection handler alone would miss it. The
    // override applies to one call only and then the default double is back.
    mocked.callQuarnApi.mockImplementationOnce(() => {
      throw new Error('boom');
    });
    // The dispatch itself resolves with undefined; the error is to be read from the failure
    // action, not caught by the caller.
    await expect(
      store.dispatch({ type: 't/T', callEndpoint: '/t', server: QUARN_SERVER }),
    ).resolves.toBeUndefined();
    expect(successOf(seen, 't/T')).toMatchObject({ error: true, payload: new Error('boom') });
  });
});
