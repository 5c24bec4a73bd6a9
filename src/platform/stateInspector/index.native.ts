// On phones, development builds connect the store to the Expo dev tools' Redux inspector.
// Release builds for residents carry no inspector: the plug-in is a development dependency, loaded
// only inside the `__DEV__` branch, which the release bundler folds away with its `require`.
import type { StoreEnhancer } from 'redux';

import type { InspectorRedaction } from './types';

export type { InspectorRedaction } from './types';

type DevToolsEnhancer = typeof import('redux-devtools-expo-dev-plugin').default;

export function createStateInspectorEnhancer({
  redactAction,
  redactState,
}: InspectorRedaction): StoreEnhancer {
  if (__DEV__) {
    // A static import would put the plug-in into release bundles too.
    const devToolsEnhancer =
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded in development builds only
      (require('redux-devtools-expo-dev-plugin') as { default: DevToolsEnhancer }).default;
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
  return (createStore) => createStore;
}
