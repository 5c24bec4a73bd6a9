// The barcode decoder of the browser camera: where the browser has no barcode detector of its own,
// expo-camera decodes with a WebAssembly build of ZXing. Left to itself that build downloads its
// engine from a public CDN when it first reads, which fails offline and runs code from outside the
// app; the engine ships with the app as an asset (the lockfile pins the package it comes from).
// The decoder package is loaded on demand through the same entry expo-camera loads it by, so the
// two share one chunk: a module two chunks share would be loaded at the page's start.
// The engine by the subpath the package exports for it (its file path is not part of its interface).
import engine from 'zxing-wasm/reader/zxing_reader.wasm';

import { loadOnce } from '../chunks';

// The bundler hands an asset's address as a string or as a record with its `uri`; the package's own
// types know only the string.
const asset: unknown = engine;
const engineUrl = typeof asset === 'string' ? asset : (asset as { uri: string }).uri;

const overrides = {
  locateFile: (file: string, prefix: string) =>
    file.endsWith('.wasm') ? engineUrl : prefix + file,
};

// Every later read (expo-camera's included) takes the engine from the app. A failed load is tried
// again by the next scanner.
const loadDecoder = loadOnce(() =>
  import('barcode-detector').then((module) => {
    module.prepareZXingModule({ overrides });
    return module;
  }),
);

/** Resolves once the camera can decode; rejects when the decoder cannot start. */
export async function prepareDecoder(): Promise<void> {
  // Read before the package loads: loading it puts its own detector where the browser has none.
  const detector = (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector;
  const module = await loadDecoder();
  if (detector !== undefined && detector !== module.BarcodeDetector) return;
  try {
    await module.prepareZXingModule({ overrides, fireImmediately: true });
  } catch (error) {
    // A failed start is not kept: the next scanner tries again.
    module.purgeZXingModule();
    module.prepareZXingModule({ overrides });
    throw error;
  }
}
