// The development state inspector on the web and in tests: none. Returns an enhancer that changes nothing.
import type { StoreEnhancer } from 'redux';

import type { InspectorRedaction } from './types';

export type { InspectorRedaction } from './types';

export function createStateInspectorEnhancer(_redaction: InspectorRedaction): StoreEnhancer {
  return (createStore) => createStore;
}
