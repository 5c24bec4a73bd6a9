// Device and build information, read once from Expo's application and device modules. On the web
// and under Jest these modules give null for most fields; callers get empty texts. In the browser the
// device module parses the user agent with a library of its own, so this module is not in the first
// bundle there: code that runs at start takes the facts through `loadDeviceInfo` (./index).
import * as Device from 'expo-device';

import { getApplicationInfo } from './application';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';
export { getReadableVersion } from './application';

let cached: DeviceInfo | undefined;

export function getDeviceInfo(): DeviceInfo {
  cached ??= {
    ...getApplicationInfo(),
    brand: Device.brand ?? '',
    manufacturer: Device.manufacturer ?? '',
    model: Device.modelName ?? '',
    modelId: Device.modelId ?? Device.modelName ?? '',
    systemName: Device.osName ?? '',
    systemVersion: Device.osVersion ?? '',
    supportedAbis: [...(Device.supportedCpuArchitectures ?? [])],
  };
  return cached;
}

/** Whether the app runs on an emulator or simulator rather than a real phone. */
export function isEmulator(): Promise<boolean> {
  return Promise.resolve(!Device.isDevice);
}

/** The processor architectures the device supports; an empty list where it does not say. */
export function getSupportedAbis(): Promise<string[]> {
  return Promise.resolve([...getDeviceInfo().supportedAbis]);
}
