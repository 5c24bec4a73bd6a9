// The phone's key-value store (AsyncStorage's file store).
// Jest uses the library's own in-memory mock (src/testing/jestSetup.ts). The browser's variant is
// index.web.ts.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

/** Takes the loader the browser build needs; here the store is part of the bundle already. */
export function provideKeyValueStore(_load: () => Promise<KeyValueStore>): void {}

export default keyValueStore;
