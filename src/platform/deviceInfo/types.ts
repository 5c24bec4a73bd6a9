/** The installed app, as the application module reports it. */
export interface ApplicationInfo {
  bundleId: string;
  applicationName: string;
  /** The installed app's version, without the build number. */
  appVersion: string;
  appBuildNumber: string;
}

export interface DeviceInfo extends ApplicationInfo {
  brand: string;
  manufacturer: string;
  model: string;
  /** The model identifier ("iPhone15,2"), else the model name. */
  modelId: string;
  systemName: string;
  systemVersion: string;
  supportedAbis: string[];
}

/** Brings the device facts where they arrive later (see ./deviceLoader.web.ts). */
export type DeviceInfoLoader = () => Promise<DeviceInfo>;
