// What the clients share: request headers, the state they read, addresses, sending, JSON reading.
import { smartHomeSession } from '../session/smartHomeSession';
import { getSettings, APP_BUNDLE_ID, VERSION, type ServerSettings } from '../config/appConfig';
import { isError, type Logger } from '../../platform/logging';
import { ResponseParseError, UnconfiguredServerError, UnknownEnvironmentError } from './errors';
import { request } from '../../platform/network/request';
import { REQUEST_TIMEOUT_MS } from '../config/requestTimeout';
import { getFetch, withoutQuery, type HttpRequestInit } from './http';
import { newRequestId } from './requestId';
import type { GetState } from './types';

export type RequestHeaders = {
  Accept: string;
  'Content-Type': string;
  Authorization: string;
  'X-Client-Request-ID': string;
  'X-App-Id': string;
  'X-App-Version': string;
};

/** The six common headers; a new request id when none is given. */
export function getRequestHeaders(
  token: string,
  requestId: string = newRequestId(),
): RequestHeaders {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    Authorization: `Bearer ${token}`,
    'X-Client-Request-ID': requestId,
    'X-App-Id': APP_BUNDLE_ID,
    'X-App-Version': VERSION,
  };
}

const attempt = <T>(read: () => T, fallback: T): T => {
  try {
    return read() ?? fallback;
  } catch {
    return fallback;
  }
};

/** What a client reads of the store, once, when its call starts. */
export interface CallState {
  environment: string;
  token: string;
  propertyId: string | number | null;
}

const NO_CALL_STATE: CallState = Object.freeze({ environment: '', token: '', propertyId: null });

export function readCallState(getState: GetState | undefined): CallState {
  const state = attempt(() => getState?.(), undefined);
  // No state to read (no reader, or it failed): signed out, in no environment.
  if (state === undefined) return NO_CALL_STATE;
  const session = smartHomeSession();
  const environment = attempt(() => session.environment(state), '');
  const token = attempt(() => session.accessToken(state), '');
  const propertyId = attempt(() => session.selectedPropertyId(state), null);
  return {
    environment: typeof environment === 'string' ? environment : '',
    token: typeof token === 'string' ? token : '',
    propertyId:
      typeof propertyId === 'number' || (typeof propertyId === 'string' && propertyId !== '')
        ? propertyId
        : null,
  };
}

/**
 * The base address of `server` in `environment`. Fails before anything is sent when the environment
 * is unknown or has no address for `server`: an empty base would make the path a relative address,
 * which a browser sends, bearer token and all, to whatever served the page.
 */
export function baseAddress(
  environment: string,
  server: keyof Omit<ServerSettings, 'OAUTH_CLIENT_ID' | 'GENERIC_API_SERVER'>,
): string {
  const settings = getSettings(environment);
  if (!settings) throw new UnknownEnvironmentError(environment);
  const address = settings[server];
  if (!address) throw new UnconfiguredServerError(server, environment);
  return address;
}

export { withoutQuery } from './http';

/** An error as a log line may carry it: an address with a query is named without that query. */
export function loggableReason(reason: unknown, address: string): unknown {
  if (!isError(reason)) return reason;
  const bare = withoutQuery(address);
  if (bare === address) return reason;
  const scrub = (text: string | undefined) => text?.split(address).join(bare);
  return { name: reason.name, message: scrub(reason.message), stack: scrub(reason.stack) };
}

export interface Answer {
  status: number;
  text: string;
}

/**
 * Sends one request through the network boundary and reads the whole answer as text within the
 * request time-out. No answer (offline, the time-out, a redirect) rejects with a `RequestFailure`.
 */
export async function send(address: string, init: HttpRequestInit): Promise<Answer> {
  const { status, text } = await request(address, {
    ...init,
    signal: init.signal ?? null,
    timeoutMs: REQUEST_TIMEOUT_MS,
    transport: getFetch(),
  });
  return { status, text };
}

/** One call of a smart-home client: what is sent, and the client's own rules for its answer. */
export interface ServerCall<T> {
  log: Logger;
  requestId: string;
  address: string;
  method: string;
  /** The bearer token of the call. */
  token: string;
  body?: string;
  /** The client's envelope rules: the result of an answer, or a throw that fails the call. */
  read(answer: Answer): T;
  /** Which failures are logged: a failure to send only, or every failure, the answer's included. */
  logged: 'sending' | 'all';
  /** What a failure is logged with; by default the failure, naming its address without the query. */
  loggable?(reason: unknown): unknown;
}

/**
 * Sends one request with the common headers and reads the answer by the client's rules. Failures
 * are logged with the request id (never the token, never the query) and rethrown as they are.
 */
export async function callServer<T>(call: ServerCall<T>): Promise<T> {
  const { log, requestId, address } = call;
  const logFailure = (reason: unknown) =>
    log.error(
      `Received error when processing requestId ${requestId}`,
      call.loggable ? call.loggable(reason) : loggableReason(reason, address),
    );
  let answer: Answer;
  try {
    answer = await send(address, {
      method: call.method,
      headers: getRequestHeaders(call.token, requestId),
      ...(call.body !== undefined && { body: call.body }),
    });
  } catch (error) {
    logFailure(error);
    throw error;
  }
  try {
    return call.read(answer);
  } catch (reason) {
    if (call.logged === 'all') logFailure(reason);
    throw reason;
  }
}

export const isSuccess = (status: number): boolean => status >= 200 && status <= 299;

/** The answer's JSON; a text that is not JSON (the empty text included) rejects with a parse error. */
export function parseJson(text: string, requestId: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new ResponseParseError(requestId);
  }
}

/** JSON without a truthy `error` member, else the raw text: the public and generic clients' rule. */
export function jsonOrText(text: string): unknown {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  return hasError(parsed) ? text : parsed;
}

export const hasError = (value: unknown): value is { error: unknown } =>
  typeof value === 'object' && value !== null && Boolean((value as { error?: unknown }).error);

/** The body of a request: JSON for every method but GET. */
export function bodyFor(method: string, payload: unknown): string | undefined {
  return method === 'GET' ? undefined : JSON.stringify(payload ?? {});
}
