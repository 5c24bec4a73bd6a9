/** The accessibility the app asks for by default: readable only while unlocked, never carried to another device. */
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 'kSecAttrAccessibleWhenUnlockedThisDeviceOnly';

/**
 * For what a background task must read while the phone is locked (after the first unlock since it
 * started); never carried to another device.
 */
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY =
  'kSecAttrAccessibleAfterFirstUnlockThisDeviceOnly';

export type SecureAccessibility =
  typeof WHEN_UNLOCKED_THIS_DEVICE_ONLY | typeof AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY;

/** Options of a secure item, in the keychain's own words; empty options mean the platform default. */
export interface SecureStoreOptions {
  kSecAttrAccessible?: SecureAccessibility;
}

/** What the app needs of the phone's secure store (keychain on iOS, keystore-backed on Android). */
export interface SecureStore {
  /** The stored text, or null when the key holds none. */
  getItem(key: string, options?: SecureStoreOptions): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureStoreOptions): Promise<void>;
  deleteItem(key: string, options?: SecureStoreOptions): Promise<void>;
}
