// The browser's clients arrive in a chunk after the first screen: a call that needs one before then
// waits for it and then runs as it would have run at once; calls that need none go at once.
import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';

import { IOT_SERVER } from '../../config/appConfig';
import { connectSmartHomeSession, resetSmartHomeSession } from '../../session/smartHomeSession';
import {
  routeEnvironmentTo,
  startLoopbackServer,
  useNodeFetch,
  type LoopbackServer,
} from '../../../testing/loopbackServer';
import { recordingReducer } from '../../../testing/createTestStore';
import { providedLoader } from '../../../platform/chunks';
import { allowTime } from '../../../testing/timeAllowed';
import { PHASE_KEY } from '../actionTypes';
import { createApiCallMiddleware } from '../apiCallMiddleware';
import type { ApiClients } from '../apiClientTypes';
import { lifecycleMiddleware } from '../lifecycleMiddleware';
import type { RootState } from '../types';

// Requests over a loopback server: room for a loaded machine.
allowTime(15_000);

let server: LoopbackServer;
let restoreFetch: () => void;

// The order counts: the server must be running before its address can be routed, and the
// environment name 'test' must be the same in the route and in the session.
beforeAll(async () => {
  restoreFetch = useNodeFetch();
  server = await startLoopbackServer({ status: 200, body: { status: 0, data: 'done' } });
  routeEnvironmentTo('test', server.url);
  connectSmartHomeSession({
    environment: () => 'test',
    accessToken: () => 'token',
    // The property is read from the state passed in, so the payload reveals which moment's state a
    // held call used.
    selectedPropertyId: (state) => (state as unknown as { property: number }).property,
  });
});

afterAll(async () => {
  resetSmartHomeSession();
  restoreFetch();
  await server.stop();
});

// Emptied in place, because the server object holds this same array.
beforeEach(() => {
  server.requests.length = 0;
});

/** A chunk whose arrival the test decides: `arrive()` hands the real clients over, `fail()` an error. */
function chunk() {
  // Both are assigned only when load runs, so arrive and fail may be called only after something
  // has asked for the chunk.
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  const loads: Promise<ApiClients>[] = [];
  const load = () => {
    const loading = new Promise<ApiClients>((resolve, reject) => {
      arrive = () => resolve(jest.requireActual<ApiClients>('../../api'));
      fail = reject;
    });
    loads.push(loading);
    return loading;
  };
  // The wrappers look up the current pair at call time. Returned directly, both would still be
  // undefined here, and after a second load they would settle the first promise.
  return { load, loads, arrive: () => arrive(), fail: (error: Error) => fail(error) };
}

function storeWith(load: () => Promise<ApiClients>) {
  const recorder = recordingReducer();
  // The property starts at 42, so a later 7 can only come from the property action.
  const property = (state = 42, action: { type: string; property?: number }) =>
    action.type === 'property/SET' ? (action.property ?? state) : state;
  const root = ((state: { seen?: unknown; property?: number } = {}, action: { type: string }) => ({
    seen: recorder.reducer(state.seen as { count: number } | undefined, action),
    property: property(state.property, action),
  })) as unknown as Reducer<RootState>;
  // The clients as the browser gets them: from a chunk, on the first call that needs them.
  const clients = providedLoader<ApiClients>('the back-end clients');
  // This only hands over the load function; the first case checks that no load has begun at this
  // point.
  clients.provide(load);
  // Middleware runs in the listed order, so what the API-call step passes on reaches the lifecycle
  // step, and then the reducers.
  const store = createStore(
    root,
    applyMiddleware(
      thunk,
      createApiCallMiddleware({ loaded: clients.loaded, load: clients }),
      lifecycleMiddleware,
    ),
  );
  const dispatch = store.dispatch as (action: unknown) => unknown;
  return { dispatch, seen: recorder.seen };
}

/**
 * An immediate runs after the pending promise callbacks, so a call that was not really held would
 * have shown its start by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Lists the phases recorded for one action type, in order; an action without phase metadata gives
 * undefined.
 */
const phasesOf = (seen: { type: string; meta?: unknown }[], type: string) =>
  seen
    .filter((a) => a.type === type)
    .map((a) => (a.meta as Record<string, unknown> | undefined)?.[PHASE_KEY]);

describe('clients that arrive after the first screen', () => {
  it('holds a client call until they arrive, then starts it with the state and payload of then', async () => {
    const clients = chunk();
    const { dispatch, seen } = storeWith(clients.load);
    // Nothing asks for the chunk before a call needs it.
    expect(clients.loads).toHaveLength(0);

    const done = dispatch({
      type: 't/CALL',
      callEndpoint: '/x',
      payload: { a: 1 },
      server: IOT_SERVER,
    });
    // The property changes from 42 to 7 while the call is held, which makes the state at dispatch
    // differ from the state at the real start.
    dispatch({ type: 'property/SET', property: 7 });
    await settle();
    // Even the start phase is withheld, so reducers see no sign of the call until the clients are
    // there.
    expect(phasesOf(seen, 't/CALL')).toEqual([]);
    expect(server.requests).toHaveLength(0);

    clients.arrive();
    await done;
    const start = seen.find((a) => a.type === 't/CALL');
    expect(phasesOf(seen, 't/CALL')).toEqual(['start', 'success']);
    // The start action and the request body both carry 7, not 42: the payload is completed when
    // the call starts, not when it is dispatched.
    expect(start?.payload).toEqual({ a: 1, partner_property_id: 7 });
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].json()).toEqual({ a: 1, partner_property_id: 7 });

    // Once there, the next call starts at once, in the dispatch.
    const next = dispatch({ type: 't/NEXT', callEndpoint: '/y', server: IOT_SERVER });
    // There is no await before this check, so the start phase must be recorded within the dispatch
    // itself.
    expect(phasesOf(seen, 't/NEXT')).toEqual(['start']);
    await next;
    expect(clients.loads).toHaveLength(1);
  });

  it('starts calls that need no client at once, before the clients are there', async () => {
    const clients = chunk();
    const { dispatch, seen } = storeWith(clients.load);
    const endpoint = jest.fn(() => Promise.resolve(3));
    // The chunk is never handed over in this case, so the call could not finish if it waited for
    // the clients.
    const done = dispatch({ type: 't/F', callEndpoint: endpoint, server: IOT_SERVER });
    expect(endpoint).toHaveBeenCalled();
    expect(phasesOf(seen, 't/F')).toEqual(['start']);
    await done;
    expect(phasesOf(seen, 't/F')).toEqual(['start', 'success']);
  });

  it('fails a held call whose clients could not arrive; the next call asks for them again', async () => {
    const clients = chunk();
    const { dispatch, seen } = storeWith(clients.load);

    const failed = dispatch({ type: 't/A', callEndpoint: '/a', server: IOT_SERVER });
    // The load begins within the dispatch, which also means fail is assigned before the next line
    // uses it.
    expect(clients.loads).toHaveLength(1);
    clients.fail(new Error('Still offline'));
    await failed;
    // A call that never reached a client still gets a start before its failure, so reducers see a
    // complete pair.
    expect(phasesOf(seen, 't/A')).toEqual(['start', 'failure']);
    expect(seen.find((a) => a.type === 't/A' && a.error === true)?.payload).toEqual(
      new Error('Still offline'),
    );
    expect(server.requests).toHaveLength(0);

    const retried = dispatch({ type: 't/B', callEndpoint: '/b', server: IOT_SERVER });
    // A failed load is not kept: the second call asks again, and arrive now settles this new
    // promise.
    expect(clients.loads).toHaveLength(2);
    clients.arrive();
    await retried;
    expect(phasesOf(seen, 't/B')).toEqual(['start', 'success']);
    // Only the second call is on the wire, so the failed one was not quietly sent again once the
    // clients came.
    expect(server.requests.map((r) => r.path)).toEqual(['/b']);
  });
});
