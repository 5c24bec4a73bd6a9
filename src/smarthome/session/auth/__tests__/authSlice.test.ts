import { LOGOUT } from '../../../../core/config/globalConstants';
import { reducerRegistry } from '../../../../core/store/reducerRegistry';
import { SliceSelectors } from '../../../../core/store/sliceHelpers';
import { createTestStore } from '../../../../testing/createTestStore';
import {
  authLocalSelectors,
  authReducer,
  authSelectors,
  registerAuthReducer,
  resetAuth,
  saveTokensAction,
  setDemoModeSceneIdAction,
  setEnvironment,
  setIsDemoModeAction,
} from '..';

const tokens = {
  accessToken: 'a',
  refreshToken: 'r',
  idToken: 'i',
  expiresAt: '2027-01-01T00:00:00Z',
};

function authStore() {
  const { store } = createTestStore({ auth: authReducer });
  return store;
}

describe('auth slice as the middleware and the clients read it', () => {
  it('registers its reducer under "auth" in the shared registry', () => {
    registerAuthReducer();
    expect(reducerRegistry.reducers.auth).toBe(authReducer);
  });

  it('starts signed out in "prod" with demo mode off', () => {
    const state = authStore().getState();
    expect(state.auth).toEqual({
      isAuthenticated: false,
      apiCredentials: { accessToken: '', refreshToken: '', idToken: '', expiresAt: null },
      environment: 'prod',
      tokenTimerRunning: false,
      initialized: false,
      splashScreenHidden: false,
      isDemoMode: false,
      demoModeSceneId: 0,
      error: '',
    });
    expect(authSelectors.getToken(state)).toBe('');
    expect(authSelectors.getEnvironment(state)).toBe('prod');
    expect(authSelectors.isDemoMode(state)).toBe(false);
  });

  it('reads token, environment and demo flag from the whole state and from the slice state', () => {
    const store = authStore();
    store.dispatch(saveTokensAction(tokens));
    store.dispatch(setEnvironment('dev'));
    store.dispatch(setIsDemoModeAction(true));
    const state = store.getState();
    expect(authSelectors.getToken(state)).toBe('a');
    expect(authSelectors.getEnvironment(state)).toBe('dev');
    expect(authSelectors.isDemoMode(state)).toBe(true);
    expect(authLocalSelectors.getToken(state.auth)).toBe('a');
  });

  it('clears the tokens on the global logout and keeps environment and demo flags', () => {
    const store = authStore();
    store.dispatch(saveTokensAction(tokens));
    store.dispatch(setEnvironment('test'));
    store.dispatch(setIsDemoModeAction(true));
    store.dispatch(setDemoModeSceneIdAction(122));
    store.dispatch({ type: LOGOUT });
    expect(store.getState().auth).toMatchObject({
      isAuthenticated: false,
      apiCredentials: { accessToken: '', refreshToken: '', idToken: '', expiresAt: null },
      initialized: true,
      environment: 'test',
      isDemoMode: true,
      demoModeSceneId: 122,
    });
  });

  it('returns to the initial state on its own reset and leaves unknown actions alone', () => {
    const store = authStore();
    store.dispatch(setEnvironment('local'));
    const before = store.getState().auth;
    store.dispatch({ type: 'other/THING' });
    expect(store.getState().auth).toBe(before);
    store.dispatch(resetAuth());
    expect(authSelectors.getEnvironment(store.getState())).toBe('prod');
  });
});

describe('slice selector base', () => {
  it.each([
    ['no mount point', undefined],
    ['an empty mount point', ''],
  ])('reads the given state itself with %s', (_, mountPoint) => {
    const slice = { x: 1 };
    // The types allow no mount point on a slice's own state; a stray empty one still reads as none.
    const selectors = new SliceSelectors<typeof slice, typeof slice>(mountPoint as undefined);
    expect(selectors.getAll(slice)).toBe(slice);
  });

  it('reads its member of the whole state when mounted', () => {
    expect(new SliceSelectors<number, { s: number }>('s').getAll({ s: 5 })).toBe(5);
  });
});
