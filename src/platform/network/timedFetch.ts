// A request that gives up. The platforms' own clients wait for an answer as long as the connection
// stays open (React Native's Android client forever), so a server that accepts and never answers
// would hold a sign-in or a screen for good. Every back-end request goes through this.

/** The text of a request that got no answer in time; callers count it as a network failure. */
const REQUEST_TIMED_OUT = 'Request timed out';

export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`${REQUEST_TIMED_OUT} after ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

type FetchInit = { signal?: AbortSignal | null } & Record<string, unknown>;

/**
 * `fetchImpl(input, init)` aborted after `timeoutMs` (a time-out of 0 or less waits as the platform
 * does). The body is read inside the same time-out by `read`, so a server that sends its headers and
 * then stalls is caught too. A signal the caller passed still aborts the request.
 */
export async function fetchWithTimeout<R, T>(
  fetchImpl: (input: string, init: never) => Promise<R>,
  input: string,
  init: FetchInit,
  timeoutMs: number,
  read: (response: R) => Promise<T>,
): Promise<T> {
  if (!(timeoutMs > 0)) return read(await fetchImpl(input, init as never));
  const controller = new AbortController();
  const outer = init.signal;
  const forward = () => controller.abort(outer?.reason);
  if (outer?.aborted) forward();
  else outer?.addEventListener?.('abort', forward);
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
      reject(new RequestTimeoutError(timeoutMs));
    }, timeoutMs);
  });
  let work: Promise<T>;
  try {
    work = fetchImpl(input, { ...init, signal: controller.signal } as never).then(read);
  } catch (error) {
    work = Promise.reject(error);
  }
  // A platform whose fetch ignores the signal still gives up on time: the race ends the wait.
  try {
    return await Promise.race([work, expired]);
  } catch (error) {
    if (timedOut) throw new RequestTimeoutError(timeoutMs);
    throw error;
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener?.('abort', forward);
    work.catch(() => undefined);
  }
}
