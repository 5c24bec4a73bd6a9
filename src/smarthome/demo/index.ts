export { demoModeResponder } from './demoModeResponder';
export { DemoModeStatusError } from './DemoModeStatusError';
export { getFilePathAndQueryParams } from './demoRequestKey';
