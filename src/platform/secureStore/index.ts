// The secure store under Jest and in the in-process preview: memory only, like the browser's, with
// test controls in ./simulator (recorded calls, scripted failures, held calls).
import { createMemorySecureStore } from './memoryStore';
import { beforeCall, items } from './simulator';
import type { SecureStore } from './types';

export * from './types';

const memory = createMemorySecureStore(items);

export const secureStore: SecureStore = {
  getItem: async (key, options) => {
    await beforeCall('get', key);
    return memory.getItem(key, options);
  },
  setItem: async (key, value, options) => {
    await beforeCall('set', key);
    return memory.setItem(key, value, options);
  },
  deleteItem: async (key, options) => {
    await beforeCall('delete', key);
    return memory.deleteItem(key, options);
  },
};
export default secureStore;
