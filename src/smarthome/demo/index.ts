import { connectSmartHomeSession } from '../../core/session/smartHomeSession';
import { demoModeResponder } from './demoModeResponder';

export { demoModeResponder } from './demoModeResponder';
export { DemoModeStatusError } from './DemoModeStatusError';
export { getFilePathAndQueryParams } from './demoRequestKey';

/** Makes the demo responder answer every back-end call while demo mode is on. */
export function registerDemoModeResponder(): void {
  connectSmartHomeSession({ demoResponder: demoModeResponder });
}
