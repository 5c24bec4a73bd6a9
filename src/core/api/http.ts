// The transport under the network boundary for every back-end client and the log transports:
// undefined for the platform's own fetch; tests point it at Node's fetch so requests reach a real
// server on 127.0.0.1. Requests themselves go through `request` in src/platform/network.
import {
  platformTransport,
  type Transport,
  type TransportInit,
  type TransportResponse,
} from '../../platform/network/request';

export type HttpResponse = TransportResponse;

export type HttpRequestInit = Pick<TransportInit, 'method' | 'headers' | 'body' | 'credentials'> & {
  /** Aborts the request. */
  signal?: AbortSignal;
};

export type HttpFetch = Transport;

let current: HttpFetch | undefined;

export function getFetch(): HttpFetch | undefined {
  return current;
}

/** Replaces the fetch; returns a function that puts the previous one back. */
export function setFetch(fetchImpl: HttpFetch | undefined): () => void {
  const previous = current;
  current = fetchImpl;
  return () => {
    current = previous;
  };
}

/** The current transport at send time, for code that keeps a reference. */
export const appFetch: HttpFetch = (input, init) => (current ?? platformTransport)(input, init);

/**
 * The address up to its query: what log lines may name. Here, beside the transport, so the GraphQL
 * call (in a chunk of its own) shares no module of the back-end clients but this one.
 */
export function withoutQuery(address: string): string {
  const at = address.search(/[?#]/);
  return at < 0 ? address : address.slice(0, at);
}
