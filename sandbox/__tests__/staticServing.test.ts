/**
 * @jest-environment <rootDir>/src/testing/jestNodeEnvironment.ts
 */
import fs from 'node:fs';
import https from 'node:https';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { startSandboxProcess, type Sandbox } from '../testing/sandboxClient';

jest.setTimeout(30_000);

const APP = 'https://app.hearthline.test';
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const BUNDLE_TEXT = `console.log(${JSON.stringify('bundle '.repeat(2000))});\n`;

let dist: string;
let sandbox: Sandbox;
beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-dist-'));
  fs.mkdirSync(path.join(dist, path.dirname(BUNDLE)), { recursive: true });
  fs.mkdirSync(path.join(dist, 'oauth'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<p>the app</p>');
  fs.writeFileSync(path.join(dist, 'oauth', 'callback.html'), '<p>the callback</p>');
  fs.writeFileSync(path.join(dist, BUNDLE), BUNDLE_TEXT);
  fs.writeFileSync(path.join(os.tmpdir(), 'outside.html'), 'outside');
  sandbox = await startSandboxProcess(['--dist', dist]);
});
afterAll(async () => {
  await sandbox?.stop();
  fs.rmSync(dist, { recursive: true, force: true });
  fs.rmSync(path.join(os.tmpdir(), 'outside.html'), { force: true });
});

/** One GET to the app's host; the body as sent (still compressed), with the answer's headers. */
function get(pathname: string, acceptEncoding?: string) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      const req = https.request(
        {
          host: '127.0.0.1',
          port: sandbox.port,
          servername: 'app.hearthline.test',
          ca: sandbox.certificate,
          path: pathname,
          headers: {
            host: new URL(APP).hostname,
            ...(acceptEncoding ? { 'accept-encoding': acceptEncoding } : {}),
          },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              body: Buffer.concat(chunks),
            }),
          );
        },
      );
      req.on('error', reject);
      req.end();
    },
  );
}

describe('the app host serves the web export', () => {
  it.each([
    ['br, gzip', 'br', zlib.brotliDecompressSync],
    ['gzip, deflate', 'gzip', zlib.gunzipSync],
    ['br;q=0, gzip', 'gzip', zlib.gunzipSync],
  ])('compresses a bundle for "%s" with %s', async (accept, encoding, decompress) => {
    const answer = await get(BUNDLE, accept);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.body.length).toBeLessThan(BUNDLE_TEXT.length / 10);
    expect(decompress(answer.body).toString('utf8')).toBe(BUNDLE_TEXT);
  });

  it('sends the bundle plain to a client that takes no compression', async () => {
    const answer = await get(BUNDLE);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString('utf8')).toBe(BUNDLE_TEXT);
  });

  it('keeps hashed files for good and asks for pages again', async () => {
    expect((await get(BUNDLE, 'gzip')).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    expect((await get('/', 'gzip')).headers['cache-control']).toBe('no-cache');
    expect((await get('/oauth/callback')).headers['cache-control']).toBe('no-cache');
  });

  it.each([
    ['/oauth/callback?code=x&state=y', '<p>the callback</p>'],
    ['/', '<p>the app</p>'],
    ['/some/route', '<p>the app</p>'],
    ['/index', '<p>the app</p>'],
    ['/../outside', '<p>the app</p>'],
    ['/%2e%2e/outside.html', '<p>the app</p>'],
  ])('answers %s with its page', async (pathname, page) => {
    const answer = await get(pathname);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.body.toString('utf8')).toBe(page);
  });
});
