import { recordedCrashTrail } from '../../platform/crashReporting/simulator';
import { authReducer, saveTokensAction } from '../../smarthome/session/auth';
import { createTestStore } from '../../testing/createTestStore';
import { redactState, redactText } from '../../core/store/redactSecrets';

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

  it('strips credentials carried inside texts: token addresses, bearer values, JWTs', () => {
    const link = 'https://c1.portal.test/login-with?token=LINK-SECRET&tokenType=bearer';
    const webapp = (s = { urlLink: link, isLoading: false }) => s;
    const { store } = createTestStore({ webapp });
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJKV1QtU0VDUkVUIn0.c2lnbmF0dXJl';
    store.dispatch({ type: 'webapp/GET_URL_LINK', urlLink: link, module: 'HL' });
    store.dispatch({ type: 'x/JWT', payload: jwt });
    store.dispatch({
      type: 'x/FAILED',
      payload: { message: 'sent Authorization: Bearer BEARER-SECRET', status: 401 },
    });

    const trail = recordedCrashTrail.actions.join('\n');
    const state = recordedCrashTrail.state?.() ?? '';
    expect(`${trail}${state}`).not.toMatch(/SECRET|eyJzdWIi/);
    expect(trail).toContain('https://c1.portal.test/login-with?token=[redacted]');
    expect(trail).toContain('"status":401');
    expect(state).toContain('"isLoading":false');
  });

  it.each([
    [
      'a plain address',
      'https://portal.test/home?tab=messages',
      'https://portal.test/home?tab=messages',
    ],
    [
      'an OAuth code and state',
      'app://cb?code=abc123&state=s',
      'app://cb?code=[redacted]&state=[redacted]',
    ],
    ['a plain sentence', 'Door is unlocked', 'Door is unlocked'],
  ])('redacts only the credential in %s', (_, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it('stays fast on a long text that repeats a secret word without an "="', () => {
    const blob = `data:x;${'token'.repeat(40_000)}`;
    const started = Date.now();
    expect(redactText(blob)).toBe(blob);
    expect(Date.now() - started).toBeLessThan(500);
  });

  it('keeps only the top of a large answer in a breadcrumb, still without secrets', () => {
    const { store } = createTestStore({ auth: authReducer });
    const devices = Array.from({ length: 500 }, (_, i) => ({
      name: `d-${i}`,
      state: { lock: { access_token: 'lock-SECRET', locked: true } },
    }));
    store.dispatch({ type: 'devices/LIST_DEVICES', payload: { devices } });
    const entry = recordedCrashTrail.actions.at(-1)!;
    expect(entry).toContain('devices/LIST_DEVICES');
    expect(entry).toContain('d-4');
    expect(entry).not.toContain('d-5"');
    expect(entry).toContain('[+495]');
    expect(entry).not.toContain('SECRET');
    expect(entry.length).toBeLessThan(1000);
  });

  it('keeps working on a cyclic, deep state', () => {
    const cyclic: Record<string, unknown> = { name: 'x' };
    cyclic.self = cyclic;
    expect(() => JSON.stringify(redactState({ slice: cyclic }))).not.toThrow();
  });
});
