import type { Middleware } from 'redux';

import {
  callAuthServerApi,
  callExternalApi,
  callGenericApi,
  callGraphQL,
  callQuarnApi,
  callTorvikApi,
} from '../api';
import type { GraphQLRequest, Payload, ServerClient } from '../api/types';
import {
  ASYNC_STORAGE,
  AUTH_SERVER,
  GENERIC_API_SERVER,
  GRAPHQL,
  IOT_SERVER,
  PUBLIC_API_SERVER,
  QUARN_SERVER,
  type ServerKind,
} from '../config/appConfig';
import { smartHomeSession } from '../session/smartHomeSession';
import type { ApiCallAction, PromiseAction } from './actionTypes';
import { storageRequest } from './storageRequest';
import type { GetState, RootState } from './types';

/** The client of each server kind. The generic kind takes absolute addresses. */
const SERVER_CLIENTS: Record<Exclude<ServerKind, typeof GENERIC_API_SERVER>, ServerClient> = {
  [IOT_SERVER]: (...args) => callTorvikApi(...args),
  [QUARN_SERVER]: (...args) => callQuarnApi(...args),
  [AUTH_SERVER]: (...args) => callAuthServerApi(...args),
  [PUBLIC_API_SERVER]: (...args) => callExternalApi(...args),
};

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

function choosePromise(
  action: ApiCallAction,
  endpoint: string | (() => Promise<unknown>),
  payload: Payload,
  getState: GetState,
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
  if (server !== undefined && server !== GENERIC_API_SERVER) {
    const client = SERVER_CLIENTS[server];
    if (client) return client(endpoint, payload, getState, method, options ?? {});
  }
  return callGenericApi(endpoint, payload, method);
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
 */
export const apiCallMiddleware: Middleware<object, RootState> = (api) => (next) => (action) => {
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

  let promise: Promise<unknown>;
  try {
    promise = choosePromise(action, endpoint, payload, api.getState);
  } catch (error) {
    promise = Promise.reject(error);
  }

  const promiseAction: PromiseAction = { type: action.type, promise, payload, meta: action.meta };
  return next(promiseAction);
};

export default apiCallMiddleware;
