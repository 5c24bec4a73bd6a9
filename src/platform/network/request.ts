// The app's one way out to a server. Every request to a back end goes through `request` (or, for a
// library that wants a fetch of its own, `boundedFetch`), so that each one:
// - gives up after its deadline, which covers the body as well as the headers: a server that sends
//   its headers and then stalls holds nothing for good;
// - follows no redirect unless its caller allows it: a token request sent on to another origin would
//   hand that origin the form it carries, and a captive portal's page would be read as the answer;
// - fails in one of three kinds that callers decide by, instead of each testing statuses and error
//   names of its own.

/**
 * Why a request failed:
 * - `no_answer`: nothing came back that the server wrote (offline, the deadline, an abort, a
 *   redirect that was not allowed, a page that is not the server's answer such as a captive portal's);
 * - `server_failure`: the server answered "not now" (5xx, 408, 429, a "try later" of its own);
 * - `refused`: the answer the caller names as final (a refused grant, a refused token).
 * Only a refusal may cost the resident what they have; the other two are tried again.
 */
export type FailureKind = 'no_answer' | 'server_failure' | 'refused';

/** How a log line names a kind. */
export const FAILURE_KIND_TEXT: Readonly<Record<FailureKind, string>> = {
  no_answer: 'no answer',
  server_failure: 'server failure',
  refused: 'refused',
};

/**
 * A failed request. The message names what happened (never an address with its query, a token or a
 * body); `reason` is a short code (`timeout`, `offline`, `aborted`, `redirected`, `http_503`, …).
 */
export class RequestFailure extends Error {
  constructor(
    readonly kind: FailureKind,
    readonly reason: string,
    message: string = `${FAILURE_KIND_TEXT[kind]}: ${reason}`,
    /** The HTTP status of the answer, when there was one. */
    readonly status?: number,
  ) {
    super(message);
    this.name = 'RequestFailure';
  }
}

/** The message of a request that reached no server. */
export const NETWORK_REQUEST_FAILED = 'Network request failed';

/** A deadline for requests whose caller names none. */
export const DEFAULT_TIMEOUT_MS = 30_000;

/** The reason of a request that got no answer within its deadline. */
export const TIMED_OUT = 'timeout';

/** Statuses that say "not now": the server failed or asks to be asked later. */
export function isServerFailureStatus(status: number): boolean {
  return status >= 500 || status === 408 || status === 429;
}

/**
 * The kind of any error a request can end in: a `RequestFailure`'s own, or the `failureKind` another
 * client's error carries (the OAuth client's). An error of no request has none.
 */
export function failureKindOf(error: unknown): FailureKind | undefined {
  if (error instanceof RequestFailure) return error.kind;
  if (typeof error === 'object' && error !== null) {
    const kind = (error as { failureKind?: unknown }).failureKind;
    if (kind === 'no_answer' || kind === 'server_failure' || kind === 'refused') return kind;
  }
  return undefined;
}

/** A failure of the network or of the server: what the resident has stays, and it is tried again. */
export function isRetryableFailure(error: unknown): boolean {
  const kind = failureKindOf(error);
  return kind === 'no_answer' || kind === 'server_failure';
}

/** What the boundary needs of an answer; the platform's `Response` is one. */
export interface TransportResponse {
  status: number;
  statusText?: string;
  url?: string;
  redirected?: boolean;
  type?: string;
  headers?: {
    get(name: string): string | null;
    forEach?(each: (value: string, key: string) => void): void;
  };
  text(): Promise<string>;
}

export interface TransportInit {
  method: string;
  headers: Record<string, string>;
  body?: string;
  credentials?: 'include' | 'omit' | 'same-origin';
  mode?: 'cors' | 'no-cors' | 'same-origin';
  cache?: 'no-store' | 'default';
  redirect: 'error' | 'follow';
  signal: AbortSignal;
}

/** The fetch underneath: the platform's own, or one a test points at a loopback server. */
export type Transport = (input: string, init: TransportInit) => Promise<TransportResponse>;

/** The platform's fetch, looked up at send time so a fetch replaced later (a test's) takes effect. */
export const platformTransport: Transport = (input, init) =>
  globalThis.fetch(input, init as RequestInit) as Promise<TransportResponse>;

export interface RequestOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  credentials?: TransportInit['credentials'];
  mode?: TransportInit['mode'];
  cache?: TransportInit['cache'];
  /** The whole request, body included, gives up after this long. */
  timeoutMs: number;
  /** Redirects are refused unless the caller allows them. */
  redirects?: 'follow' | 'refuse';
  /** Aborts the request; it then fails with no answer. */
  signal?: AbortSignal | null;
  /** Sent with the platform's fetch unless another is given. */
  transport?: Transport;
  /** An answer that is opaque by design (`no-cors`) is not read. */
  readBody?: boolean;
}

/** A whole answer: its status, where it came from, its headers and its body as text. */
export interface Answer {
  status: number;
  statusText: string;
  url: string;
  headers: Readonly<Record<string, string>>;
  text: string;
}

function headersOf(response: TransportResponse): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers?.forEach?.((value, key) => {
    headers[key.toLowerCase()] = value;
  });
  return headers;
}

function sameAddress(requested: string, answered: string | undefined): boolean {
  if (!answered) return true;
  try {
    const a = new URL(requested);
    const b = new URL(answered);
    return a.origin === b.origin && a.pathname === b.pathname;
  } catch {
    return true;
  }
}

/** The address without its query, for messages. */
function bare(address: string): string {
  const at = address.search(/[?#]/);
  return at < 0 ? address : address.slice(0, at);
}

/**
 * Sends one request and reads its whole answer within `timeoutMs`. Resolves with any status the
 * server wrote (the caller names which are refusals and which are failures, see `failureOfStatus`);
 * rejects with a `RequestFailure` of kind `no_answer` when nothing of the server's came back.
 */
export async function request(url: string, options: RequestOptions): Promise<Answer> {
  const { timeoutMs } = options;
  const redirects = options.redirects ?? 'refuse';
  const controller = new AbortController();
  const outer = options.signal;
  const forward = () => controller.abort(outer?.reason);
  if (outer?.aborted) forward();
  else outer?.addEventListener?.('abort', forward);

  let timer: ReturnType<typeof setTimeout> | undefined;
  let timedOut = false;
  const expired = new Promise<never>((_resolve, reject) => {
    if (!(timeoutMs > 0)) return;
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
      reject(new RequestFailure('no_answer', TIMED_OUT, `No answer within ${timeoutMs} ms`));
    }, timeoutMs);
  });

  const send = options.transport ?? platformTransport;
  const work = (async (): Promise<Answer> => {
    const response = await send(url, {
      method: options.method ?? 'GET',
      headers: { ...options.headers },
      ...(options.body !== undefined && { body: options.body }),
      ...(options.credentials && { credentials: options.credentials }),
      ...(options.mode && { mode: options.mode }),
      ...(options.cache && { cache: options.cache }),
      redirect: redirects === 'follow' ? 'follow' : 'error',
      signal: controller.signal,
    });
    // A platform that follows redirects whatever it is told (React Native's) still does not hand
    // the caller another address's answer.
    if (
      redirects === 'refuse' &&
      (response.type === 'opaqueredirect' ||
        response.redirected === true ||
        !sameAddress(url, response.url))
    ) {
      throw new RequestFailure('no_answer', 'redirected', `${bare(url)} answered with a redirect`);
    }
    const readBody = options.readBody ?? options.mode !== 'no-cors';
    const text = readBody && typeof response.text === 'function' ? await response.text() : '';
    return {
      status: response.status,
      statusText: response.statusText ?? '',
      url: response.url || url,
      headers: headersOf(response),
      text,
    };
  })();
  work.catch(() => undefined);

  try {
    return await Promise.race([work, expired]);
  } catch (error) {
    if (timedOut)
      throw new RequestFailure('no_answer', TIMED_OUT, `No answer within ${timeoutMs} ms`);
    if (error instanceof RequestFailure) throw error;
    if (controller.signal.aborted) throw new RequestFailure('no_answer', 'aborted');
    // The platforms reject with a bare TypeError for every way of not getting an answer; the
    // message is React Native's, which screens already word as a lost connection.
    throw new RequestFailure('no_answer', 'network', NETWORK_REQUEST_FAILED);
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener?.('abort', forward);
  }
}

/**
 * The failure an answer's status makes, or undefined for a success (2xx). `refused` names the
 * statuses (or answers) the caller takes as final; server failures are "not now"; any other status
 * is an answer the caller does not know, which is not the server's word: no answer.
 */
export function failureOfStatus(
  answer: Pick<Answer, 'status'>,
  refused: (answer: Pick<Answer, 'status'>) => boolean = () => false,
): RequestFailure | undefined {
  const { status } = answer;
  if (status >= 200 && status <= 299) return undefined;
  const reason = `http_${status}`;
  if (refused(answer)) return new RequestFailure('refused', reason, `Refused: ${status}`, status);
  if (isServerFailureStatus(status)) {
    return new RequestFailure('server_failure', reason, `Server failure: ${status}`, status);
  }
  return new RequestFailure('no_answer', reason, `Unexpected answer: ${status}`, status);
}

export interface BoundedFetchOptions {
  timeoutMs: number;
  redirects?: 'follow' | 'refuse';
  /** The transport at send time (looked up per request). */
  transport?: () => Transport | undefined;
}

/**
 * A `fetch` for libraries that send on their own (GraphQL links): each request goes through
 * `request`, and the library gets an answer whose body was already read within the deadline.
 */
export function boundedFetch(options: BoundedFetchOptions): typeof fetch {
  return (async (input: RequestInfo | URL, init?: RequestInit) => {
    const address =
      typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const headers: Record<string, string> = {};
    new Headers(init?.headers).forEach((value, key) => {
      headers[key] = value;
    });
    const answer = await request(address, {
      method: init?.method ?? 'GET',
      headers,
      ...(typeof init?.body === 'string' && { body: init.body }),
      ...(init?.credentials && { credentials: init.credentials }),
      signal: init?.signal ?? null,
      timeoutMs: options.timeoutMs,
      redirects: options.redirects ?? 'refuse',
      transport: options.transport?.(),
    });
    // A status outside 200-599 cannot be a Response's; the libraries read such an answer as none.
    if (answer.status < 200 || answer.status > 599) {
      throw new RequestFailure('no_answer', `http_${answer.status}`);
    }
    return new Response(answer.status === 204 ? null : answer.text, {
      status: answer.status,
      headers: answer.headers,
    });
  }) as typeof fetch;
}

/**
 * Waits for `work` (a native transfer the boundary cannot send itself, such as a download to a
 * file) at most `timeoutMs`; past it, `cancel` is asked to end the transfer and the wait fails with
 * no answer.
 */
export async function withDeadline<T>(
  work: Promise<T>,
  timeoutMs: number,
  cancel?: () => void,
): Promise<T> {
  work.catch(() => undefined);
  if (!(timeoutMs > 0)) return work;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      try {
        cancel?.();
      } catch {
        // The transfer is abandoned either way.
      }
      reject(new RequestFailure('no_answer', TIMED_OUT, `No answer within ${timeoutMs} ms`));
    }, timeoutMs);
  });
  try {
    return await Promise.race([work, expired]);
  } finally {
    clearTimeout(timer);
  }
}
