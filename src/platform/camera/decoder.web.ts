// The barcode decoder of the browser camera: where the browser has no barcode detector of its own,
// expo-camera decodes with a WebAssembly build of ZXing. Left to itself that build downloads its
// engine from a public CDN when it first reads, which fails offline and runs code from outside the
// app; the engine ships with the app as an asset (the lockfile pins the package it comes from).
import {
  BarcodeDetector as PolyfilledDetector,
  prepareZXingModule,
  purgeZXingModule,
} from 'barcode-detector/ponyfill';
import engine from 'zxing-wasm/dist/reader/zxing_reader.wasm';

const engineUrl = typeof engine === 'string' ? engine : engine.uri;

const overrides = {
  locateFile: (file: string, prefix: string) =>
    file.endsWith('.wasm') ? engineUrl : prefix + file,
};

// Every later read (expo-camera's included) takes the engine from the app.
prepareZXingModule({ overrides });

/** Resolves once the camera can decode; rejects when the decoder cannot start. */
export async function prepareDecoder(): Promise<void> {
  const detector = (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector;
  if (detector !== undefined && detector !== PolyfilledDetector) return;
  try {
    await prepareZXingModule({ overrides, fireImmediately: true });
  } catch (error) {
    // A failed start is not kept: the next scanner tries again.
    purgeZXingModule();
    prepareZXingModule({ overrides });
    throw error;
  }
}
