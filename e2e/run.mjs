// Browser tests: serve the web export on 127.0.0.1 and drive it in the system's Chromium.
// Run after `npm run bundle:web`. Prints "e2e: N passed, N failed".
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

import { startServer } from '../scripts/serve-web.mjs';
import { scenarios } from './scenarios.mjs';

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

const server = await startServer(0);
const base = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({
  executablePath,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

let passed = 0;
let failed = 0;
for (const [name, run] of Object.entries(scenarios)) {
  const page = await browser.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await run(page, base);
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    passed += 1;
    console.log(`  ✓ ${name}`);
  } catch (error) {
    failed += 1;
    console.log(`  ✕ ${name}: ${error.message}`);
  } finally {
    await page.close();
  }
}

await browser.close();
server.close();
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
