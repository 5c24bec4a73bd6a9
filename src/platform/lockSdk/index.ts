// Under Jest: the in-process simulator of the lock SDK, with no lock until a test sets some (test
// controls in simulator.ts). The phone variant is index.native.ts.
import { inProcessLockSdk } from './inProcess';
import { openSettingsPage, settingsPageDeps } from './settingsPages';

export * from './types';
export { LockSdkError, LockSdkUnavailableError } from './errors';
export { nearbyLocksController } from './inProcess';

const simulator = inProcessLockSdk();

/** Under Jest the simulator answers whether or not demo mode is on. */
export function setDemoLockSdk(_active: boolean): void {}

export const TorvikSDK = simulator.sdk;
export const { createNativeEventSubscription, removeNativeEventSubscriptions } =
  simulator.subscriptions;

/** The system's Bluetooth settings page (iOS: its address, else the app's page; Android: the SDK). */
export const openBluetoothPage = (): Promise<void> =>
  openSettingsPage('bluetooth', settingsPageDeps(TorvikSDK));
/** The system's location settings page, the same way. */
export const openLocationPage = (): Promise<void> =>
  openSettingsPage('location', settingsPageDeps(TorvikSDK));
