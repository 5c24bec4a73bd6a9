// The device-event stream against a real WebSocket server and a loopback public API on 127.0.0.1;
// restarts wait on an injected scheduler that records their delays (r fixed at 0.5).
import { attachLogTransport, initialize } from '../../../../core/logging';
import { MemoryTransport } from '../../../../platform/logging';
import { simulateAppStateChange } from '../../../../platform/appState/simulator';
import { createTestStore, recordingReducer } from '../../../../testing/createTestStore';
import {
  routeEnvironmentTo,
  startLoopbackServer,
  useNodeFetch,
  type LoopbackServer,
} from '../../../../testing/loopbackServer';
import {
  startWebSocketServer,
  type TestWebSocketServer,
} from '../../../../testing/webSocketServer';
import { authReducer, connectAuthSession, saveTokensAction, setEnvironment } from '../../auth';
import {
  actionTypes,
  connectPropertySession,
  createPropertyEventStream,
  propertyReducer,
  selectProperty,
} from '..';
import {
  attachPropertyEventStreamEnvironmentChangeListeners,
  propertyEventStreamStatus,
  resetPropertyEventStreamForTests,
  restartDelay,
  setPropertyEventStreamDeps,
  startPropertyEventStream,
  stopPropertyEventStream,
  type StreamHandlerMap,
} from '../propertyEventStream';
import { allowTime } from '../../../../testing/timeAllowed';

// Requests over loopback servers: room for a loaded machine.
allowTime(15_000);

let api: LoopbackServer;
let ws: TestWebSocketServer;
let restoreFetch: () => void;
let restoreDeps: () => void;
let settingsSpy: jest.SpyInstance;
const logs = new MemoryTransport();
let detachLogs: () => void;
const scheduled: { delay: number; run: () => void }[] = [];

beforeAll(async () => {
  connectAuthSession();
  connectPropertySession();
  initialize('test', false);
  detachLogs = attachLogTransport(logs);
  restoreFetch = useNodeFetch();
  api = await startLoopbackServer();
  ws = await startWebSocketServer();
  settingsSpy = routeEnvironmentTo('test', api.url);
  restoreDeps = setPropertyEventStreamDeps({
    scheduler: {
      setTimer: (run, delay) => {
        const entry = { delay, run };
        scheduled.push(entry);
        return entry;
      },
      clearTimer: (id) => {
        const at = scheduled.indexOf(id as never);
        if (at >= 0) scheduled.splice(at, 1);
      },
    },
    random: () => 0.5,
  });
});

afterAll(async () => {
  resetPropertyEventStreamForTests();
  restoreDeps();
  detachLogs();
  restoreFetch();
  await ws.stop();
  await api.stop();
  jest.restoreAllMocks();
});

beforeEach(() => {
  api.requests.length = 0;
  api.answer({ status: 200, body: { url: ws.url } });
  logs.clear();
  scheduled.length = 0;
});

afterEach(async () => {
  resetPropertyEventStreamForTests();
  simulateAppStateChange('active');
  await settle();
});

const settle = (ms = 30) => new Promise((resolve) => setTimeout(resolve, ms));
const until = async (check: () => boolean, ms = 3000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await settle(10);
  }
};

const unit = (id: string, quarnId: number) => ({
  name: `properties/p-1/units/${id}`,
  quarn_id: quarnId,
});

function makeStore(unitId = 'un-7') {
  const recorder = recordingReducer();
  const { store } = createTestStore({
    auth: authReducer,
    property: propertyReducer,
    seen: recorder.reducer,
  });
  store.dispatch(setEnvironment('test'));
  store.dispatch(
    saveTokensAction({ accessToken: 'tok', refreshToken: '', idToken: '', expiresAt: null }),
  );
  store.dispatch(selectProperty('p-1'));
  store.dispatch({
    type: actionTypes.SET_USER_UNITS,
    unitList: [unit('un-7', 7), unit('un-8', 8)],
  });
  store.dispatch({
    type: actionTypes.SET_RESIDENT_UNIT,
    unitId: unitId === 'un-7' ? 7 : unitId === 'un-8' ? 8 : null,
  });
  recorder.seen.length = 0;
  return { store, seen: recorder.seen };
}

const creates = () => api.requests.filter((r) => r.path === '/v2/streams/');
const recorderHandlers = () => {
  const seen: unknown[] = [];
  const handlers: StreamHandlerMap = {
    DeviceStateChange: (event, dispatch, getState) =>
      seen.push([event.message.device_name, typeof dispatch, typeof getState]),
  };
  return { seen, handlers };
};
const frame = (device = 'properties/p-1/devices/d-1') =>
  JSON.stringify({
    event_type: 'DeviceStateChange',
    message: { device_name: device, state_change: { thermostat: {} } },
  });

describe('starting the stream', () => {
  it('creates a stream for the unit with both event types', async () => {
    const { store } = makeStore();
    await store.dispatch(startPropertyEventStream({}));
    expect(creates().map((r) => r.json())).toEqual([
      {
        event_types: ['DeviceStateChange', 'EnergyEventStatusChange'],
        scope: 'properties/p-1/units/un-7',
        protocol: 'websocket',
      },
    ]);
    await ws.waitForConnections(1);
    expect(createPropertyEventStream(['A'], 'p-1').payload.scope).toBe('properties/p-1');
  });

  it('sends nothing without a resident unit record', async () => {
    const { store } = makeStore('none');
    await store.dispatch(startPropertyEventStream({}));
    expect(creates()).toHaveLength(0);
    expect(logs.records.map((r) => r.message)).toContain(
      'No resident unit: not starting property event stream',
    );
  });

  it('keeps the stream of the same unit and routes later frames through the newer handlers', async () => {
    const { store } = makeStore();
    const first = recorderHandlers();
    const second = recorderHandlers();
    const count = ws.connections.length;
    await store.dispatch(startPropertyEventStream(first.handlers));
    await store.dispatch(startPropertyEventStream(second.handlers));
    expect(creates()).toHaveLength(1);
    const connections = await ws.waitForConnections(count + 1);
    connections[count].send(frame());
    await until(() => second.seen.length === 1);
    expect(first.seen).toEqual([]);
    expect(second.seen).toEqual([['properties/p-1/devices/d-1', 'function', 'function']]);
  });

  it("closes the old unit's socket with 1001 only after the new create answered, restarting nothing", async () => {
    const { store } = makeStore();
    await store.dispatch(startPropertyEventStream({}));
    const before = ws.connections.length;
    await ws.waitForConnections(before);
    await until(() => propertyEventStreamStatus().readyState === 1);
    const old = ws.connections[ws.connections.length - 1];
    let release: () => void = () => undefined;
    api.answerNext(
      () =>
        new Promise((resolve) => {
          release = () => resolve({ status: 200, body: { url: ws.url } });
        }),
    );
    store.dispatch({ type: actionTypes.SET_RESIDENT_UNIT, unitId: 8 });
    const starting = store.dispatch(startPropertyEventStream({}));
    await api.waitForRequests(api.requests.length);
    await settle();
    expect(old.closedWith).toBeUndefined();
    release();
    await starting;
    await until(() => old.closedWith === 1001);
    await settle();
    expect(scheduled).toHaveLength(0);
    expect(propertyEventStreamStatus()).toMatchObject({ unitId: 'un-8' });
  });

  it.each([
    [503, 'Could not start stream because streaming is currently unavailable', 'INFO'],
    [500, 'Failed to start stream due to unexpected error with code=500', 'ERROR'],
  ])('a %p logs %p', async (status, message, level) => {
    api.answer({ status, body: {} });
    const { store } = makeStore();
    await store.dispatch(startPropertyEventStream({}));
    expect(logs.records.find((r) => r.message === message)?.level).toBe(level);
    expect(propertyEventStreamStatus().live).toBe(false);
  });

  it.each([
    [
      'a plain ws: address while the public API is https',
      'ws://127.0.0.1:9/stream',
      'https://api.example.test',
    ],
    ['an address that is no socket address', 'https://127.0.0.1:9/stream', undefined],
  ])('opens nothing for %s', async (_, url, publicApi) => {
    const settings = settingsSpy.getMockImplementation()!;
    if (publicApi) {
      settingsSpy.mockImplementation((env: string) => ({
        ...settings(env),
        PUBLIC_API_HTTP: publicApi,
      }));
      // The create call itself still reaches the loopback API.
      settingsSpy.mockImplementationOnce(settings);
    }
    api.answer({ status: 200, body: { url } });
    const { store } = makeStore();
    await store.dispatch(startPropertyEventStream({}));
    settingsSpy.mockImplementation(settings);
    expect(creates()).toHaveLength(1);
    expect(propertyEventStreamStatus().live).toBe(false);
    expect(JSON.stringify(logs.records)).not.toContain('127.0.0.1:9');
  });
});

describe('close codes and restarts', () => {
  const DEAD = 'ws://127.0.0.1:9';

  it('backs off while sockets fail without opening, then restarts at once after an open and a normal close', async () => {
    api.answer({ status: 200, body: { url: DEAD } });
    const { store } = makeStore();
    await store.dispatch(startPropertyEventStream({}));
    const delays: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      await until(() => scheduled.length === 1);
      const [next] = scheduled.splice(0);
      delays.push(next.delay);
      if (i === 2) api.answer({ status: 200, body: { url: ws.url } });
      next.run();
    }
    expect(delays).toEqual([1500, 2500, 4500]);
    const before = ws.connections.length;
    await ws.waitForConnections(before + 1);
    await until(() => propertyEventStreamStatus().readyState === 1);
    expect(propertyEventStreamStatus().badRestartCount).toBe(0);
    const createsBefore = creates().length;
    ws.connections[ws.connections.length - 1].close(1000);
    await until(() => creates().length === createsBefore + 1);
    expect(scheduled).toHaveLength(0);
    await ws.waitForConnections(before + 2);
  });

  it.each([
    ['no code', undefined],
    ['1001', 1001],
  ])('a close with %s restarts nothing', async (_, code) => {
    const { store } = makeStore();
    const count = ws.connections.length;
    await store.dispatch(startPropertyEventStream({}));
    await ws.waitForConnections(count + 1);
    await until(() => propertyEventStreamStatus().readyState === 1);
    const createsBefore = creates().length;
    ws.connections[count].close(code);
    await until(() => propertyEventStreamStatus().readyState === 3);
    await settle();
    expect(creates()).toHaveLength(createsBefore);
    expect(scheduled).toHaveLength(0);
    if (code === undefined) {
      expect(logs.records.map((r) => r.message)).toContain(
        'Not restarting stream due to lack of status code on WebSocket close',
      );
    }
  });

  it('stop drops a restart still waiting', async () => {
    api.answer({ status: 200, body: { url: DEAD } });
    const { store } = makeStore();
    await store.dispatch(startPropertyEventStream({}));
    await until(() => scheduled.length === 1);
    store.dispatch(stopPropertyEventStream());
    expect(scheduled).toHaveLength(0);
    expect(propertyEventStreamStatus().restartPending).toBe(false);
  });

  it.each([
    [1, 1000, 2000],
    [2, 2000, 3000],
    [3, 4000, 5000],
  ])('restart %p waits within [%p, %p)', (n, low, high) => {
    const delay = restartDelay(n, 0.5);
    expect(delay).toBeGreaterThanOrEqual(low);
    expect(delay).toBeLessThan(high);
  });

  it.each([30, 2000])('restart %p stays under 301 s', (n) => {
    expect(restartDelay(n, 0.999)).toBeLessThanOrEqual(301_000);
  });
});

describe('app state', () => {
  it('closes with 1001 in the background and creates one stream back in the foreground', async () => {
    const { store } = makeStore();
    attachPropertyEventStreamEnvironmentChangeListeners({}, store.dispatch);
    attachPropertyEventStreamEnvironmentChangeListeners({}, store.dispatch);
    const count = ws.connections.length;
    await store.dispatch(startPropertyEventStream({}));
    await ws.waitForConnections(count + 1);
    await until(() => propertyEventStreamStatus().readyState === 1);
    const createsBefore = creates().length;
    simulateAppStateChange('background');
    await until(() => ws.connections[count].closedWith === 1001);
    await settle();
    expect(scheduled).toHaveLength(0);
    simulateAppStateChange('active');
    await until(() => creates().length === createsBefore + 1);
    await settle();
    expect(creates()).toHaveLength(createsBefore + 1);
  });
});

describe('bad frames', () => {
  it('drops bad frames and a throwing handler, keeping the socket open and the state', async () => {
    const { store } = makeStore();
    const handlers: StreamHandlerMap = {
      DeviceStateChange: () => {
        throw new Error('handler broke');
      },
    };
    const count = ws.connections.length;
    await store.dispatch(startPropertyEventStream(handlers));
    await ws.waitForConnections(count + 1);
    await until(() => propertyEventStreamStatus().readyState === 1);
    const before = store.getState().property;
    const connection = ws.connections[count];
    for (const bad of [
      'plain text',
      '[]',
      JSON.stringify({ event_type: 'DeviceStateChange', message: { device_name: 'x' } }),
      JSON.stringify({ event_type: 7, message: {} }),
      frame(),
    ]) {
      connection.send(bad);
    }
    await until(() =>
      logs.records.some((r) => r.message.startsWith('A handler of DeviceStateChange failed')),
    );
    expect(connection.open).toBe(true);
    expect(store.getState().property).toBe(before);
    const dropped = logs.records.filter((r) => r.message.startsWith('Dropped a stream frame'));
    expect(dropped).toHaveLength(4);
    expect(JSON.stringify(dropped)).not.toContain('plain text');
  });
});
