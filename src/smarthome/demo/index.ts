import { connectSmartHomeSession } from '../../core/session/smartHomeSession';
import { demoModeResponder } from './demoModeResponder';

export { demoModeResponder } from './demoModeResponder';
export { DemoModeStatusError } from './DemoModeStatusError';
export { getFilePathAndQueryParams } from './demoRequestKey';
export {
  demoResponseFiles,
  demoResponseHandlers,
  emptyDemoResponseKeys,
  type DemoResponseHandler,
} from './demoResponseTables';
export {
  DEMO_ENVIRONMENT,
  demoActivate,
  getDemoLocks,
  type ActivatableController,
} from './demoOperations';
export { DEFAULT_DEVICE_LIST, getDemoDeviceList } from './data/devices';
// Demo mode's flags live in the auth slice; these are their names on the demo side.
export {
  setIsDemoModeAction as setIsDemoMode,
  setDemoModeSceneIdAction as setDemoModeSceneId,
} from '../session/auth/authActions';

/** Makes the demo responder answer every back-end call while demo mode is on. */
export function registerDemoModeResponder(): void {
  connectSmartHomeSession({ demoResponder: demoModeResponder });
}
