export { LockController } from './LockController';
export {
  ACTIVATION_TIMEOUT_MS,
  SdkLockController,
  type ActivationCallback,
  type ActivationEvent,
  type SdkLockControllerOptions,
} from './SdkLockController';
export { RodarLockController } from './RodarLockController';
