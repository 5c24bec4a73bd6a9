export {
  LOCK_DISPLAY_ROWS,
  LockDisplayPrefSelector,
  registerLockDisplayPreferenceSheet,
  type LockDisplayPrefSelectorProps,
} from './LockDisplayPrefSelector';
