// On phones, development builds connect the store to the Expo dev tools' Redux inspector.
// Release builds for residents carry no inspector.
import type { StoreEnhancer } from 'redux';
import devToolsEnhancer from 'redux-devtools-expo-dev-plugin';

import type { InspectorRedaction } from './types';

export type { InspectorRedaction } from './types';

export function createStateInspectorEnhancer({
  redactAction,
  redactState,
}: InspectorRedaction): StoreEnhancer {
  if (!__DEV__) return (createStore) => createStore;
  return devToolsEnhancer({
    name: 'HearthLine',
    // The whole action, not only its payload: portal actions carry results under other members.
    actionSanitizer: (action) => ({
      ...(redactAction(action) as typeof action),
      type: action.type,
    }),
    stateSanitizer: (state) => redactState(state) as typeof state,
  }) as StoreEnhancer;
}
