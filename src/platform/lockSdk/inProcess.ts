// The one in-process lock SDK of this JavaScript realm, shared by the app's imports and the test
// controls (simulator.ts), so both see the same calls and events.
import { getLogger } from '../logging';
import { createLockSdkSimulator, type LockSdkSimulatorOptions } from './simulatorEngine';

const logger = getLogger('lockSdk');

let instance: ReturnType<typeof createLockSdkSimulator> | undefined;

/** Creates the realm's simulator on first use; options count only the first time. */
export function inProcessLockSdk(options?: Omit<LockSdkSimulatorOptions, 'warn'>) {
  instance ??= createLockSdkSimulator({ ...options, warn: (message) => logger.warn(message) });
  return instance;
}

export { nearbyLocksController } from './nearbyLocksController';
