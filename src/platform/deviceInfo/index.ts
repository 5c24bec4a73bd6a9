// Device and build information, read once from Expo's application and device modules.
// On the web and under Jest these modules give null for most fields; callers get empty texts.
import * as Application from 'expo-application';
import * as Device from 'expo-device';

export interface DeviceInfo {
  bundleId: string;
  applicationName: string;
  /** The installed app's version, without the build number. */
  appVersion: string;
  appBuildNumber: string;
  brand: string;
  manufacturer: string;
  model: string;
  /** The model identifier ("iPhone15,2"), else the model name. */
  modelId: string;
  systemName: string;
  systemVersion: string;
  supportedAbis: string[];
}

let cached: DeviceInfo | undefined;

export function getDeviceInfo(): DeviceInfo {
  cached ??= {
    bundleId: Application.applicationId ?? '',
    applicationName: Application.applicationName ?? '',
    appVersion: Application.nativeApplicationVersion ?? '',
    appBuildNumber: Application.nativeBuildVersion ?? '',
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

/** Version and build number together ("2.7.0.512"), or whichever of the two is known. */
export function getReadableVersion(): string {
  const { appVersion, appBuildNumber } = getDeviceInfo();
  return [appVersion, appBuildNumber].filter(Boolean).join('.');
}

/** The processor architectures the device supports; an empty list where it does not say. */
export function getSupportedAbis(): Promise<string[]> {
  return Promise.resolve([...getDeviceInfo().supportedAbis]);
}

export { platformName, platformVersion, type PlatformName } from './platform';
export { getUserAgent } from './userAgent';
