// Device and build information, read once from Expo's application and device modules.
// On the web and under Jest these modules give null for most fields; callers get empty texts.
import * as Application from 'expo-application';
import * as Device from 'expo-device';

export interface DeviceInfo {
  bundleId: string;
  applicationName: string;
  brand: string;
  manufacturer: string;
  model: string;
  systemName: string;
  systemVersion: string;
  supportedAbis: string[];
}

let cached: DeviceInfo | undefined;

export function getDeviceInfo(): DeviceInfo {
  cached ??= {
    bundleId: Application.applicationId ?? '',
    applicationName: Application.applicationName ?? '',
    brand: Device.brand ?? '',
    manufacturer: Device.manufacturer ?? '',
    model: Device.modelName ?? '',
    systemName: Device.osName ?? '',
    systemVersion: Device.osVersion ?? '',
    supportedAbis: [...(Device.supportedCpuArchitectures ?? [])],
  };
  return cached;
}
