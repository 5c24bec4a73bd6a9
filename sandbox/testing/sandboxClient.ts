// A client for the sandbox in tests: starts it in a child process (the OAuth server is an ES module
// that Jest does not load) and speaks HTTPS to it by host name, trusting only its certificate.
import { spawn, type ChildProcess } from 'node:child_process';
import crypto from 'node:crypto';
import https from 'node:https';
import path from 'node:path';
import readline from 'node:readline';

export interface Sandbox {
  port: number;
  certificate: string;
  stop(): Promise<void>;
}

export function startSandboxProcess(extra: string[] = []): Promise<Sandbox> {
  const script = path.resolve(__dirname, '../run.mjs');
  const child: ChildProcess = spawn(process.execPath, [script, '--port', '0', '--json', ...extra], {
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    const lines = readline.createInterface({ input: child.stdout! });
    let errors = '';
    child.stderr!.on('data', (chunk) => (errors += String(chunk)));
    child.on('exit', (code) => reject(new Error(`sandbox exited (${code}): ${errors}`)));
    lines.once('line', (line) => {
      const { port, certificate } = JSON.parse(line) as { port: number; certificate: string };
      resolve({
        port,
        certificate,
        stop: () =>
          new Promise<void>((done) => {
            child.removeAllListeners('exit');
            // A process that ignores its closed input is killed; the timer ends with the process.
            const kill = setTimeout(() => child.kill('SIGKILL'), 5000);
            child.once('exit', () => {
              clearTimeout(kill);
              done();
            });
            child.stdin!.end();
          }),
      });
    });
  });
}

export interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  json<T = unknown>(): T;
}

export function request(
  sandbox: Sandbox,
  url: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Answer> {
  const target = new URL(url);
  return new Promise((resolve, reject) => {
    const req = https.request(
      {
        host: '127.0.0.1',
        port: sandbox.port,
        servername: target.hostname,
        ca: sandbox.certificate,
        method,
        path: `${target.pathname}${target.search}`,
        headers: {
          host: target.hostname,
          ...headers,
          ...(body ? { 'content-length': Buffer.byteLength(body) } : {}),
        },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: text,
            json: <T>() => JSON.parse(text) as T,
          }),
        );
      },
    );
    req.on('error', reject);
    if (body) req.write(body);
    req.end();
  });
}

/** A small cookie jar per host, enough for the OAuth server's interaction cookies. */
export class CookieJar {
  private cookies = new Map<string, string>();
  take(answer: Answer): void {
    const set = answer.headers['set-cookie'] ?? [];
    for (const line of Array.isArray(set) ? set : [set]) {
      const [pair] = line.split(';');
      const at = pair!.indexOf('=');
      this.cookies.set(pair!.slice(0, at), pair!.slice(at + 1));
    }
  }
  header(): string {
    return [...this.cookies].map(([k, v]) => `${k}=${v}`).join('; ');
  }
}

export const pkcePair = () => {
  const verifier = crypto.randomBytes(32).toString('base64url');
  const challenge = crypto.createHash('sha256').update(verifier).digest('base64url');
  return { verifier, challenge };
};

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

/**
 * Walks the sign-in as a resident would (login form, then consent) and returns the authorization code
 * the OAuth server hands to `redirectUri`.
 */
export async function authorizationCode(
  sandbox: Sandbox,
  {
    domain,
    clientId,
    redirectUri,
    challenge,
    login = 'avery',
  }: { domain: string; clientId: string; redirectUri: string; challenge: string; login?: string },
): Promise<string> {
  const issuer = `https://login.${domain}`;
  const jar = new CookieJar();
  const query = new URLSearchParams({
    client_id: clientId,
    response_type: 'code',
    scope: 'all',
    redirect_uri: redirectUri,
    code_challenge: challenge,
    code_challenge_method: 'S256',
    state: crypto.randomBytes(8).toString('hex'),
  });
  let answer = await request(sandbox, `${issuer}/oauth/authorize?${query}`);
  for (let step = 0; step < 8; step += 1) {
    jar.take(answer);
    const location = answer.headers.location as string | undefined;
    if (answer.status >= 300 && answer.status < 400 && location) {
      if (location.startsWith(redirectUri)) {
        const code = new URL(location).searchParams.get('code');
        if (!code) throw new Error(`no code in ${location}`);
        return code;
      }
      answer = await request(sandbox, new URL(location, issuer).toString(), {
        headers: { cookie: jar.header() },
      });
      continue;
    }
    const action = /<form[^>]*action="([^"]+)"/.exec(answer.body)?.[1];
    if (!action)
      throw new Error(
        `unexpected page ${answer.status}: ${answer.body
          .replace(/<[^>]+>/g, ' ')
          .replace(/\s+/g, ' ')
          .slice(0, 600)}`,
      );
    const isLogin = /name="login"/.test(answer.body);
    const fields: Record<string, string> = isLogin
      ? { prompt: 'login', login, password: 'any' }
      : { prompt: 'consent' };
    answer = await request(sandbox, new URL(action, issuer).toString(), {
      method: 'POST',
      headers: { ...FORM, cookie: jar.header() },
      body: form(fields),
    });
  }
  throw new Error('the sign-in did not end');
}

export function tokenRequest(sandbox: Sandbox, domain: string, fields: Record<string, string>) {
  return request(sandbox, `https://login.${domain}/oauth/token`, {
    method: 'POST',
    headers: FORM,
    body: form(fields),
  });
}
