// A real HTTPS server on 127.0.0.1 that answers for production-form portal addresses
// ("https://v3api.<domain>/…"): a throwaway certificate for the given domains, and a fetch whose
// connector sends those hosts, and only those, to the loopback port. Clients under test keep their
// real addresses; nothing leaves the machine.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Agent, buildConnector, fetch as undiciFetch } from 'undici';

import { setFetch, type HttpFetch } from '../core/api/http';
import {
  startLoopbackServer,
  type Answerer,
  type LoopbackServer,
  type ScriptedAnswer,
} from './loopbackServer';

export interface HttpsLoopbackServer extends LoopbackServer {
  /** A fetch that reaches this server for every host under its domains and refuses all others. */
  readonly fetch: typeof globalThis.fetch;
  /** Makes `fetch` the global one and the app clients' one; returns the undo. */
  install(): () => void;
}

interface Certificate {
  key: string;
  cert: string;
}

const certificates = new Map<string, Certificate>();

/** A self-signed certificate for the domains and every host directly under them. */
function certificateFor(domains: string[]): Certificate {
  const names = [...new Set(domains.flatMap((domain) => [domain, `*.${domain}`]))];
  const cacheKey = names.join(',');
  const cached = certificates.get(cacheKey);
  if (cached) return cached;
  const folder = mkdtempSync(join(tmpdir(), 'hl-loopback-'));
  try {
    const key = join(folder, 'key.pem');
    const cert = join(folder, 'cert.pem');
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-nodes',
        '-days',
        '1',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-keyout',
        key,
        '-out',
        cert,
        '-subj',
        '/CN=hearthline-loopback',
        '-addext',
        `subjectAltName=${names.map((name) => `DNS:${name}`).join(',')}`,
      ],
      { stdio: 'ignore' },
    );
    const made = { key: readFileSync(key, 'utf8'), cert: readFileSync(cert, 'utf8') };
    certificates.set(cacheKey, made);
    return made;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

const servedBy = (domains: string[]) => (hostname: string) =>
  domains.some((domain) => hostname === domain || hostname.endsWith(`.${domain}`));

/**
 * Starts the server for `domains` (for example the test portal domain and a community's portal host).
 * Requests are recorded and answered as with the plain loopback server.
 */
export async function startHttpsLoopback(
  domains: string[],
  initial: ScriptedAnswer | Answerer = { status: 200, body: {} },
): Promise<HttpsLoopbackServer> {
  const certificate = certificateFor(domains);
  const server = await startLoopbackServer(initial, { tls: certificate });
  const serves = servedBy(domains);
  const connect = buildConnector({ ca: certificate.cert });
  const dispatcher = new Agent({
    connect: (options, callback) => {
      if (options.protocol !== 'https:' || !serves(options.hostname)) {
        callback(
          new Error(`loopback: ${options.protocol}//${options.hostname} is not routed`),
          null,
        );
        return;
      }
      connect(
        {
          ...options,
          hostname: '127.0.0.1',
          port: String(server.port),
          servername: options.hostname,
        },
        callback,
      );
    },
  });
  const routedFetch = ((
    input: Parameters<typeof undiciFetch>[0],
    init?: Parameters<typeof undiciFetch>[1],
  ) => undiciFetch(input, { ...init, dispatcher })) as unknown as typeof globalThis.fetch;

  return {
    ...server,
    fetch: routedFetch,
    install() {
      const previous = globalThis.fetch;
      globalThis.fetch = routedFetch;
      const undoApp = setFetch(routedFetch as unknown as HttpFetch);
      return () => {
        globalThis.fetch = previous;
        undoApp();
      };
    },
    async stop() {
      await server.stop();
      // Not close(): that waits for requests still in flight, which a silent server never ends.
      await dispatcher.destroy();
    },
  };
}
