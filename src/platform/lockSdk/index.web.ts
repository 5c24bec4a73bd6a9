// In the browser (web preview, demo mode): the in-process simulator of the lock SDK, with two sample
// locks that discovery finds in range, so the lock views have something to show and open.
import { inProcessLockSdk } from './inProcess';
import { SAMPLE_LOCKS } from './sampleLocks';
import { openSettingsPage, settingsPageDeps } from './settingsPages';

export * from './types';
export { LockSdkError, LockSdkUnavailableError } from './errors';
export { nearbyLocksController } from './inProcess';

const simulator = inProcessLockSdk({
  locks: [...SAMPLE_LOCKS],
  discovery: [
    { discovered: SAMPLE_LOCKS.map((lock, index) => ({ ...lock, rssi: -55 - 10 * index })) },
  ],
});

export const TorvikSDK = simulator.sdk;
export const { createNativeEventSubscription, removeNativeEventSubscriptions } =
  simulator.subscriptions;
export const isLockSdkPresent = true;

/** The system's Bluetooth settings page (iOS: its address, else the app's page; Android: the SDK). */
export const openBluetoothPage = (): Promise<void> =>
  openSettingsPage('bluetooth', settingsPageDeps(TorvikSDK));
/** The system's location settings page, the same way. */
export const openLocationPage = (): Promise<void> =>
  openSettingsPage('location', settingsPageDeps(TorvikSDK));
