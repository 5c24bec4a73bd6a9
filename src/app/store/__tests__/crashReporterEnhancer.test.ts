import { recordedCrashTrail } from '../../../platform/crashReporting/storeEnhancerSink';
import { authReducer, saveTokensAction } from '../../../smarthome/session/auth';
import { createTestStore } from '../../../testing/createTestStore';
import { redactState } from '../redactSecrets';

const tokens = {
  accessToken: 'access-SECRET',
  refreshToken: 'refresh-SECRET',
  idToken: 'id-SECRET',
  expiresAt: '2027-01-01T00:00:00Z',
};

describe('crash reporter trail', () => {
  it('never carries tokens from actions or state', () => {
    const hlAuth = (s = { authorizationResult: { accessToken: 'portal-SECRET' }, region: 'NA' }) =>
      s;
    const { store } = createTestStore({ auth: authReducer, hl_auth: hlAuth });
    store.dispatch(saveTokensAction(tokens));
    store.dispatch({
      type: 'hl_auth/AUTHORIZATION_SUCCEEDED',
      result: { accessToken: 'portal-SECRET', refreshToken: 'r-SECRET' },
      user: { name: 'Ann' },
    });

    const trail = recordedCrashTrail.actions.join('\n');
    const state = recordedCrashTrail.state?.() ?? '';
    expect(trail).toContain('auth/SAVE_TOKENS');
    expect(trail).toContain('Ann');
    expect(`${trail}${state}`).not.toContain('SECRET');
    expect(state).toContain('"region":"NA"');
  });

  it('keeps working on a cyclic, deep state', () => {
    const cyclic: Record<string, unknown> = { name: 'x' };
    cyclic.self = cyclic;
    expect(() => JSON.stringify(redactState({ slice: cyclic }))).not.toThrow();
  });
});
