// A real HTTP server on 127.0.0.1 for client tests: it records every request and answers as the test
// scripts it. Start one per test (port 0 picks a free port) and stop it afterwards.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createServer as createSecureServer } from 'node:https';
import type { AddressInfo } from 'node:net';

import { setFetch, type HttpFetch } from '../core/api/http';
import * as appConfig from '../core/config/appConfig';
import type { ServerSettings } from '../core/config/appConfig';

import { arrivals } from './arrivals';

export interface RecordedRequest {
  method: string;
  /** Path and query, as sent. */
  url: string;
  path: string;
  query: URLSearchParams;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: string;
  /** The body read as JSON (throws when it is not). */
  json(): unknown;
}

export interface ScriptedAnswer {
  status?: number;
  headers?: Record<string, string>;
  /** A text is sent as it is; anything else as its JSON. */
  body?: unknown;
  /** Drops the connection without answering: the client sees a network failure. */
  hangUp?: boolean;
  /** Sends the status, the headers and the start of the body, then holds the connection open. */
  stallBody?: boolean;
}

export type Answerer = (request: RecordedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;

export interface LoopbackServer {
  /** "http://127.0.0.1:<port>", without a trailing "/". */
  readonly url: string;
  readonly port: number;
  readonly requests: RecordedRequest[];
  /** Answers every later request this way (default: 200 with `{}`). */
  answer(answer: ScriptedAnswer | Answerer): void;
  /** Answers the next requests this way, one scripted answer each, before the default one. */
  answerNext(...answers: (ScriptedAnswer | Answerer)[]): void;
  /** Resolves once `count` requests have arrived. */
  waitForRequests(count: number, timeoutMs?: number): Promise<RecordedRequest[]>;
  stop(): Promise<void>;
}

const readBody = (request: IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });

function record(request: IncomingMessage, body: string): RecordedRequest {
  const url = request.url ?? '/';
  const parsed = new URL(url, 'http://127.0.0.1');
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return {
    method: request.method ?? 'GET',
    url,
    path: parsed.pathname,
    query: parsed.searchParams,
    headers,
    body,
    json: () => JSON.parse(body),
  };
}

function write(response: ServerResponse, answer: ScriptedAnswer): void {
  if (answer.hangUp) {
    response.socket?.destroy();
    return;
  }
  const body =
    answer.body === undefined
      ? ''
      : typeof answer.body === 'string'
        ? answer.body
        : JSON.stringify(answer.body);
  const headers = {
    ...(typeof answer.body === 'string' || answer.body === undefined
      ? {}
      : { 'Content-Type': 'application/json' }),
    ...answer.headers,
  };
  response.writeHead(answer.status ?? 200, headers);
  if (answer.stallBody) {
    response.write(body.slice(0, Math.ceil(body.length / 2)));
    return;
  }
  response.end(body);
}

export interface LoopbackOptions {
  /** Serve HTTPS with this key and certificate (PEM); see httpsLoopback.ts. */
  tls?: { key: string; cert: string };
}

export async function startLoopbackServer(
  initial: ScriptedAnswer | Answerer = { status: 200, body: {} },
  options: LoopbackOptions = {},
): Promise<LoopbackServer> {
  const arrived = arrivals<RecordedRequest>('requests');
  const requests = arrived.items;
  const queue: (ScriptedAnswer | Answerer)[] = [];
  let fallback = initial;

  const handler = (request: IncomingMessage, response: ServerResponse) => {
    void (async () => {
      const recorded = record(request, await readBody(request));
      arrived.add(recorded);
      const scripted = queue.shift() ?? fallback;
      try {
        write(response, typeof scripted === 'function' ? await scripted(recorded) : scripted);
      } catch {
        write(response, { status: 500, body: 'scripted answer failed' });
      }
    })();
  };
  const server: Server = options.tls
    ? (createSecureServer(options.tls, handler) as unknown as Server)
    : createServer(handler);

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `${options.tls ? 'https' : 'http'}://127.0.0.1:${port}`,
    port,
    requests,
    answer(answer) {
      fallback = answer;
    },
    answerNext(...answers) {
      queue.push(...answers);
    },
    waitForRequests: arrived.waitFor,
    stop() {
      return new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}

/**
 * Node's own fetch. Under jest-expo the global `fetch` is Expo's, which needs the phone; Expo keeps
 * the one it replaced as `originalfetch`.
 */
export function nodeFetch(): HttpFetch {
  const original = (globalThis as { originalfetch?: unknown }).originalfetch;
  if (typeof original !== 'function') throw new Error("Node's fetch is not available here");
  return original as HttpFetch;
}

/** Points the app's clients and log transports at Node's fetch; returns the undo. */
export function useNodeFetch(): () => void {
  return setFetch(nodeFetch());
}

/**
 * Points every back-end of one smart-home environment at `url` (a loopback server) for the rest of
 * the test file; other environments have no settings. Undo with the returned spy's mockRestore().
 */
export function routeEnvironmentTo(environment: string, url: string): jest.SpyInstance {
  const loopback: ServerSettings = {
    AUTH_API_HTTP: url,
    QUARN_API_HTTP: url,
    PUBLIC_API_HTTP: url,
    TORVIK_IOT_API_HTTP: url,
    OAUTH_CLIENT_ID: '',
    GENERIC_API_SERVER: '',
  };
  return jest
    .spyOn(appConfig, 'getSettings')
    .mockImplementation((env) => (env === environment ? loopback : undefined));
}
