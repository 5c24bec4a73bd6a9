// Device and build information. The app's own facts (bundle id, name, version) are there at once;
// the device's (brand, model, system, processor) come through `loadDeviceInfo`, since in the browser
// they arrive after the first screen. Signed-in code that reads them at once imports ./device.
import { Platform } from 'react-native';

export { getApplicationInfo, getReadableVersion } from './application';
export { loadDeviceInfo, loadedDeviceInfo, provideDeviceInfo } from './deviceLoader';
export type { ApplicationInfo, DeviceInfo, DeviceInfoLoader } from './types';
export { getUserAgent } from './userAgent';

// The platform the app runs on, for the few rules that differ by platform (documents, back key).
export type PlatformName = 'android' | 'ios' | 'web';

export function platformName(): PlatformName {
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web';
}

/** The operating system's version as the toolkit reports it, as text. */
export function platformVersion(): string {
  return String(Platform.Version ?? '');
}
