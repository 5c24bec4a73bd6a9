import type { Middleware } from 'redux';

import { callGraphQL } from '../api/graphQLCall';
import type { GraphQLRequest, Payload, ServerClient } from '../api/types';
import {
  ASYNC_STORAGE,
  AUTH_SERVER,
  GRAPHQL,
  IOT_SERVER,
  PUBLIC_API_SERVER,
  QUARN_SERVER,
  type ServerKind,
} from '../config/appConfig';
import { smartHomeSession } from '../session/smartHomeSession';
import type { ApiCallAction, PromiseAction } from './actionTypes';
import { apiClients } from './apiClients';
import type { ApiClients, ApiClientsSource } from './apiClientTypes';
import { storageRequest } from './storageRequest';
import type { GetState, RootState } from './types';

/** The client of a server kind; the generic kind (absolute addresses) has none of its own. */
function serverClient(clients: ApiClients, server: ServerKind): ServerClient | undefined {
  switch (server) {
    case IOT_SERVER:
      return clients.callTorvikApi;
    case QUARN_SERVER:
      return clients.callQuarnApi;
    case AUTH_SERVER:
      return clients.callAuthServerApi;
    case PUBLIC_API_SERVER:
      return clients.callExternalApi;
    default:
      return undefined;
  }
}

/** Appends `params` as a query; values are URI-component encoded, keys are written as they are. */
function appendQuery(callEndpoint: string, params: Record<string, unknown>): string {
  const pairs = Object.entries(params).map(
    ([key, value]) => `${key}=${encodeURIComponent(String(value))}`,
  );
  return `${callEndpoint}?${pairs.join('&')}`;
}

const isDemoMode = (getState: GetState): boolean => {
  try {
    return smartHomeSession().isDemoMode(getState()) === true;
  } catch {
    return false;
  }
};

/** Whether the call goes to a back-end client (not a function, the key-value store, GraphQL or demo). */
function needsClient(action: ApiCallAction, getState: GetState): boolean {
  const endpoint = action.callEndpoint;
  if (typeof endpoint !== 'string' || endpoint === GRAPHQL || endpoint === ASYNC_STORAGE)
    return false;
  return action.server === undefined || !isDemoMode(getState);
}

function choosePromise(
  action: ApiCallAction,
  endpoint: string | (() => Promise<unknown>),
  payload: Payload,
  getState: GetState,
  clients: ApiClients | undefined,
): Promise<unknown> {
  const { server, method, options } = action;
  if (typeof endpoint === 'function') return endpoint();
  if (endpoint === GRAPHQL) {
    const request = payload as Partial<GraphQLRequest>;
    return callGraphQL(request.endpoint ?? '', request.token, request.query);
  }
  if (endpoint === ASYNC_STORAGE) {
    const { key, value } = payload;
    // A request without a text key would read or write a key nobody chose.
    if (typeof key !== 'string')
      return Promise.reject(new Error('A key-value request needs a text key'));
    return storageRequest({ key, value });
  }
  if (server !== undefined && isDemoMode(getState)) {
    const respond = smartHomeSession().demoResponder;
    if (!respond)
      return Promise.reject(new Error('Demo mode is on, but no demo responder is connected'));
    return Promise.resolve(respond(endpoint, server, payload, method, getState()));
  }
  if (!clients) return Promise.reject(new Error('The back-end clients are not loaded'));
  const client = server === undefined ? undefined : serverClient(clients, server);
  if (client) return client(endpoint, payload, getState, method, options ?? {});
  return clients.callGenericApi(endpoint, payload, method);
}

const isApiCall = (action: unknown): action is ApiCallAction =>
  typeof action === 'object' &&
  action !== null &&
  'type' in action &&
  (action as { type?: unknown }).type !== undefined &&
  (action as { callEndpoint?: unknown }).callEndpoint !== undefined &&
  (action as { callEndpoint?: unknown }).callEndpoint !== null;

/**
 * Turns an API-call action into a promise action: the promise comes from the client of the action's
 * server kind, the demo responder in demo mode, the key-value store or the GraphQL call.
 *
 * Where the clients arrive later (the browser), a call that needs one before they are there is held
 * until they are, and then goes on as it would have gone at once: its start phase, the state its
 * client reads and the payload the client writes all come after the clients' arrival. A failed
 * arrival fails that call through its phases; the next call asks again.
 */
export function createApiCallMiddleware(source: ApiClientsSource): Middleware<object, RootState> {
  return (api) => {
    return (next) => (action) => {
      if (action === undefined || action === null) return undefined;
      if (!isApiCall(action)) return next(action);

      // Every call gets its own payload object, never the caller's: clients write into it (the IoT
      // client adds the selected property), and the start phase shows what they wrote.
      const given: unknown = action.payload ?? {};
      const payload = (Array.isArray(given) ? [...given] : { ...(given as Payload) }) as Payload;
      let endpoint = action.callEndpoint;
      if (action.urlEncodedParams && typeof endpoint === 'string') {
        endpoint = appendQuery(endpoint, action.urlEncodedParams);
      }

      const pass = (promise: () => Promise<unknown>) => {
        let started: Promise<unknown>;
        try {
          started = promise();
        } catch (error) {
          started = Promise.reject(error);
        }
        const promiseAction: PromiseAction = {
          type: action.type,
          promise: started,
          payload,
          meta: action.meta,
        };
        return next(promiseAction);
      };
      const call = () => choosePromise(action, endpoint, payload, api.getState, source.loaded());

      if (source.loaded() === undefined && needsClient(action, api.getState)) {
        return source.load().then(
          () => pass(call),
          (error: unknown) => pass(() => Promise.reject(error)),
        );
      }
      return pass(call);
    };
  };
}

export const apiCallMiddleware = createApiCallMiddleware(apiClients);

export default apiCallMiddleware;
