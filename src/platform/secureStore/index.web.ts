// The browser's secure store: memory only. A browser offers no storage that the page's own scripts
// (and anything injected into them) cannot read, so secrets never leave this script's memory and a
// reload signs the resident out.
import { createMemorySecureStore } from './memoryStore';
import type { SecureStore } from './types';

export * from './types';

export const secureStore: SecureStore = createMemorySecureStore();
export default secureStore;
