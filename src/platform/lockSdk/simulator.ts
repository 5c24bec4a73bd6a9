// Test controls of the in-process lock SDK. Only tests import this module.
import { inProcessLockSdk } from './inProcess';

export { SIMULATED_EVENT_STEP_MS } from './simulatorEngine';
export type {
  ActivationScript,
  DiscoveryStep,
  FetchScript,
  MobileKeyScript,
  SimulatedCall,
  StatusScript,
} from './simulatorEngine';

export const lockSdkSimulator = inProcessLockSdk().controls;
