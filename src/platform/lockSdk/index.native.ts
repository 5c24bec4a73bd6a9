// On phones: the app's Expo module "TorvikSDK", which wraps the lock maker's native SDK (that module is
// not part of this repository). A build without it gets no lock: every call rejects with
// LockSdkUnavailableError and no event is ever sent. The simulator never runs on a phone.
import { requireOptionalNativeModule } from 'expo';

import { getLogger } from '../logging';
import { LockSdkUnavailableError, toLockSdkError } from './errors';
import { createLockSdkSubscriptions } from './subscriptions';
import type { LockSdkInitOptions, TorvikSdk, TorvikSdkCall } from './types';
import { openSettingsPage, settingsPageDeps } from './settingsPages';

export * from './types';
export { LockSdkError, LockSdkUnavailableError } from './errors';

interface NativeSubscription {
  remove(): void;
}
type NativeLockModule = {
  [call in TorvikSdkCall]?: (...args: unknown[]) => Promise<unknown>;
} & {
  addListener?: (event: string, listener: (payload: unknown) => void) => NativeSubscription;
};

const logger = getLogger('lockSdk');
const nativeModule = requireOptionalNativeModule<NativeLockModule>('TorvikSDK');
if (!nativeModule) logger.warn('no TorvikSDK module in this build: locks are unavailable');

// The token handed over last, so a native error that quotes it can be masked.
let currentToken: string | undefined;

function call(
  name: TorvikSdkCall,
  args: unknown[],
  secrets: (string | undefined)[] = [],
): Promise<void> {
  const method = nativeModule?.[name];
  if (typeof method !== 'function') return Promise.reject(new LockSdkUnavailableError());
  try {
    return method.apply(nativeModule, args).then(
      () => undefined,
      (error: unknown) => Promise.reject(toLockSdkError(error, [...secrets, currentToken])),
    );
  } catch (error) {
    return Promise.reject(toLockSdkError(error, [...secrets, currentToken]));
  }
}

/** A phone always calls its native module: demo mode does not divert the lock SDK. */
export function setDemoLockSdk(_active: boolean): void {}

export const TorvikSDK: TorvikSdk = {
  initSDK(options: LockSdkInitOptions) {
    if (nativeModule) currentToken = options.accessToken;
    return call('initSDK', [options]);
  },
  setAccessToken(token) {
    if (nativeModule) currentToken = token;
    return call('setAccessToken', [token]);
  },
  fetchAccessibleDevices: () => call('fetchAccessibleDevices', []),
  discoverActionableDevices: () => call('discoverActionableDevices', []),
  stopDeviceDiscovery: () => call('stopDeviceDiscovery', []),
  retrieveDeviceStatus: () => call('retrieveDeviceStatus', []),
  activateDevice: (deviceId) => call('activateDevice', [deviceId]),
  setDevicePin: (deviceId, pin) => call('setDevicePin', [deviceId, pin], [pin]),
  removeDevicePin: (deviceId) => call('removeDevicePin', [deviceId]),
  flushLogs: () => call('flushLogs', []),
  deinitialize() {
    const done = call('deinitialize', []);
    currentToken = undefined;
    return done;
  },
  openLocationSettings: () => call('openLocationSettings', []),
  openBLESettings: () => call('openBLESettings', []),
  registerMobileKey: (userId) => call('registerMobileKey', [userId]),
  startMobileKeyService: (userId) => call('startMobileKeyService', [userId]),
  stopMobileKeyService: () => call('stopMobileKeyService', []),
  clearMobileKeyCredential: () => call('clearMobileKeyCredential', []),
};

export const { createNativeEventSubscription, removeNativeEventSubscriptions } =
  createLockSdkSubscriptions(
    (event, handler) => {
      if (typeof nativeModule?.addListener !== 'function') return undefined;
      const subscription = nativeModule.addListener(event, handler);
      return () => subscription.remove();
    },
    { warn: (message) => logger.warn(message) },
  );

export { nearbyLocksController } from './nearbyLocksController';

/** The system's Bluetooth settings page (iOS: its address, else the app's page; Android: the SDK). */
export const openBluetoothPage = (): Promise<void> =>
  openSettingsPage('bluetooth', settingsPageDeps(TorvikSDK));
/** The system's location settings page, the same way. */
export const openLocationPage = (): Promise<void> =>
  openSettingsPage('location', settingsPageDeps(TorvikSDK));
