export * from './bmxTypes';
export { bmxActions } from './bmxActions';
export { bmxOperations, deleteBMXWebHook, doBMXLogout } from './bmxOperations';
