// In the browser there is no lock maker's SDK: outside demo mode every lock call fails as on a phone
// without the native module (LockSdkUnavailableError) and no event is sent, so no account ever sees
// a lock that is not there. Demo mode switches in the in-process simulator, with two sample locks
// that discovery finds in range, so the lock views have something to show and open.
import { LockSdkUnavailableError } from './errors';
import { inProcessLockSdk } from './inProcess';
import { SAMPLE_LOCKS } from './sampleLocks';
import { openSettingsPage, settingsPageDeps } from './settingsPages';
import type { TorvikSdk, TorvikSdkCall } from './types';

export * from './types';
export { LockSdkError, LockSdkUnavailableError } from './errors';
export { nearbyLocksController } from './inProcess';

const simulator = inProcessLockSdk({
  locks: [...SAMPLE_LOCKS],
  discovery: [
    { discovered: SAMPLE_LOCKS.map((lock, index) => ({ ...lock, rssi: -55 - 10 * index })) },
  ],
});

let demoMode = false;

/** Demo mode on: the simulator answers the lock calls; off: they fail as unavailable. */
export function setDemoLockSdk(active: boolean): void {
  demoMode = active;
}

// Every call of the interface, checked by the compiler: a call added there must be added here.
const CALLS = Object.keys({
  initSDK: true,
  setAccessToken: true,
  fetchAccessibleDevices: true,
  discoverActionableDevices: true,
  stopDeviceDiscovery: true,
  retrieveDeviceStatus: true,
  activateDevice: true,
  setDevicePin: true,
  removeDevicePin: true,
  flushLogs: true,
  deinitialize: true,
  openLocationSettings: true,
  openBLESettings: true,
  registerMobileKey: true,
  startMobileKeyService: true,
  stopMobileKeyService: true,
  clearMobileKeyCredential: true,
} satisfies Record<TorvikSdkCall, true>) as TorvikSdkCall[];

type AnyCall = (...args: unknown[]) => Promise<void>;

export const TorvikSDK = Object.fromEntries(
  CALLS.map((name) => [
    name,
    (...args: unknown[]) =>
      demoMode
        ? (simulator.sdk[name] as AnyCall)(...args)
        : Promise.reject(new LockSdkUnavailableError()),
  ]),
) as unknown as TorvikSdk;

// The simulator sends events only for the calls it answers, that is only in demo mode.
export const { createNativeEventSubscription, removeNativeEventSubscriptions } =
  simulator.subscriptions;

/** The system's Bluetooth settings page (iOS: its address, else the app's page; Android: the SDK). */
export const openBluetoothPage = (): Promise<void> =>
  openSettingsPage('bluetooth', settingsPageDeps(TorvikSDK));
/** The system's location settings page, the same way. */
export const openLocationPage = (): Promise<void> =>
  openSettingsPage('location', settingsPageDeps(TorvikSDK));
