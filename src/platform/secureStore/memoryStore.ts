import type { SecureStore, SecureStoreOptions } from './types';

export interface StoredSecureItem {
  value: string;
  options: SecureStoreOptions;
}

/**
 * A secure store that lives in this script's memory only. Nothing is written to disk or to the
 * browser's storage, so a reload forgets every item (and signs the resident out): on the web there
 * is no store a page script cannot read.
 */
export function createMemorySecureStore(items = new Map<string, StoredSecureItem>()): SecureStore {
  return {
    getItem: async (key) => items.get(key)?.value ?? null,
    setItem: async (key, value, options = {}) => {
      items.set(key, { value, options: { ...options } });
    },
    deleteItem: async (key) => {
      items.delete(key);
    },
  };
}
