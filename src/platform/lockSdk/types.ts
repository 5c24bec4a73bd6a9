// What the app needs of the maker's native lock SDK: promise calls, results as native events filed
// by owner key, and a store of the locks in range beside it. The record formats are ours to fix; the
// SDK's own wire formats stay inside the native module.

/** Days of a schedule entry count from Monday 1 to Sunday 7. */
export interface LockScheduleEntry {
  days?: number[];
  /** "HH:mm", 24-hour, both ends included. */
  start?: string | null;
  end?: string | null;
  type?: string;
  /** "UNLOCKED", "LOCKDOWN" or "CONTROLLED". */
  state?: string;
  startDate?: string | null;
  endDate?: string | null;
}

/** A lock as the SDK reports it in fetch, discovery and status events. Other fields pass unread. */
export interface SdkLockRecord {
  id?: string;
  name?: string;
  model?: string;
  unlock_technology?: string;
  /** Signal strength; only on records from discovery. */
  rssi?: number | null;
  schedule?: LockScheduleEntry[];
  is_available?: boolean;
  image_url?: string;
  networkState?: string;
  deadboltState?: string;
  unit_id?: string | number;
  is_proximity_restricted?: boolean;
  isLowBattery?: boolean;
  [field: string]: unknown;
}

export interface LockSdkLoggingMetadata {
  app_bundleId: string;
  app_name: string;
  app_version: string;
  device_brand: string;
  device_model: string;
  user_id: string;
}

export interface LockSdkInitOptions {
  accessToken: string;
  propertyID: string | null;
  unitID: string;
  /** Upper case: "PROD", "TEST", ... */
  serverEnvironment: string;
  remoteLoggingEnabled: boolean;
  loggingMetadata: LockSdkLoggingMetadata;
  propertyIntegrations: Record<string, unknown>;
}

/** The native lock SDK. Every call settles a promise; results come as events. */
export interface TorvikSdk {
  initSDK(options: LockSdkInitOptions): Promise<void>;
  setAccessToken(token: string): Promise<void>;
  fetchAccessibleDevices(): Promise<void>;
  discoverActionableDevices(): Promise<void>;
  stopDeviceDiscovery(): Promise<void>;
  retrieveDeviceStatus(): Promise<void>;
  activateDevice(deviceId: string): Promise<void>;
  setDevicePin(deviceId: string, pin: string): Promise<void>;
  removeDevicePin(deviceId: string): Promise<void>;
  flushLogs(): Promise<void>;
  deinitialize(): Promise<void>;
  openLocationSettings(): Promise<void>;
  openBLESettings(): Promise<void>;
  registerMobileKey(userId: string): Promise<void>;
  startMobileKeyService(userId: string): Promise<void>;
  stopMobileKeyService(): Promise<void>;
  clearMobileKeyCredential(): Promise<void>;
}

export type TorvikSdkCall = keyof TorvikSdk;

/** Event names of the SDK. */
export const LOCK_SDK_EVENTS = Object.freeze({
  FetchAccessibleDevicesStarted: 'FetchAccessibleDevices.Started',
  FetchAccessibleDevicesSuccess: 'FetchAccessibleDevices.Success',
  FetchAccessibleDevicesFailed: 'FetchAccessibleDevices.Failed',
  DeviceDiscovered: 'DeviceDiscovery.DiscoveredDevices',
  UpdatedRSSI: 'DeviceDiscovery.UpdatedRSSI',
  DevicesOutOfRange: 'DeviceDiscovery.DevicesOutOfRange',
  DeviceDiscoveryError: 'DeviceDiscovery.Error',
  DeviceActivationStarted: 'DeviceActivation.ActivationStarted',
  DeviceActivationPresentInstructions: 'DeviceActivation.PresentActivationInstructions',
  DeviceActivationComplete: 'DeviceActivation.ActivationComplete',
  DeviceDeactivationComplete: 'DeviceDeactivation.DeactivationComplete',
  FetchDeviceStatusSuccess: 'FetchDeviceStatus.Success',
  FetchDeviceStatusFailed: 'FetchDeviceStatus.Failed',
  ReadersDiscoveryNearby: 'ReadersDiscovery.Nearby',
  LowBatteryDetected: 'Device.LowBatteryDetected',
} as const);

export const MOBILE_KEY_EVENTS = Object.freeze({
  Error: 'MobileKeyActivation.Error',
  Generated: 'MobileKeyActivation.Generated',
  Retrieved: 'MobileKeyActivation.Retrieved',
  Provisioned: 'MobileKeyActivation.Provisioned',
} as const);

/** Events whose payload is a list of lock records. */
export const LOCK_LIST_EVENTS: readonly string[] = [
  LOCK_SDK_EVENTS.FetchAccessibleDevicesSuccess,
  LOCK_SDK_EVENTS.DeviceDiscovered,
  LOCK_SDK_EVENTS.UpdatedRSSI,
  LOCK_SDK_EVENTS.ReadersDiscoveryNearby,
  LOCK_SDK_EVENTS.FetchDeviceStatusSuccess,
];

export type LockSdkEventHandler = (payload: unknown) => void;

export interface NearbyLocksController {
  /** Takes the latest list of locks in range. */
  collectLocks(locks: readonly unknown[]): void;
  /** Empties the store; safe to call any number of times. */
  cleanup(): void;
  /** The last list taken (empty after `cleanup`). */
  readonly locks: readonly unknown[];
}
