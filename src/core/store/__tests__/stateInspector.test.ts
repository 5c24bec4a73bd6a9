import devToolsEnhancer from 'redux-devtools-expo-dev-plugin';

import { createStateInspectorEnhancer } from '../../../platform/stateInspector/index.native';
import { redactState, redactWholeAction } from '../redactSecrets';

// The dev-tools plug-in is replaced by a recorder of its options: it needs the Expo dev server, and
// what matters here is what the inspector would be handed.
jest.mock('redux-devtools-expo-dev-plugin', () => ({
  __esModule: true,
  default: jest.fn(() => (createStore: unknown) => createStore),
}));

type Sanitizers = {
  actionSanitizer: (action: object) => Record<string, unknown>;
  stateSanitizer: (state: object) => unknown;
};

describe('development state inspector on phones', () => {
  it('hands the inspector actions and state without credentials', () => {
    // What the store hands the inspector.
    createStateInspectorEnhancer({ redactAction: redactWholeAction, redactState });
    const options = (devToolsEnhancer as unknown as jest.Mock).mock.calls[0]![0] as Sanitizers;

    const action = options.actionSanitizer({
      type: 'hl_auth/AUTHORIZATION_SUCCEEDED',
      result: { accessToken: 'A-SECRET', refreshToken: 'R-SECRET' },
      user: { name: 'Ann' },
      meta: { startPayload: { token: 'T-SECRET' } },
    });
    const state = options.stateSanitizer({
      auth: { apiCredentials: { accessToken: 'S-SECRET' }, environment: 'prod' },
    });

    expect(action.type).toBe('hl_auth/AUTHORIZATION_SUCCEEDED');
    expect(JSON.stringify(action)).toContain('Ann');
    expect(JSON.stringify([action, state])).not.toContain('SECRET');
    expect(JSON.stringify(state)).toContain('"environment":"prod"');
  });
});
