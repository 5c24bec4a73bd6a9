export {
  createOwnerSubscriptions,
  guardNativeEventHandler,
  setNativeEventErrorReporter,
  type AddNativeListener,
  type NativeEventErrorReporter,
  type NativeEventHandler,
  type OwnerSubscriptions,
} from './ownerSubscriptions';
export { createInProcessEmitter, type InProcessEmitter } from './inProcessEmitter';
