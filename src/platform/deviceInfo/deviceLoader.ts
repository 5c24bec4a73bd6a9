// The device facts on a phone and under Jest: part of the one bundle, there at once.
import { getDeviceInfo } from './device';
import type { DeviceInfo, DeviceInfoLoader } from './types';

/** The device facts now, where they are there; undefined while they still have to arrive. */
export function loadedDeviceInfo(): DeviceInfo | undefined {
  return getDeviceInfo();
}

/** The device facts, once they are there. */
export function loadDeviceInfo(): Promise<DeviceInfo> {
  return Promise.resolve(getDeviceInfo());
}

/** Takes the loader the browser build needs; here the facts are part of the bundle already. */
export function provideDeviceInfo(_loader: DeviceInfoLoader): void {}
