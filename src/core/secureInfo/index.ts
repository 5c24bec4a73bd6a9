// The secure store with retries, shared by both halves: the portal keeps its refresh-token record
// through it and the smart-home session its refresh and id tokens. A keychain that is briefly
// unavailable (the phone just unlocked, another process holds it) usually answers a moment later.
import {
  secureStore,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  type SecureStoreOptions,
} from '../../platform/secureStore';
import { getLogger } from '../logging';
import { errorMessage } from '../utils/errorMessage';

export { WHEN_UNLOCKED_THIS_DEVICE_ONLY, type SecureStoreOptions };

const SECURE_RETRIES = 3;
const SECURE_RETRY_DELAY_MS = 400;

const log = getLogger('secureInfo');

/**
 * Runs `operation`; after a failure warns `message` with the retries left and tries again after
 * `delayMs`, until `retriesLeft` is used up, then fails with the last failure. The warning names the
 * key and the failure, never the value.
 */
export async function withRetries<T>(
  operation: () => Promise<T>,
  message: string,
  retriesLeft: number = SECURE_RETRIES,
  delayMs: number = SECURE_RETRY_DELAY_MS,
): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    log.warn(`${message} retriesLeft=${retriesLeft}: ${errorMessage(error)}`, error);
    if (retriesLeft <= 0) throw error;
    await new Promise<void>((resolve) => setTimeout(resolve, delayMs));
    return withRetries(operation, message, retriesLeft - 1, delayMs);
  }
}

/** The stored text of `key`, or null when it holds none; four attempts, 400 ms apart. */
export function secureInfoGetWithRetries(key: string): Promise<string | null> {
  return withRetries(
    () => secureStore.getItem(key, {}),
    `Error getting ${key} from secure storage`,
  );
}

/** Readable only while the device is unlocked, and never carried to another device by a backup. */
export const DEVICE_ONLY: SecureStoreOptions = Object.freeze({
  kSecAttrAccessible: WHEN_UNLOCKED_THIS_DEVICE_ONLY,
});

/**
 * Writes `value` under `key` with `options`; four attempts, 400 ms apart. Without options the item is
 * device-only: the platform's default lets a keychain item travel in encrypted backups.
 */
export function secureInfoSetWithRetries(
  key: string,
  value: string,
  options: SecureStoreOptions = DEVICE_ONLY,
): Promise<void> {
  return withRetries(
    () => secureStore.setItem(key, value, options),
    `Error setting ${key} into secure storage`,
  );
}

/** Deletes `key`; four attempts, 400 ms apart. */
export function secureInfoDeleteWithRetries(key: string): Promise<void> {
  return withRetries(
    () => secureStore.deleteItem(key),
    `Error deleting ${key} from secure storage`,
  );
}
