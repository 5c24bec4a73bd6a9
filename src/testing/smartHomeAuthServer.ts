// Starts the smart-home auth server (smartHomeAuthServerProcess.mjs) in a child process and walks its
// sign-in pages as a resident's browser would.
import { spawn } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';

import { nodeFetch } from './loopbackServer';

export interface AuthServer {
  /** "http://127.0.0.1:<port>" */
  url: string;
  /** Method and path of every request the server received, oldest first. */
  requests: { method: string; path: string }[];
  stop(): Promise<void>;
}

export function startSmartHomeAuthServer(
  options: { accessTokenTtlSeconds?: number } = {},
): Promise<AuthServer> {
  const script = path.resolve(__dirname, 'smartHomeAuthServerProcess.mjs');
  const args = [script];
  if (options.accessTokenTtlSeconds !== undefined) {
    args.push('--access-token-ttl', String(options.accessTokenTtlSeconds));
  }
  const child = spawn(process.execPath, args, { stdio: ['pipe', 'pipe', 'pipe'] });
  const requests: AuthServer['requests'] = [];
  return new Promise((resolve, reject) => {
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += String(chunk)));
    child.on('exit', (code) => reject(new Error(`auth server exited (${code}): ${errors}`)));
    const lines = readline.createInterface({ input: child.stdout });
    let started = false;
    lines.on('line', (line) => {
      let message: { port?: number; method?: string; path?: string };
      try {
        message = JSON.parse(line) as typeof message;
      } catch {
        return; // the provider's own development warnings
      }
      if (!started && message.port) {
        started = true;
        resolve({
          url: `http://127.0.0.1:${message.port}`,
          requests,
          stop: () =>
            new Promise<void>((done) => {
              child.removeAllListeners('exit');
              // A process that ignores its closed input is killed; the timer ends with the process.
              const kill = setTimeout(() => child.kill('SIGKILL'), 5000);
              child.once('exit', () => {
                clearTimeout(kill);
                done();
              });
              child.stdin.end();
            }),
        });
        return;
      }
      if (message.method && message.path) {
        requests.push({ method: message.method, path: message.path });
      }
    });
  });
}

/**
 * Plays the browser of a sign-in: follows the authorization address through the login and consent
 * pages and resolves the address the server finally sends to `redirectUrl`.
 */
export async function walkSignInPages(
  authUrl: string,
  redirectUrl: string,
  login = 'resident-1',
): Promise<string> {
  const fetch = nodeFetch();
  const cookies = new Map<string, string>();
  const cookieHeader = () => [...cookies].map(([k, v]) => `${k}=${v}`).join('; ');
  const send = async (url: string, init: { method?: string; body?: string } = {}) => {
    const response = (await fetch(url, {
      method: init.method ?? 'GET',
      redirect: 'manual',
      headers: {
        cookie: cookieHeader(),
        ...(init.body ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
      },
      body: init.body,
    } as never)) as unknown as Response & { headers: Headers & { getSetCookie(): string[] } };
    for (const line of response.headers.getSetCookie()) {
      const [pair] = line.split(';');
      const at = pair.indexOf('=');
      cookies.set(pair.slice(0, at), pair.slice(at + 1));
    }
    return {
      status: response.status,
      location: response.headers.get('location'),
      body: await response.text(),
    };
  };

  let page = await send(authUrl);
  for (let step = 0; step < 10; step += 1) {
    if (page.status >= 300 && page.status < 400 && page.location) {
      if (page.location.startsWith(redirectUrl)) return page.location;
      page = await send(new URL(page.location, authUrl).toString());
      continue;
    }
    const action = /<form[^>]*action="([^"]+)"/.exec(page.body)?.[1];
    if (!action) throw new Error(`unexpected sign-in page (${page.status})`);
    const fields: Record<string, string> = /name="login"/.test(page.body)
      ? { prompt: 'login', login, password: 'any' }
      : { prompt: 'consent' };
    page = await send(new URL(action, authUrl).toString(), {
      method: 'POST',
      body: new URLSearchParams(fields).toString(),
    });
  }
  throw new Error('the sign-in did not end');
}
