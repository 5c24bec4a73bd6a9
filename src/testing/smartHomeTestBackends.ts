// Every back-end a smart-home session talks to, on 127.0.0.1 for one test file: the OpenID provider
// (smartHomeAuthServer), one loopback server answering the public API, the legacy back-end and the IoT
// back-end by route, and a WebSocket server for the device-event stream. The environment "local"
// points at them. Later areas add their routes with `addRoute`.
import * as appConfig from '../core/config/appConfig';
import type { ServerSettings } from '../core/config/appConfig';
import {
  nodeFetch,
  startLoopbackServer,
  useNodeFetch as pointClientsAtNodeFetch,
  type LoopbackServer,
  type RecordedRequest,
  type ScriptedAnswer,
} from './loopbackServer';
import { startSmartHomeAuthServer, type AuthServer } from './smartHomeAuthServer';
import { startWebSocketServer, type TestWebSocketServer } from './webSocketServer';

export interface Route {
  method?: string;
  path: string | RegExp;
  answer: (request: RecordedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;
}

export interface SmartHomeBackends {
  auth: AuthServer;
  api: LoopbackServer;
  ws: TestWebSocketServer;
  /** Routes are tried newest first. */
  addRoute(route: Route): void;
  stop(): Promise<void>;
}

export const TEST_PROPERTY_ID = 'p-1';
export const TEST_UNIT_ID = 7;
export const TEST_UNIT_OPAQUE_ID = 'un-7';

/** One resident, one property with IoT, one unit, a stream, and empty answers for the rest. */
function defaultRoutes(ws: TestWebSocketServer): Route[] {
  const ok = (body: unknown): ScriptedAnswer => ({ status: 200, body });
  return [
    {
      path: '/v2/properties',
      answer: () => ok({ properties: [{ name: `properties/${TEST_PROPERTY_ID}` }] }),
    },
    {
      path: '/users/settings',
      answer: () =>
        ok({
          status: 0,
          feature_flags: { iot_enabled: true },
          roles: ['Resident'],
          units: [TEST_UNIT_ID],
        }),
    },
    { path: /\/config$/, answer: () => ok({ brand: { name: 'torvik' }, integrations: [] }) },
    {
      path: `/v1/properties/${TEST_PROPERTY_ID}/units/${TEST_UNIT_ID}`,
      answer: () =>
        ok({
          name: `properties/${TEST_PROPERTY_ID}/units/${TEST_UNIT_OPAQUE_ID}`,
          quarn_id: TEST_UNIT_ID,
        }),
    },
    { path: '/users/assignments', answer: () => ok({ assignments: [] }) },
    { path: '/feature-flags/', answer: () => ok({}) },
    { path: /\/notices$/, answer: () => ok({ notices: [] }) },
    { path: '/v2/streams/', answer: () => ok({ url: ws.url }) },
    {
      path: '/property/attributes/list',
      answer: () => ok({ status: 0, type: 'list_attributes', result: { property_attributes: [] } }),
    },
    { path: /^\/v1\/notifications\/users\//, answer: () => ok({}) },
    { path: '/partners/bmx/webhook', answer: () => ok({}) },
  ];
}

export async function startSmartHomeBackends(
  options: { accessTokenTtlSeconds?: number } = {},
): Promise<SmartHomeBackends> {
  const auth = await startSmartHomeAuthServer(options);
  const ws = await startWebSocketServer();
  const routes = defaultRoutes(ws);
  const matches = (route: Route, request: RecordedRequest) =>
    (route.method === undefined || route.method === request.method) &&
    (typeof route.path === 'string' ? route.path === request.path : route.path.test(request.path));
  const api = await startLoopbackServer((request) => {
    const route = routes.find((candidate) => matches(candidate, request));
    return route ? route.answer(request) : { status: 404, body: {} };
  });
  const restoreFetch = pointClientsAtNodeFetch();
  const previousFetch = globalThis.fetch;
  // The OAuth layer uses the global fetch.
  globalThis.fetch = nodeFetch() as unknown as typeof fetch;
  const settings: ServerSettings = {
    AUTH_API_HTTP: auth.url,
    QUARN_API_HTTP: api.url,
    PUBLIC_API_HTTP: api.url,
    TORVIK_IOT_API_HTTP: api.url,
    OAUTH_CLIENT_ID: '',
    GENERIC_API_SERVER: '',
  };
  const spy = jest
    .spyOn(appConfig, 'getSettings')
    .mockImplementation((env) => (env === 'local' ? settings : undefined));
  return {
    auth,
    api,
    ws,
    addRoute: (route) => routes.unshift(route),
    async stop() {
      spy.mockRestore();
      globalThis.fetch = previousFetch;
      restoreFetch();
      await Promise.all([auth.stop(), ws.stop(), api.stop()]);
    },
  };
}
