// One loopback server for a smart-home slice test file, and signed-in stores that talk to it.
//
// `setUpSmartHomeTestServer()` registers the file's beforeAll/afterAll: it connects the session seams
// (auth and selected property), quiets the console, keeps the log lines in memory, points the app's
// clients at Node's fetch and routes every back-end of the environment "test" (public API, legacy
// and IoT) to a server on 127.0.0.1. Call it once, at the top level of the test file, before the
// file's own hooks. For the whole session with its OpenID provider and event stream, see
// smartHomeTestBackends.ts.
import { attachLogTransport, initialize } from '../core/logging';
import type { ReducerMap } from '../core/store/reducerRegistry';
import { MemoryTransport } from '../platform/logging';
import {
  authReducer,
  connectAuthSession,
  saveTokensAction,
  setEnvironment,
} from '../smarthome/session/auth';
import {
  connectPropertySession,
  propertyReducer,
  selectProperty,
} from '../smarthome/session/property';
import { createTestStore } from './createTestStore';
import {
  routeEnvironmentTo,
  startLoopbackServer,
  useNodeFetch as pointClientsAtNodeFetch,
  type LoopbackServer,
} from './loopbackServer';

/** The environment the stores below select; only it is routed to the loopback server. */
export const TEST_ENVIRONMENT = 'test';

export interface SmartHomeTestServer {
  /** Usable from the file's beforeAll on (the server itself starts there). */
  readonly server: LoopbackServer;
  /** Every log line of the file; clear it in a beforeEach where a test reads it. */
  readonly logs: MemoryTransport;
}

export function setUpSmartHomeTestServer(): SmartHomeTestServer {
  const logs = new MemoryTransport();
  let started: LoopbackServer | undefined;
  let restoreFetch: (() => void) | undefined;
  let detachLogs: (() => void) | undefined;

  beforeAll(async () => {
    connectAuthSession();
    connectPropertySession();
    initialize(TEST_ENVIRONMENT, false);
    detachLogs = attachLogTransport(logs);
    restoreFetch = pointClientsAtNodeFetch();
    started = await startLoopbackServer();
    routeEnvironmentTo(TEST_ENVIRONMENT, started.url);
  });

  afterAll(async () => {
    detachLogs?.();
    restoreFetch?.();
    await started?.stop();
    jest.restoreAllMocks();
  });

  const running = (): LoopbackServer => {
    if (!started)
      throw new Error('the loopback server starts in beforeAll: use it from a hook or test');
    return started;
  };
  // A stable stand-in, so that a test file can keep `server` as a module-level name.
  const server: LoopbackServer = {
    get url() {
      return running().url;
    },
    get port() {
      return running().port;
    },
    get requests() {
      return running().requests;
    },
    answer: (answer) => running().answer(answer),
    answerNext: (...answers) => running().answerNext(...answers),
    waitForRequests: (count, timeoutMs) => running().waitForRequests(count, timeoutMs),
    stop: () => running().stop(),
  };
  return { server, logs };
}

export interface SignedInOptions {
  /** The resident's access token (the clients send it as "Bearer <token>"). */
  accessToken?: string;
  /** Selects this property after sign-in; none is selected without it. */
  propertyId?: string;
}

/**
 * A store of its own with the auth and property slices (a test may replace either) and `slices`,
 * on the environment "test" and signed in.
 */
export function signedInSmartHomeStore(
  slices: ReducerMap = {},
  { accessToken = 'tok-1', propertyId }: SignedInOptions = {},
) {
  const { store } = createTestStore({ auth: authReducer, property: propertyReducer, ...slices });
  store.dispatch(setEnvironment(TEST_ENVIRONMENT));
  store.dispatch(
    saveTokensAction({ accessToken, refreshToken: 'r', idToken: 'i', expiresAt: null }),
  );
  if (propertyId !== undefined) store.dispatch(selectProperty(propertyId));
  return store;
}
