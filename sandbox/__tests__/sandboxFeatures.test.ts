/**
 * @jest-environment <rootDir>/src/testing/jestNodeEnvironment.ts
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { JSDOM } from 'jsdom';

import { openCreateServiceRequestDialog } from '../../src/portal/webapp/scripts/portalPageScripts';
import {
  CookieJar,
  authorizationCode,
  pkcePair,
  request,
  startSandboxProcess,
  tokenRequest,
  type Answer,
  type Sandbox,
} from '../testing/sandboxClient';

const NA = {
  domain: 'na-production.hearthline.test',
  clientId: '5a4d0000-0000-4000-8000-000000000001',
};
const REDIRECT = 'com.hearthline.residents.auth://app';
const PORTAL = `https://maple-court.${NA.domain}`;
const CORE = `https://core-service.${NA.domain}/graphql`;

// A test here starts a second sandbox process beside the file's own; under a loaded machine's
// contention that start alone has taken over 20 s.
jest.setTimeout(60_000);

let sandbox: Sandbox;
let dist: string;
beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'hl-dist-'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(path.join(dist, 'engine.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
  sandbox = await startSandboxProcess(['--dist', dist]);
});
afterAll(async () => {
  await sandbox?.stop();
  fs.rmSync(dist, { recursive: true, force: true });
});

async function portalSession(target: Sandbox = sandbox, login = 'avery') {
  const { verifier, challenge } = pkcePair();
  const code = await authorizationCode(target, {
    ...NA,
    redirectUri: REDIRECT,
    challenge,
    login,
  });
  const tokens = (
    await tokenRequest(target, NA.domain, {
      grant_type: 'authorization_code',
      code,
      redirect_uri: REDIRECT,
      client_id: NA.clientId,
      code_verifier: verifier,
    })
  ).json<{ access_token: string }>();
  const entry = await request(
    target,
    `${PORTAL}/login-with?token=${encodeURIComponent(tokens.access_token)}&tokenType=bearer`,
  );
  const cookies = ([] as string[])
    .concat(entry.headers['set-cookie'] ?? [])
    .map((line) => line.split(';')[0]!);
  const core = decodeURIComponent(
    cookies.find((c) => c.startsWith('HL_V3API_Context='))!.split('=')[1]!,
  );
  return { cookie: cookies.join('; '), core };
}

type Task = { __typename: string; completedAt: string | null; subtasks: { id: string }[] };

async function checklist(core: string, target: Sandbox = sandbox) {
  const answer = await request(target, CORE, {
    method: 'POST',
    headers: { authorization: `Bearer ${core}`, 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'query($r: ID!) { getChecklist(residentId: $r) { completedTaskCount tasks { __typename completedAt subtasks { id } } } }',
      variables: { r: 'res-101' },
    }),
  });
  return answer.json<{ data: { getChecklist: { completedTaskCount: number; tasks: Task[] } } }>()
    .data.getChecklist;
}

async function complete(core: string, subtaskId: string) {
  await request(sandbox, CORE, {
    method: 'POST',
    headers: { authorization: `Bearer ${core}`, 'content-type': 'application/json' },
    body: JSON.stringify({
      query: 'mutation($s: ID!) { completeSubtask(subtaskId: $s) { id } }',
      variables: { s: subtaskId },
    }),
  });
}

describe('the sign-in', () => {
  it('asks name and password only (no consent page), on a page with no remote font and named fields', async () => {
    const issuer = `https://login.${NA.domain}`;
    const { challenge } = pkcePair();
    const query = new URLSearchParams({
      client_id: NA.clientId,
      response_type: 'code',
      scope: 'all',
      redirect_uri: REDIRECT,
      code_challenge: challenge,
      code_challenge_method: 'S256',
    });
    const jar = new CookieJar();
    const pages: Answer[] = [];
    let answer = await request(sandbox, `${issuer}/oauth/authorize?${query}`);
    for (let step = 0; step < 8; step += 1) {
      jar.take(answer);
      const location = answer.headers.location as string | undefined;
      if (location?.startsWith(REDIRECT)) break;
      if (location) {
        answer = await request(sandbox, new URL(location, issuer).href, {
          headers: { cookie: jar.header() },
        });
        continue;
      }
      pages.push(answer);
      const action = /<form[^>]*action="([^"]+)"/.exec(answer.body)![1]!;
      answer = await request(sandbox, new URL(action, issuer).href, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', cookie: jar.header() },
        body: new URLSearchParams({ prompt: 'login', login: 'avery', password: 'any' }).toString(),
      });
    }
    expect(String(answer.headers.location)).toMatch(
      /^com\.hearthline\.residents\.auth:\/\/app\?code=/,
    );
    expect(pages).toHaveLength(1);
    expect(pages[0]!.body).toContain('name="login"');
    expect(pages[0]!.body).not.toMatch(/https:\/\/fonts\./);
    // Each field says what it holds: the browser's console has no note on it.
    expect(pages[0]!.body).toContain('name="login" autocomplete="username"');
    expect(pages[0]!.body).toContain('name="password" autocomplete="current-password"');
    const icon = await request(sandbox, `${issuer}/favicon.ico`);
    expect([icon.status, icon.headers['content-type']]).toEqual([200, 'image/png']);
  });
});

describe('the Welcome Guide of the fixtures', () => {
  it('holds one open task of every kind', async () => {
    const { core } = await portalSession();
    const list = await checklist(core);
    expect(list.tasks.map((t) => t.__typename).sort()).toEqual(
      [
        'AccessMyUnit',
        'Amenities',
        'ChangeYourAddress',
        'EmergencyContact',
        'OnlinePayment',
        'Pets',
        'ProofOfUtilities',
        'RenterInsurance',
        'RentReporting',
        'SignYourLease',
        'Vehicles',
      ]
        .map((kind) => `${kind}ResidentChecklistTask`)
        .sort(),
    );
    expect(list.tasks.filter((t) => t.completedAt !== null)).toEqual([]);
  });

  it('signs the lease on the portal page, and the reset returns to the fixtures', async () => {
    const { core, cookie } = await portalSession();
    const signed = await request(sandbox, `${PORTAL}/portal/lease-renewal/sign`, {
      method: 'POST',
      headers: { cookie },
    });
    expect([signed.status, signed.headers.location]).toEqual([303, '/portal/lease-renewal']);
    const lease = (await checklist(core)).tasks.find(
      (t) => t.__typename === 'SignYourLeaseResidentChecklistTask',
    );
    expect(lease?.completedAt).not.toBeNull();

    const control = 'https://sandbox.hearthline.test';
    expect(
      (await request(sandbox, `${control}/reset`, { method: 'POST', headers: { origin: PORTAL } }))
        .status,
    ).toBe(403);
    const reset = await request(sandbox, `${control}/reset`, {
      method: 'POST',
      headers: { origin: control },
    });
    expect(reset.status).toBe(303);
    const again = await portalSession();
    expect((await checklist(again.core)).completedTaskCount).toBe(0);
  });

  it('after a reset sends a page to the sign-in page and refuses the page’s own requests', async () => {
    const { cookie } = await portalSession();
    const control = 'https://sandbox.hearthline.test';
    await request(sandbox, `${control}/reset`, { method: 'POST', headers: { origin: control } });
    const frame = { cookie, 'sec-fetch-mode': 'navigate', 'sec-fetch-dest': 'iframe' };
    const moved = await request(sandbox, `${PORTAL}/portal/messenger`, { headers: frame });
    expect([moved.status, moved.headers.location]).toEqual([302, '/auth/login']);
    const login = await request(sandbox, `${PORTAL}/auth/login`, { headers: frame });
    expect([login.status, login.body.includes('Please sign in through the app.')]).toEqual([
      200,
      true,
    ]);
    const count = await request(sandbox, `${PORTAL}/portal/messages/unread-count`, {
      headers: { cookie, 'sec-fetch-mode': 'cors', 'sec-fetch-dest': 'empty' },
    });
    expect(count.status).toBe(401);
  });

  it('starts from the fixtures on every start, whatever the last run answered', async () => {
    const { core } = await portalSession();
    const first = await checklist(core);
    await complete(core, first.tasks[0]!.subtasks[0]!.id);
    expect((await checklist(core)).completedTaskCount).toBe(1);

    const next = await startSandboxProcess();
    try {
      const session = await portalSession(next);
      expect((await checklist(session.core, next)).completedTaskCount).toBe(0);
    } finally {
      await next.stop();
    }
  });
});

describe('the service-request page', () => {
  it('opens its dialog when the app’s quick-link script calls the page’s functions', async () => {
    const { cookie } = await portalSession();
    const answer = await request(sandbox, `${PORTAL}/portal/mr`, { headers: { cookie } });
    expect(answer.status).toBe(200);
    const dom = new JSDOM(answer.body, { url: `${PORTAL}/portal/mr`, runScripts: 'dangerously' });
    try {
      const dialog = dom.window.document.getElementById('request-dialog')!;
      expect(dialog.hidden).toBe(true);
      dom.window.eval(openCreateServiceRequestDialog());
      await new Promise((resolve) => setTimeout(resolve, 700));
      expect(dialog.hidden).toBe(false);
      expect(dom.window.document.getElementById('request-title')!.textContent).toBe(
        'New Service Request',
      );
    } finally {
      dom.window.close();
    }
  });
});

describe('the partner hosts', () => {
  const shell = (page: string, dest = 'iframe') =>
    request(
      sandbox,
      `https://payments-widget.hearthline.test/__dev/shell-page?page=${encodeURIComponent(page)}`,
      { headers: { 'sec-fetch-dest': dest } },
    );
  const PAGE =
    '<!DOCTYPE html>\n<html lang="en">\n<head>\n<title>HearthLine</title>\n</head>\n</html>';

  it('answer a frame with the shell page it hands them, the frame shim first', async () => {
    const answer = await shell(PAGE);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatch(
      /^<!DOCTYPE html>\n<html lang="en">\n<head>\n<script src="\/__bridge\/shim\.js" data-app-origin="https:\/\/app\.hearthline\.test"><\/script>\n<title>/,
    );
    expect(answer.headers['content-security-policy']).toBe(
      'frame-ancestors https://app.hearthline.test',
    );
    // The empty page a screen holds while its widget's data is on the way.
    const empty = await shell(
      '<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8"></head></html>',
    );
    expect(empty.body).toContain('<head>\n<script src="/__bridge/shim.js"');
  });

  it.each([
    ['a top-level page', PAGE, 'document'],
    ['a fragment of a page', '<script>alert(1)</script>', 'iframe'],
  ])('refuse %s', async (_what, page, dest) => {
    expect((await shell(page, dest)).status).toBe(400);
  });

  it.each([
    ['https://insurance-widget.hearthline.test/appLoader.js', 'qmInsuranceWidget'],
    ['https://payments-widget.hearthline.test/widget.js', '-payment-success'],
    ['https://rent-reporting-ocr.hearthline.test/build/scr-brisquet.esm.js', 'bqr-widget-banner'],
  ])('serve the widget script %s', async (address, mark) => {
    const answer = await request(sandbox, address);
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(answer.body).toContain(mark);
  });
});

it('serves WebAssembly of the web export under its own type', async () => {
  const answer = await request(sandbox, 'https://app.hearthline.test/engine.wasm');
  expect(answer.headers['content-type']).toBe('application/wasm');
});

describe('the log sink', () => {
  const LOG = `https://log.${NA.domain}/`;
  // The limits of sandbox/server.mjs: batches up to 256 KiB, the newest 4 MiB of them kept.
  const BODY_LIMIT = 256 * 1024;
  const SINK_LIMIT = 4 * 1024 * 1024;
  const counts = async () => (await request(sandbox, LOG)).json<{ logs: number; bytes: number }>();

  it('refuses a batch over its limit with 413 and keeps nothing of it', async () => {
    const before = await counts();
    const answer = await request(sandbox, LOG, {
      method: 'POST',
      body: 'x'.repeat(BODY_LIMIT + 1),
    });
    expect(answer.status).toBe(413);
    expect(await counts()).toEqual(before);
  });

  it('keeps only the newest batches, up to its size', async () => {
    const batch = 'y'.repeat(BODY_LIMIT);
    for (let sent = 0; sent < 20; sent += 1) {
      expect((await request(sandbox, LOG, { method: 'POST', body: batch })).status).toBe(200);
    }
    const kept = await counts();
    expect(kept.bytes).toBeLessThanOrEqual(SINK_LIMIT);
    expect(kept.logs).toBe(SINK_LIMIT / BODY_LIMIT);
    expect(kept.bytes).toBe(SINK_LIMIT);
  });
});
