// The phone's secure store over expo-secure-store (keychain on iOS, keystore-encrypted preferences on
// Android). The app speaks the keychain's accessibility names; this layer maps them to the library's.
import * as SecureStore from 'expo-secure-store';

import {
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  type SecureStore as SecureStoreService,
  type SecureStoreOptions,
} from './types';

export * from './types';

function toLibraryOptions(options: SecureStoreOptions = {}): SecureStore.SecureStoreOptions {
  switch (options.kSecAttrAccessible) {
    case WHEN_UNLOCKED_THIS_DEVICE_ONLY:
      return { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };
    case AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY:
      return { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };
    default:
      return {};
  }
}

export const secureStore: SecureStoreService = {
  getItem: (key, options) => SecureStore.getItemAsync(key, toLibraryOptions(options)),
  setItem: (key, value, options) => SecureStore.setItemAsync(key, value, toLibraryOptions(options)),
  deleteItem: (key, options) => SecureStore.deleteItemAsync(key, toLibraryOptions(options)),
};
export default secureStore;
