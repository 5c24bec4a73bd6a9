// Memory over community switches in the web export (never a timed test): a resident signs in through
// the local sandbox and switches from the header between its two communities, back and forth. The
// heap is taken after forced collections (DevTools `HeapProfiler.collectGarbage`) once the first few
// switches have warmed every cache, and again at the end. Figures, one line each with the start, the
// end and the growth per switch: what scripts keep (from a heap snapshot; target flat, under 1 KiB
// a switch) and the whole heap with compiled code (`Runtime.getHeapUsage`).
//   node bench/communitySwitches.mjs [--switches N] [--dist DIR]
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { APP_ORIGIN } from '../sandbox/config.mjs';
import { exportWeb } from '../sandbox/exportWeb.mjs';
import { startSandbox } from '../sandbox/server.mjs';
import { chromiumArguments, launchArguments } from '../sandbox/start.mjs';

const args = process.argv.slice(2);
const option = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const switches = Number(option('--switches') || 0) || 150;
const WARM_UP = 6;
const TARGET_PER_SWITCH = 1024;
const WAIT = { timeout: 60_000 };
const NA_DOMAIN = 'na-production.hearthline.test';
const COMMUNITIES = [
  { label: 'Birch Commons, Unit 717', title: 'Birch Commons', host: `birch-commons.${NA_DOMAIN}` },
  { label: 'Maple Court, Unit 4B', title: 'Maple Court', host: `maple-court.${NA_DOMAIN}` },
];

/** Waits until a portal page of `host` inside one of the app's web views shows `text`. */
async function portalShows(page, host, text) {
  const until = Date.now() + WAIT.timeout;
  while (Date.now() < until) {
    for (const frame of page.frames()) {
      if (!frame.url().includes(`//${host}/`)) continue;
      const found = await frame
        .getByText(text, { exact: true })
        .count()
        .catch(() => 0);
      if (found > 0) return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`no page of ${host} showed "${text}"`);
}

let distDir = option('--dist') && path.resolve(option('--dist'));
let work;
if (!distDir) {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'hearthline-switches-'));
  distDir = path.join(work, 'app');
  console.log('bench: exporting the app for the community switches…');
  exportWeb(distDir, { quiet: true });
}

const executablePath =
  process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const sandbox = await startSandbox({ port: 0, distDir });
const browser = await chromium.launch({
  executablePath,
  args: [
    '--disable-gpu',
    '--disable-quic',
    ...launchArguments(),
    ...chromiumArguments(sandbox.port, sandbox.certificate),
  ],
});

try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${APP_ORIGIN}/`);
  const start = page.getByText('Continue to Login');
  await start.waitFor(WAIT);
  const [popup] = await Promise.all([context.waitForEvent('page'), start.click()]);
  await popup.waitForLoadState();
  await popup.locator('input[name=login]').fill('avery');
  await popup.locator('input[name=password]').fill('any password');
  await popup.locator('button[type=submit]').click();
  await popup
    .locator('button[type=submit]')
    .click({ timeout: 10_000 })
    .catch(() => undefined);
  const selector = page.getByTestId('CommunitySelector');
  await selector.getByText(COMMUNITIES[1].label).waitFor(WAIT);

  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const switchOnce = async (n) => {
    const to = COMMUNITIES[n % 2];
    await selector.click();
    await page.getByTestId(`CommunitySelector-${to.title}`).click(WAIT);
    await selector.getByText(to.label).waitFor(WAIT);
    // The new community's home page is on screen.
    await portalShows(page, to.host, to.title);
  };

  // The heap snapshot after a forced collection, summed by kind of node. The portal pages share the
  // app's process (one site), so their compiled code lands in the same heap, as does the compiler's
  // own: the engine drops it on its own schedule, so only what scripts keep (objects, arrays,
  // closures, strings) tells whether a switch leaves something behind.
  const SCRIPT_KINDS = new Set([
    'object',
    'array',
    'closure',
    'string',
    'concatenated string',
    'sliced string',
    'number',
    'regexp',
    'bigint',
  ]);
  const measure = async (label) => {
    const whole = await heap();
    const chunks = [];
    const collect = ({ chunk }) => chunks.push(chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
    const text = chunks.join('');
    // BENCH_SNAPSHOTS=prefix keeps both snapshots for a look in the DevTools.
    if (process.env.BENCH_SNAPSHOTS) {
      fs.writeFileSync(`${process.env.BENCH_SNAPSHOTS}-${label}.heapsnapshot`, text);
    }
    const { snapshot, nodes } = JSON.parse(text);
    const fields = snapshot.meta.node_fields;
    const [kinds] = snapshot.meta.node_types;
    const typeAt = fields.indexOf('type');
    const sizeAt = fields.indexOf('self_size');
    let scripts = 0;
    for (let i = 0; i < nodes.length; i += fields.length) {
      if (SCRIPT_KINDS.has(kinds[nodes[i + typeAt]])) scripts += nodes[i + sizeAt];
    }
    return { whole, scripts };
  };
  await cdp.send('HeapProfiler.enable');
  for (let n = 0; n < WARM_UP; n += 1) await switchOnce(n);
  const before = await measure('start');
  for (let n = WARM_UP; n < WARM_UP + switches; n += 1) await switchOnce(n);
  const after = await measure('end');
  const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
  const line = (label, start, end, note = '') =>
    console.log(
      `bench: ${label.padEnd(44)} start ${kib(start).padStart(12)}   end ${kib(end).padStart(12)}` +
        `   per switch ${kib((end - start) / switches).padStart(10)}${note}`,
    );
  console.log(`bench: community switches back and forth: ${WARM_UP} to warm up, then ${switches}`);
  const perSwitch = (after.scripts - before.scripts) / switches;
  line(
    'community switches, script heap',
    before.scripts,
    after.scripts,
    ` (target flat, under ${kib(TARGET_PER_SWITCH)} a switch: ${perSwitch < TARGET_PER_SWITCH ? 'met' : 'missed'})`,
  );
  line('community switches, whole heap (with code)', before.whole, after.whole);
} finally {
  await browser.close();
  await sandbox.stop();
  if (work) fs.rmSync(work, { recursive: true, force: true });
}
