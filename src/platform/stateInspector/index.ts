// The development state inspector on the web and in tests: none. Returns an enhancer that changes nothing.
import type { StoreEnhancer } from 'redux';

export function createStateInspectorEnhancer(): StoreEnhancer {
  return (createStore) => createStore;
}
