// On phones, development builds connect the store to the Expo dev tools' Redux inspector.
// Release builds for residents carry no inspector.
import type { StoreEnhancer } from 'redux';
import devToolsEnhancer from 'redux-devtools-expo-dev-plugin';

import { redactAction, redactState } from '../../app/store/redactSecrets';

export function createStateInspectorEnhancer(): StoreEnhancer {
  if (!__DEV__) return (createStore) => createStore;
  return devToolsEnhancer({
    name: 'HearthLine',
    actionSanitizer: (action) => ({ ...action, ...redactAction(action) }),
    stateSanitizer: (state) => redactState(state) as typeof state,
  }) as StoreEnhancer;
}
