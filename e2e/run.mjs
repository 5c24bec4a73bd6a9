// Browser tests: the web export served by the local portal sandbox, driven in the system's Chromium.
// The portal's addresses keep their production form; Chromium maps the sandbox site to loopback and
// trusts only this run's certificate (by its key hash). Run after `npm run bundle:web`.
// Prints "e2e: N passed, N failed"; a failed step leaves its screenshot and the last console lines.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { APP_ORIGIN } from '../sandbox/config.mjs';
import { startSandbox } from '../sandbox/server.mjs';
import { chromiumArguments } from '../sandbox/start.mjs';
import { auditScreen } from './accessibility.mjs';
import { fakeCameraArguments } from './barcode.mjs';
import { consoleLine, isExplained } from './knownMessages.mjs';
import { scenarios } from './scenarios.mjs';
import { secretsIn } from './secrets.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
export const ARTIFACTS = path.join(root, 'e2e', 'artifacts');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  return undefined;
}

const executablePath = findChromium();
if (!executablePath) {
  // Locally a missing browser only skips; under CI it fails, or a green run would have tested nothing.
  if (process.env.CI) {
    console.log('e2e: failed (no chromium on PATH; set CHROMIUM_PATH)');
    process.exit(1);
  }
  console.log('e2e: skipped (no chromium on PATH; set CHROMIUM_PATH)');
  process.exit(0);
}

fs.rmSync(ARTIFACTS, { recursive: true, force: true });
fs.mkdirSync(ARTIFACTS, { recursive: true });

// The export to serve: dist/ unless E2E_DIST names another folder.
const distDir = process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : path.join(root, 'dist');
const sandbox = await startSandbox({ port: 0, distDir });
const args = chromiumArguments(sandbox.port, sandbox.certificate);
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', ...args, ...(await fakeCameraArguments())],
});

let passed = 0;
let failed = 0;
const consoleTexts = [];
// E2E_ONLY=text runs only the scenarios whose names hold that text (while working on one; `a|b` for either).
const chosen = Object.entries(scenarios).filter(
  ([name]) =>
    !process.env.E2E_ONLY || process.env.E2E_ONLY.split('|').some((part) => name.includes(part)),
);
for (const [name, run] of chosen) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const errors = [];
  const lines = [];
  // Every console line of the walk is one the README explains ("Known messages"), or one the
  // scenario provokes on purpose and declares (its own probes, a failure it injects).
  const unexplained = [];
  const declared = [];
  const expectConsole = (pattern) => declared.push(pattern);
  context.on('page', (page) => {
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      lines.push(`${message.type()}: ${message.text()}`);
      consoleTexts.push(message.text());
      const line = consoleLine(message);
      if (!isExplained(line) && !declared.some((known) => known.test(line))) unexplained.push(line);
    });
  });
  const page = await context.newPage();
  let step = 0;
  let lastShot = '';
  // Every screen a step shows is also audited for accessibility, except the one of a failure.
  const shot = async (label, { audit = true } = {}) => {
    step += 1;
    lastShot = path.join(
      ARTIFACTS,
      `${slug(name)}-${String(step).padStart(2, '0')}-${slug(label)}.png`,
    );
    await page.screenshot({ path: lastShot }).catch(() => undefined);
    if (audit) await auditScreen(page, label);
  };
  try {
    await run({ page, context, base: `${APP_ORIGIN}/`, shot, sandbox, expectConsole });
    await shot('end');
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    if (unexplained.length) {
      throw new Error(
        `console lines the README does not explain: ${[...new Set(unexplained)].join(' | ')}`,
      );
    }
    passed += 1;
    console.log(`  ✓ ${name}`);
  } catch (error) {
    failed += 1;
    await shot('failure', { audit: false });
    console.log(`  ✕ ${name}: ${error.message.split('\n')[0]}`);
    console.log(`    screenshot: ${path.relative(root, lastShot)}`);
    for (const line of lines.slice(-15)) console.log(`    console ${line.slice(0, 300)}`);
  } finally {
    await context.close();
  }
}

// Nothing that left the app may hold a credential: the log sink and the browser console. A sink that
// received nothing proves nothing (a walk of chosen scenarios may write none).
if (!process.env.E2E_ONLY && !sandbox.logSink.some((entry) => entry.kind === 'log')) {
  failed += 1;
  console.log('  ✕ the log sink received entries of the portal logger: none arrived');
}
const leaks = secretsIn(
  [...sandbox.logSink.map((entry) => JSON.stringify(entry)), ...consoleTexts],
  sandbox.issued,
);
if (leaks.length) {
  failed += 1;
  console.log(
    `  ✕ no credential in the log sink or the console: ${leaks.length} found (${leaks.join(', ')})`,
  );
} else {
  passed += 1;
  console.log('  ✓ no credential in the log sink or the console');
}

// The sandbox is a development tool: none of its modules may reach the app's bundle.
const bundled = listFiles(distDir).filter((file) => file.endsWith('.js'));
const sandboxMarks = ['oidc-provider', 'graphql-yoga', 'selfsigned', 'sandbox/server.mjs'];
const inBundle = sandboxMarks.filter((mark) =>
  bundled.some((file) => fs.readFileSync(file, 'utf8').includes(mark)),
);
if (bundled.length === 0 || inBundle.length) {
  failed += 1;
  console.log(
    `  ✕ the web export holds no sandbox module: ${bundled.length ? inBundle.join(', ') : 'no bundle found'}`,
  );
} else {
  passed += 1;
  console.log('  ✓ the web export holds no sandbox module');
}

await browser.close();
await sandbox.stop();
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);

function listFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

function slug(text) {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);
}
