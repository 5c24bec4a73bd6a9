// Start-up benchmark of the web export (never a timed test): the size of its JavaScript, plain and
// gzipped, and the time from navigation to the first screen's first paint in headless Chromium, the
// median of several runs; each figure printed beside the same figure for a blank Expo app of the same
// versions, exported in the same run, and as a ratio.
//   node bench/startup.mjs [--runs N] [--no-build]
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import http from 'node:http';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1] || 0) || 7;

function exportWeb(projectDir, outDir) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0)
    throw new Error(`export failed in ${projectDir}:\n${result.stderr.slice(-2000)}`);
}

/** A blank app of the same versions: one text, the same node_modules. */
function blankApp() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'hearthline-blank-'));
  const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({
      name: 'blank',
      version: '1.0.0',
      main: 'index.js',
      dependencies: pick(pkg.dependencies, [
        'expo',
        'react',
        'react-dom',
        'react-native',
        'react-native-web',
        '@expo/metro-runtime',
      ]),
    }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web'] } }),
  );
  fs.writeFileSync(
    path.join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport { Text } from 'react-native';\nregisterRootComponent(() => <Text>Blank</Text>);\n",
  );
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function pick(object, keys) {
  return Object.fromEntries(keys.filter((k) => object[k]).map((k) => [k, object[k]]));
}

function jsSize(distDir) {
  let plain = 0;
  let gzipped = 0;
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) {
        const bytes = fs.readFileSync(full);
        plain += bytes.length;
        gzipped += zlib.gzipSync(bytes, { level: 9 }).length;
      }
    }
  };
  walk(distDir);
  return { plain, gzipped };
}

/** A plain static server over one export folder (loopback only, never outside the folder). */
function serve(distDir) {
  const types = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.json': 'application/json',
    '.ttf': 'font/ttf',
    '.png': 'image/png',
  };
  const server = http.createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://x').pathname;
    let file = path.join(distDir, path.normalize(pathname));
    if (!file.startsWith(distDir) || !fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(distDir, 'index.html');
    res.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function firstPaint(browser, distDir) {
  const server = await serve(distDir);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const times = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(url, { waitUntil: 'load' });
      // The first paint that shows content: the app's first screen, or the blank app's one text.
      const fcp = await page.waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        null,
        { timeout: 30_000 },
      );
      times.push(Number(await fcp.jsonValue()));
      await context.close();
    }
  } finally {
    server.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => (b ? (a / b).toFixed(2) : 'n/a');

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'hearthline-bench-'));
const appDist = path.join(work, 'app');
const blankDist = path.join(work, 'blank');
console.log('bench: exporting the app and a blank app of the same versions…');
exportWeb(root, appDist);
const blank = blankApp();
exportWeb(blank, blankDist);

const app = jsSize(appDist);
const base = jsSize(blankDist);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
const appPaint = await firstPaint(browser, appDist);
const blankPaint = await firstPaint(browser, blankDist);
await browser.close();

console.log(
  `bench: JS            app ${kb(app.plain)}   blank ${kb(base.plain)}   ratio ${ratio(app.plain, base.plain)}`,
);
console.log(
  `bench: JS gzipped    app ${kb(app.gzipped)}   blank ${kb(base.gzipped)}   ratio ${ratio(app.gzipped, base.gzipped)}`,
);
console.log(
  `bench: first paint   app ${appPaint.toFixed(0)} ms   blank ${blankPaint.toFixed(0)} ms   ratio ${ratio(appPaint, blankPaint)} (median of ${runs})`,
);
fs.rmSync(work, { recursive: true, force: true });
fs.rmSync(blank, { recursive: true, force: true });
