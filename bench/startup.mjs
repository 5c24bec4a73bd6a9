// Start-up benchmark of the web export (never a timed test), against a blank Expo app of the same
// versions exported in the same run from the same node_modules (no network) and served the same way.
// Runs alternate between the two apps, so a slow spell of this machine weighs on both alike; every
// time is the median of the runs. Figures, one line each as ours, the blank app's and the ratio:
//   - the first bundle's JavaScript (the files the page's script tags load; chunks loaded on demand
//     are printed apart), plain and gzipped, and its module count;
//   - what the first bundle holds: modules and bytes by floor of `src/` and by package, from the
//     export's source maps (bench/composition.mjs), so a change shows what it moved;
//   - the Android bundle (Hermes bytecode), plain and gzipped, and the modules it holds;
//   - fonts and other assets of the export, apart;
//   - first contentful paint;
//   - the login button's first handled click: the button is clicked as soon as it is on screen and
//     the time is taken when its press handler opens the sign-in window (the blank app has one button
//     that does the same);
//   - the longest task and the script time before that click;
//   - the same with the CPU slowed 4x (a phone-class device).
//   node bench/startup.mjs [--runs N]
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { TREE_SHAKING, exportWeb as exportApp } from '../sandbox/exportWeb.mjs';
import { composition, compositionRows } from './composition.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1] || 0) || 7;
const LOGIN_TEXT = 'Continue to Login';
const TARGETS = { click: 2.5, slowClick: 3, gzip: 4, modules: 4, longestTaskMs: 200 };

function exportBlank(projectDir, outDir, platform) {
  const command = [
    'expo',
    'export',
    '--platform',
    platform,
    '--source-maps',
    '--output-dir',
    outDir,
  ];
  const result = spawnSync('npx', command, {
    cwd: projectDir,
    // The same build settings as the app's export.
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...TREE_SHAKING },
    encoding: 'utf8',
  });
  if (result.status !== 0)
    throw new Error(`export failed in ${projectDir}:\n${result.stderr.slice(-2000)}`);
}

/** A blank app of the same versions: one button that opens a window, the same node_modules. */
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
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web', 'android'] } }),
  );
  fs.writeFileSync(
    path.join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Pressable, Text } from 'react-native';",
      'registerRootComponent(() => (',
      '  <Pressable accessibilityRole="button" onPress={() => window.open(\'about:blank\')}>',
      `    <Text>${LOGIN_TEXT}</Text>`,
      '  </Pressable>',
      '));',
      '',
    ].join('\n'),
  );
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function pick(object, keys) {
  return Object.fromEntries(keys.filter((k) => object[k]).map((k) => [k, object[k]]));
}

function listFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

/** The files of the first bundle: the script tags of the page. */
function firstBundleFiles(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) =>
    path.join(distDir, m[1].replace(/^\//, '')),
  );
}

/** The first bundle (script tags of the page), the chunks loaded on demand, fonts and other assets. */
function exportSizes(distDir) {
  const first = new Set(firstBundleFiles(distDir));
  const sizes = {
    first: { plain: 0, gzipped: 0, modules: 0 },
    lazy: { plain: 0, gzipped: 0, files: 0 },
    fonts: { plain: 0, files: 0 },
    other: { plain: 0, files: 0 },
  };
  for (const file of listFiles(distDir)) {
    const bytes = fs.readFileSync(file);
    if (file.endsWith('.js')) {
      const part = first.has(file) ? sizes.first : sizes.lazy;
      part.plain += bytes.length;
      part.gzipped += zlib.gzipSync(bytes, { level: 9 }).length;
      if (part === sizes.first) part.modules += bytes.toString('utf8').split('__d(').length - 1;
      else part.files += 1;
    } else if (/\.(ttf|otf|woff2?)$/.test(file)) {
      sizes.fonts.plain += bytes.length;
      sizes.fonts.files += 1;
    } else if (!file.endsWith('.html') && !file.endsWith('.map')) {
      sizes.other.plain += bytes.length;
      sizes.other.files += 1;
    }
  }
  return sizes;
}

/** A plain static server over one export folder (loopback only, never outside the folder). */
function serve(distDir) {
  const types = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.json': 'application/json',
    '.ttf': 'font/ttf',
    '.png': 'image/png',
    '.wasm': 'application/wasm',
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

/** The Android export's bytecode bundle: plain and gzipped bytes, and the modules its map names. */
function androidSizes(distDir) {
  const files = listFiles(distDir).filter((file) => file.endsWith('.hbc'));
  const sizes = { plain: 0, gzipped: 0, modules: 0, files: files.length };
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    sizes.plain += bytes.length;
    sizes.gzipped += zlib.gzipSync(bytes, { level: 9 }).length;
    const map = `${file}.map`;
    if (fs.existsSync(map))
      sizes.modules += JSON.parse(fs.readFileSync(map, 'utf8')).sources.length;
  }
  return sizes;
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

// Before any script of the page: the time the press handler opens a window (the window itself is
// not opened), and every long task.
const INSTRUMENT = () => {
  window.__bench = { clickedAt: null, tasks: [] };
  window.open = () => {
    window.__bench.clickedAt ??= performance.now();
    return { closed: false, focus() {}, close() {}, postMessage() {} };
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__bench.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
};

/** One cold load: first paint, the first handled click, the longest task and script time before it. */
async function oneRun(browser, url, cpuRate) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await page.addInitScript(INSTRUMENT);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const button = page.getByText(LOGIN_TEXT, { exact: true });
    await button.waitFor({ timeout: 60_000 });
    // Clicked again until a press is handled: a click before the handler is attached is lost, as a
    // resident's would be.
    for (let i = 0; i < 600; i += 1) {
      await button.click({ timeout: 60_000, noWaitAfter: true });
      if (await page.evaluate(() => window.__bench.clickedAt !== null)) break;
      await page.waitForTimeout(25);
    }
    const result = await page.evaluate(() => {
      const { clickedAt, tasks } = window.__bench;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      const before = tasks.filter((task) => task.start < clickedAt);
      return {
        fcp,
        click: clickedAt ?? NaN,
        longestTask: before.reduce((max, task) => Math.max(max, task.duration), 0),
      };
    });
    const { metrics } = await cdp.send('Performance.getMetrics');
    const script = metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? NaN;
    return { ...result, script: script * 1000 };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Alternating runs of the two apps at one CPU rate; the median of each figure. */
async function alternate(browser, urls, cpuRate, count) {
  const samples = { app: [], blank: [] };
  for (let i = 0; i < count; i += 1) {
    // The order within a pair alternates too, so neither always runs on a warm machine.
    const order = i % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
    for (const which of order) samples[which].push(await oneRun(browser, urls[which], cpuRate));
  }
  const summary = (list) =>
    Object.fromEntries(
      ['fcp', 'click', 'longestTask', 'script'].map((key) => [
        key,
        median(list.map((s) => s[key])),
      ]),
    );
  return { app: summary(samples.app), blank: summary(samples.blank) };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n) => `${n.toFixed(0)} ms`;
const ratioOf = (a, b) => (b ? a / b : NaN);
const ratio = (a, b) => (b ? ratioOf(a, b).toFixed(2) : 'n/a');
const line = (label, ours, peer, r, note = '') =>
  console.log(
    `bench: ${label.padEnd(38)} ours ${ours.padStart(12)}   blank ${peer.padStart(12)}   ratio ${r}${note}`,
  );
const target = (ok, text) => ` (target ${text}: ${ok ? 'met' : 'missed'})`;

/** The first bundle's composition, ours beside the blank app's: modules, plain and gzipped KiB. */
function printComposition(ours, peer) {
  const cell = (group) =>
    `${String(group.modules).padStart(5)} ${kb(group.plain).padStart(11)} ${kb(group.gzipped).padStart(11)}`;
  console.log(
    `bench: first bundle by floor and package ${'ours: modules, KiB, gzipped'.padStart(35)}   ${'blank'.padStart(29)}`,
  );
  for (const row of compositionRows(ours, peer)) {
    console.log(`bench:   ${row.name.padEnd(40)} ${cell(row.ours)}   ${cell(row.blank)}`);
  }
}

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'hearthline-bench-'));
const appDist = path.join(work, 'app');
const blankDist = path.join(work, 'blank');
const appAndroidDist = path.join(work, 'app-android');
const blankAndroidDist = path.join(work, 'blank-android');
console.log('bench: exporting the app and a blank app of the same versions, for web and Android…');
exportApp(appDist, { quiet: true, sourceMaps: true });
const blank = blankApp();
exportBlank(blank, blankDist, 'web');
exportApp(appAndroidDist, { quiet: true, sourceMaps: true, platform: 'android' });
exportBlank(blank, blankAndroidDist, 'android');

const app = exportSizes(appDist);
const base = exportSizes(blankDist);
const appAndroid = androidSizes(appAndroidDist);
const baseAndroid = androidSizes(blankAndroidDist);
const appComposition = composition(firstBundleFiles(appDist));
const baseComposition = composition(firstBundleFiles(blankDist));
const servers = { app: await serve(appDist), blank: await serve(blankDist) };
const urls = Object.fromEntries(
  Object.entries(servers).map(([k, s]) => [k, `http://127.0.0.1:${s.address().port}/`]),
);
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
let normal;
let slow;
try {
  // One pair first, unmeasured: the browser's own start-up costs land on neither app.
  await alternate(browser, urls, 1, 1);
  normal = await alternate(browser, urls, 1, runs);
  slow = await alternate(browser, urls, 4, Math.max(3, Math.ceil(runs / 2)));
} finally {
  await browser.close();
  for (const server of Object.values(servers)) server.close();
}

const gzipRatio = ratioOf(app.first.gzipped, base.first.gzipped);
line(
  'first bundle JS',
  kb(app.first.plain),
  kb(base.first.plain),
  ratio(app.first.plain, base.first.plain),
);
line(
  'first bundle JS gzipped',
  kb(app.first.gzipped),
  kb(base.first.gzipped),
  gzipRatio.toFixed(2),
  target(gzipRatio <= TARGETS.gzip, `<= ${TARGETS.gzip}x`),
);
const modulesRatio = ratioOf(app.first.modules, base.first.modules);
line(
  'first bundle modules',
  String(app.first.modules),
  String(base.first.modules),
  modulesRatio.toFixed(2),
  target(modulesRatio <= TARGETS.modules, `<= ${TARGETS.modules}x`),
);
line(
  'chunks on demand JS',
  `${kb(app.lazy.plain)}`,
  `${kb(base.lazy.plain)}`,
  'n/a',
  ` (${app.lazy.files} files, ${kb(app.lazy.gzipped)} gzipped)`,
);
line(
  'fonts',
  `${kb(app.fonts.plain)}`,
  `${kb(base.fonts.plain)}`,
  'n/a',
  ` (${app.fonts.files} files)`,
);
line(
  'other assets',
  `${kb(app.other.plain)}`,
  `${kb(base.other.plain)}`,
  'n/a',
  ` (${app.other.files} files)`,
);
line(
  'Android bundle (Hermes bytecode)',
  kb(appAndroid.plain),
  kb(baseAndroid.plain),
  ratio(appAndroid.plain, baseAndroid.plain),
);
line(
  'Android bundle gzipped',
  kb(appAndroid.gzipped),
  kb(baseAndroid.gzipped),
  ratio(appAndroid.gzipped, baseAndroid.gzipped),
);
line(
  'Android bundle modules',
  String(appAndroid.modules),
  String(baseAndroid.modules),
  ratio(appAndroid.modules, baseAndroid.modules),
);
printComposition(appComposition, baseComposition);
for (const [label, result, clickTarget] of [
  ['', normal, TARGETS.click],
  [', CPU 4x slower', slow, TARGETS.slowClick],
]) {
  const { app: ours, blank: peer } = result;
  const clickRatio = ratioOf(ours.click, peer.click);
  line(`first paint${label}`, ms(ours.fcp), ms(peer.fcp), ratio(ours.fcp, peer.fcp));
  line(
    `login click handled${label}`,
    ms(ours.click),
    ms(peer.click),
    clickRatio.toFixed(2),
    target(clickRatio <= clickTarget, `<= ${clickTarget}x`),
  );
  line(
    `longest task${label}`,
    ms(ours.longestTask),
    ms(peer.longestTask),
    ratio(ours.longestTask, peer.longestTask),
    label
      ? ''
      : target(ours.longestTask <= TARGETS.longestTaskMs, `<= ${TARGETS.longestTaskMs} ms`),
  );
  line(
    `script to the click${label}`,
    ms(ours.script),
    ms(peer.script),
    ratio(ours.script, peer.script),
  );
}
console.log(
  `bench: medians of ${runs} alternating runs (${Math.max(3, Math.ceil(runs / 2))} with the CPU slowed)`,
);
fs.rmSync(work, { recursive: true, force: true });
fs.rmSync(blank, { recursive: true, force: true });
