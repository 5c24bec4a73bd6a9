// The device facts in the browser. The device module parses the user agent with a library of its
// own, and only signed-in code and the log lines on their way to the log server need its facts, so
// it comes with the session start-up's chunk, whose smart-home parts read it too (the bundler would
// load a module that two chunks share at start); the shell hands in how to get it once that chunk
// is there. Until then, `loadedDeviceInfo` gives nothing and `loadDeviceInfo` waits.
import type { DeviceInfo, DeviceInfoLoader } from './types';

let loaded: DeviceInfo | undefined;
let provided: DeviceInfoLoader | null = null;
let loading: Promise<DeviceInfo> | null = null;
const waiting: ((loader: DeviceInfoLoader) => void)[] = [];

export function loadedDeviceInfo(): DeviceInfo | undefined {
  return loaded;
}

function load(loader: DeviceInfoLoader): Promise<DeviceInfo> {
  loading ??= loader().then(
    (info) => {
      loaded = info;
      return info;
    },
    (error: unknown) => {
      // Forgotten, so the next ask tries again (a chunk that could not be fetched offline).
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The device facts once they are there; before the loader is handed in, this waits for it. */
export function loadDeviceInfo(): Promise<DeviceInfo> {
  if (loaded) return Promise.resolve(loaded);
  if (provided) return load(provided);
  return new Promise<DeviceInfoLoader>((resolve) => waiting.push(resolve)).then(load);
}

/** Takes how to get the device facts; whoever waits for them starts the load. */
export function provideDeviceInfo(loader: DeviceInfoLoader): void {
  provided = loader;
  for (const resolve of waiting.splice(0)) resolve(loader);
}
