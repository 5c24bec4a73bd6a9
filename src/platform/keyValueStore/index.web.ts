// The key-value store in the browser: AsyncStorage over localStorage, whose every answer is a
// promise anyway. The library (with its helpers) comes in a chunk the shell names at start
// (`provideKeyValueStore`); the first call starts the load and every call waits for it, so calls
// reach the store in the order they were made.
import { callsWhenLoaded, providedLoader } from '../chunks';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const loadStore = providedLoader<KeyValueStore>('the key-value store', { waitForSource: true });

export const keyValueStore: KeyValueStore = callsWhenLoaded(loadStore, [
  'getItem',
  'setItem',
  'removeItem',
]);

/** Takes how to get the store; the first call starts the load. */
export function provideKeyValueStore(load: () => Promise<KeyValueStore>): void {
  loadStore.provide(load);
}

export default keyValueStore;
