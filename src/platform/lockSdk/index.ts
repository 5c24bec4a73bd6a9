// Under Jest: the in-process simulator of the lock SDK, with no lock until a test sets some (test
// controls in simulator.ts). The phone variant is index.native.ts.
import { inProcessLockSdk } from './inProcess';

export * from './types';
export { LockSdkError, LockSdkUnavailableError } from './errors';
export { nearbyLocksController } from './inProcess';

const simulator = inProcessLockSdk();

export const TorvikSDK = simulator.sdk;
export const { createNativeEventSubscription, removeNativeEventSubscriptions } =
  simulator.subscriptions;
export const isLockSdkPresent = true;
