// The one `fetch` every back-end client and the log transports send with. It is the platform's own
// fetch; tests point it at Node's fetch so requests reach a real server on 127.0.0.1.
export interface HttpResponse {
  ok: boolean;
  status: number;
  text(): Promise<string>;
}

export interface HttpRequestInit {
  method: string;
  headers: Record<string, string>;
  body?: string;
  credentials?: 'include' | 'omit' | 'same-origin';
  /** Aborts the request (the request time-out uses it). */
  signal?: AbortSignal;
}

export type HttpFetch = (input: string, init: HttpRequestInit) => Promise<HttpResponse>;

const platformFetch: HttpFetch = (input, init) => globalThis.fetch(input, init);

let current: HttpFetch = platformFetch;

export function getFetch(): HttpFetch {
  return current;
}

/** Replaces the fetch; returns a function that puts the previous one back. */
export function setFetch(fetchImpl: HttpFetch): () => void {
  const previous = current;
  current = fetchImpl;
  return () => {
    current = previous;
  };
}

/** A fetch that always uses the current one, for code that keeps a reference. */
export const appFetch: HttpFetch = (input, init) => current(input, init);
