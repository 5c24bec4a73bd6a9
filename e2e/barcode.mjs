// Barcode scanning in the web preview, offline: Chromium's fake camera shows a QR code, and the
// decoder must come from the app itself (every address outside the sandbox is refused). A refused
// camera shows the resident why before the page gets its error.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { APP_ORIGIN } from '../sandbox/config.mjs';
import { NA_DOMAIN, WAIT, frameShowing as waitForFrame, signIn } from './steps.mjs';

const CODE = 'HL-PARCEL-4711';

/**
 * Chromium's arguments for a fake camera that films a QR code of `CODE`: one frame of a Y4M video,
 * drawn from the ZXing writer's text rendering (each character is one column of two modules).
 */
export async function fakeCameraArguments() {
  const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
  const writer = await import('zxing-wasm/writer');
  writer.prepareZXingModule({
    overrides: {
      wasmBinary: fs.readFileSync(
        path.join(root, 'node_modules/zxing-wasm/dist/writer/zxing_writer.wasm'),
      ),
    },
  });
  const { utf8, error } = await writer.writeBarcode(CODE, { format: 'QRCode' });
  if (error) throw new Error(`the QR code could not be drawn: ${error}`);
  const rows = utf8.split('\n').filter((line) => line.length > 0);
  const dark = [];
  for (const line of rows) {
    const chars = [...line];
    dark.push(chars.map((c) => c === '█' || c === '▀'));
    dark.push(chars.map((c) => c === '█' || c === '▄'));
  }
  const width = 640;
  const height = 480;
  const size = Math.floor(Math.min(width / dark[0].length, height / dark.length));
  const left = Math.floor((width - size * dark[0].length) / 2);
  const top = Math.floor((height - size * dark.length) / 2);
  const luma = Buffer.alloc(width * height, 235);
  dark.forEach((row, y) =>
    row.forEach((isDark, x) => {
      if (!isDark) return;
      for (let dy = 0; dy < size; dy += 1) {
        const start = (top + y * size + dy) * width + left + x * size;
        luma.fill(16, start, start + size);
      }
    }),
  );
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const file = path.join(os.tmpdir(), `hearthline-barcode-${process.pid}.y4m`);
  fs.writeFileSync(
    file,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\nFRAME\n`),
      luma,
      chroma,
      chroma,
    ]),
  );
  return ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${file}`];
}

/**
 * Refuses every address outside the sandbox, as if offline; returns the hosts the app's page asked
 * for (the sandbox's own sign-in page, in its popup, asks for web fonts and does not count).
 */
async function offline(page, context) {
  const outside = [];
  await context.route(
    (url) => !url.hostname.endsWith('.hearthline.test'),
    (route) => {
      const request = route.request();
      let fromApp = true;
      try {
        fromApp = request.frame().page() === page;
      } catch {
        // a request of no frame (a worker): the app's
      }
      if (fromApp) outside.push(new URL(request.url()).host);
      return route.abort('internetdisconnected');
    },
  );
  return outside;
}

const ANSWER_MARK = 'barcodeResponse>';
// The walk's own report of each answer, on the page's console.
const ANSWER_LINE = /^log: barcodeResponse>/;
// What the browser logs when the walk refuses it the decoder's engine.
const ENGINE_REFUSED = [
  /^error: Failed to load resource: net::ERR_FAILED @ https:\/\/app\.hearthline\.test\/assets\/node_modules\/zxing-wasm\//,
  /^error: wasm streaming compile failed: /,
  /^error: falling back to ArrayBuffer instantiation /,
  /^error: failed to asynchronously prepare wasm: /,
  /^error: Aborted\(both async and sync fetching of the wasm failed\)/,
];

/**
 * Makes every portal page of the context report its barcode answers on its console (a page the web
 * view loads again keeps reporting), and returns a reader of the answers seen so far.
 */
async function watchAnswers(page, context) {
  const answers = [];
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith(ANSWER_MARK)) answers.push(JSON.parse(text.slice(ANSWER_MARK.length)));
  });
  await context.addInitScript((mark) => {
    window.addEventListener('barcodeResponse', (event) =>
      console.log(mark + JSON.stringify(event.detail)),
    );
  }, ANSWER_MARK);
  return async () => {
    const until = Date.now() + 30_000;
    while (answers.length === 0 && Date.now() < until) await page.waitForTimeout(250);
    if (answers.length === 0) throw new Error('the page got no answer to its barcode request');
    return answers;
  };
}

/**
 * Asks for a scan from the portal page, as a page would, until the scanner opens: the portal's first
 * page may still be replaced by the one the app settles on, taking an early request with it.
 */
async function requestScan(page) {
  const scanner = page.getByLabel('Close Barcode Scanner');
  const until = Date.now() + 30_000;
  while (Date.now() < until) {
    const dashboard = await waitForFrame(page, `maple-court.${NA_DOMAIN}`, 'Maple Court');
    await dashboard
      .evaluate(() =>
        window.ReactNativeWebView.postMessage(
          JSON.stringify({ type: 'barcodeRequest', key: 'parcel' }),
        ),
      )
      .catch(() => undefined);
    const opened = await scanner
      .waitFor({ timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (opened) return;
  }
  throw new Error("the scanner did not open for the page's request");
}

export const barcodeScenarios = {
  'a resident scans a barcode for a portal page with the decoder the app ships, offline': async (
    run,
  ) => {
    const { page, context, shot } = run;
    run.expectConsole(ANSWER_LINE);
    const outside = await offline(page, context);
    await context.grantPermissions(['camera'], { origin: APP_ORIGIN });
    const engines = [];
    page.on('request', (request) => {
      if (request.url().includes('zxing_reader')) engines.push(new URL(request.url()).origin);
    });
    const answers = await watchAnswers(page, context);
    await signIn(run);
    await page.getByText('Maple Court, Unit 4B').waitFor(WAIT);

    await requestScan(page);
    await page.getByText(CODE, { exact: true }).waitFor(WAIT);
    await shot('code read');
    const [answer] = await answers();
    if (answer.text !== CODE || answer.cancelled !== false || answer.key !== 'parcel') {
      throw new Error(`the page got ${JSON.stringify(answer)}`);
    }
    await page.getByText('Maple Court, Unit 4B').waitFor(WAIT);
    if (engines.length === 0 || engines.some((origin) => origin !== APP_ORIGIN)) {
      throw new Error(`the decoder came from ${engines.join(', ') || 'nowhere'}`);
    }
    if (outside.length) throw new Error(`the app asked outside hosts: ${outside.join(', ')}`);
  },

  'a refused camera tells the resident why before the page gets the error': async (run) => {
    const { page, context, shot } = run;
    run.expectConsole(ANSWER_LINE);
    const answers = await watchAnswers(page, context);
    await signIn(run);
    await page.getByText('Maple Court, Unit 4B').waitFor(WAIT);
    await context.clearPermissions();

    await requestScan(page);
    await page.getByText('Camera permissions are required', { exact: true }).waitFor(WAIT);
    await page
      .getByText('Allow HearthLine to use the camera in your device settings to scan barcodes.')
      .waitFor(WAIT);
    await shot('camera refused');
    await page.setViewportSize({ width: 320, height: 640 });
    await shot('camera refused at 320 px');
    // The keyboard reaches the message's button and presses it.
    const closeFocused = () =>
      page.evaluate(
        () =>
          document.activeElement?.getAttribute('data-testid') === 'barcode-scanner-problem-close',
      );
    for (let presses = 0; presses < 6 && !(await closeFocused()); presses += 1) {
      await page.keyboard.press('Tab');
    }
    if (!(await closeFocused())) throw new Error('the keyboard does not reach the Close button');
    await shot('close focused');
    await page.keyboard.press('Enter');
    const [answer] = await answers();
    if (answer.error !== 'Camera permissions are required' || answer.cancelled !== false) {
      throw new Error(`the page got ${JSON.stringify(answer)}`);
    }
    await page.getByText('Maple Court, Unit 4B').waitFor(WAIT);
  },

  'a decoder that cannot start tells the resident why before the page gets the error': async (
    run,
  ) => {
    const { page, context, shot } = run;
    for (const line of [ANSWER_LINE, ...ENGINE_REFUSED]) run.expectConsole(line);
    await offline(page, context);
    await context.grantPermissions(['camera'], { origin: APP_ORIGIN });
    await context.route('**/zxing_reader*.wasm', (route) => route.abort('failed'));
    const answers = await watchAnswers(page, context);
    await signIn(run);
    await page.getByText('Maple Court, Unit 4B').waitFor(WAIT);

    await requestScan(page);
    await page.getByText('The barcode reader could not start', { exact: true }).waitFor(WAIT);
    await shot('decoder failed');
    await page.getByTestId('barcode-scanner-problem-close').click();
    const [answer] = await answers();
    if (answer.error !== 'The barcode reader could not start' || answer.cancelled !== false) {
      throw new Error(`the page got ${JSON.stringify(answer)}`);
    }
    await page.getByText('Maple Court, Unit 4B').waitFor(WAIT);
  },
};
