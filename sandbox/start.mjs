// `npm start`: exports the web build pointed at the sandbox, starts the sandbox and prints the address
// and the Chromium command line that reaches it (the names stay in their production form; the browser
// maps them to loopback and trusts only this run's certificate).
import crypto from 'node:crypto';
import os from 'node:os';
import path from 'node:path';

import { APP_ORIGIN, PORT, SITE } from './config.mjs';
import { exportWeb } from './exportWeb.mjs';
import { startSandbox } from './server.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const distDir = path.join(root, 'dist');

/** The base64 SHA-256 of the certificate's public key, as Chromium's SPKI allow-list wants it. */
export function spkiHash(certificatePem) {
  const der = new crypto.X509Certificate(certificatePem).publicKey.export({
    type: 'spki',
    format: 'der',
  });
  return crypto.createHash('sha256').update(der).digest('base64');
}

/** Without `userDataDir` the caller gives Chromium its profile (Playwright makes its own). */
export function chromiumArguments(port, certificatePem, userDataDir) {
  return [
    `--host-resolver-rules=MAP *.${SITE} 127.0.0.1:${port}`,
    `--ignore-certificate-errors-spki-list=${spkiHash(certificatePem)}`,
    ...(userDataDir ? [`--user-data-dir=${userDataDir}`] : []),
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
}

/** Chromium refuses to start as root without its own sandbox switched off. */
export function launchArguments(uid = process.getuid?.()) {
  return uid === 0 ? ['--no-sandbox'] : [];
}

const hasDisplay = () => Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);

/**
 * What the printed Chromium command holds that depends on the sandbox's port, so that two sandboxes
 * on one machine (other ports) get browsers that do not clash: the profile folder and, headless, the
 * DevTools port (`SANDBOX_DEVTOOLS_PORT`, else the sandbox's port plus one).
 */
export function browserPlaces(port, env = process.env) {
  const devtools = Number(env.SANDBOX_DEVTOOLS_PORT ?? port + 1);
  return {
    userDataDir: path.join(os.tmpdir(), `hearthline-chromium-${port}`),
    devtoolsPort: devtools,
  };
}

// Headless, nobody answers the camera prompt: Chromium grants it and films its own test pattern
// (`--use-file-for-fake-video-capture` feeds it a picture instead, see the README).
export const HEADLESS_CAMERA_ARGUMENTS = [
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
];

if (process.argv[1] === new URL(import.meta.url).pathname) {
  if (!process.argv.includes('--no-build')) {
    console.log('sandbox: exporting the web build…');
    try {
      exportWeb(distDir, { clear: process.argv.includes('--clear') });
    } catch (error) {
      console.error(String(error.message));
      process.exit(1);
    }
  }
  const sandbox = await startSandbox({ port: PORT, distDir });
  const places = browserPlaces(sandbox.port);
  const args = [
    ...chromiumArguments(sandbox.port, sandbox.certificate, places.userDataDir),
    ...launchArguments(),
  ];
  const quoted = args.map((a) => `'${a}'`).join(' ');
  console.log(`\nsandbox: the app is at ${APP_ORIGIN}/ (served on 127.0.0.1:${sandbox.port})`);
  if (hasDisplay()) {
    console.log('sandbox: open it in Chromium with');
    console.log(`  chromium ${quoted} ${APP_ORIGIN}/\n`);
  } else {
    // Without a display Chromium runs headless; its DevTools port shows and drives the page from
    // a browser on a machine that has one (chrome://inspect, with the port forwarded). The port
    // asks no password: it listens on this machine's loopback only, and is for this machine only.
    const headless = [
      '--headless=new',
      `--remote-debugging-port=${places.devtoolsPort}`,
      ...HEADLESS_CAMERA_ARGUMENTS,
    ].join(' ');
    console.log('sandbox: this machine has no display; run Chromium headless with');
    console.log(`  chromium ${headless} ${quoted} ${APP_ORIGIN}/`);
    console.log(
      `sandbox: its DevTools port ${places.devtoolsPort} has no password and serves this machine only`,
    );
    console.log(
      'sandbox: or walk every screen with `npm run test:e2e` (screenshots in e2e/artifacts/)\n',
    );
  }
  console.log('sandbox: sign in with any name and password. Ctrl-C stops.');
  const stop = () => void sandbox.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
