/**
 * @jest-environment <rootDir>/src/testing/jestNodeEnvironment.ts
 */
// The web preview server, run as a script against a folder laid out here.
import { spawn, type ChildProcess } from 'node:child_process';
import { get as httpGet } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const script = resolve(__dirname, '../serve-web.mjs');

let workspace: string;
let server: ChildProcess;
let base: string;

beforeAll(async () => {
  workspace = mkdtempSync(join(tmpdir(), 'serve-web-'));
  const dist = join(workspace, 'dist');
  const outside = join(workspace, 'outside');
  mkdirSync(join(dist, 'assets'), { recursive: true });
  mkdirSync(outside);
  writeFileSync(join(dist, 'index.html'), '<p>app</p>');
  writeFileSync(join(dist, 'assets', 'app.js'), 'run()');
  writeFileSync(join(outside, 'secret.txt'), 'SECRET');
  symlinkSync(join(dist, 'assets', 'app.js'), join(dist, 'alias.js'));
  symlinkSync(join(outside, 'secret.txt'), join(dist, 'leak.txt'));
  symlinkSync(outside, join(dist, 'leakdir'));
  // A link that leads to itself: reading it fails.
  symlinkSync(join(dist, 'loop'), join(dist, 'loop'));

  server = spawn(process.execPath, [script, dist], { env: { ...process.env, PORT: '0' } });
  base = await new Promise<string>((found, failed) => {
    server.once('error', failed);
    server.stdout!.on('data', (chunk: Buffer) => {
      const address = /http:\/\/127\.0\.0\.1:\d+\//.exec(chunk.toString())?.[0];
      if (address) found(address);
    });
  });
});

afterAll(() => {
  server?.kill();
  rmSync(workspace, { recursive: true, force: true });
});

// Node's own client: under the React Native preset the global fetch is not Node's.
const get = (path: string) =>
  new Promise<{ status: number; body: string }>((done, failed) => {
    httpGet(new URL(path, base), (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () =>
        done({ status: answer.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
      );
    }).once('error', failed);
  });

describe('web preview server', () => {
  it.each([
    ['a file', 'assets/app.js', 200, 'run()'],
    ['a link to a file inside the folder', 'alias.js', 200, 'run()'],
    ['an unknown path, with the app page', 'settings/profile', 200, '<p>app</p>'],
    ['a link to a file outside the folder', 'leak.txt', 403, ''],
    ['a file behind a link to a folder outside', 'leakdir/secret.txt', 403, ''],
    ['a file it cannot read', 'loop', 500, ''],
  ])('answers %s', async (_, path, status, body) => {
    await expect(get(path)).resolves.toEqual({ status, body });
  });

  it('keeps serving after a failed read', async () => {
    await get('loop');
    await expect(get('assets/app.js')).resolves.toEqual({ status: 200, body: 'run()' });
  });
});
