// The device facts in the browser. The device module parses the user agent with a library of its
// own, and only signed-in code and the log lines on their way to the log server need its facts, so
// it comes with the session start-up's chunk, whose smart-home parts read it too (the bundler would
// load a module that two chunks share at start); the shell hands in how to get it once that chunk
// is there. Until then, `loadedDeviceInfo` gives nothing and `loadDeviceInfo` waits.
import { providedLoader } from '../chunks';
import type { DeviceInfo, DeviceInfoLoader } from './types';

const loadDevice = providedLoader<DeviceInfo>('the device facts', { waitForSource: true });

export function loadedDeviceInfo(): DeviceInfo | undefined {
  return loadDevice.loaded();
}

/** The device facts once they are there; before the loader is handed in, this waits for it. */
export function loadDeviceInfo(): Promise<DeviceInfo> {
  return loadDevice();
}

/** Takes how to get the device facts; whoever waits for them starts the load. */
export function provideDeviceInfo(loader: DeviceInfoLoader): void {
  loadDevice.provide(loader);
}
