import { actionTypeFor } from '../../../core/store/sliceHelpers';

export const REDUCER_NAME = 'auth';
export const ENVIRONMENT_STORAGE_KEY = 'serverEnv';

const type = actionTypeFor(REDUCER_NAME);

export const actionTypes = {
  LOGIN: type('LOGIN'),
  LOGOUT: type('LOGOUT'),
  GET_TORVIK_AUTH_CODE: type('GET_TORVIK_AUTH_CODE'),
  SAVE_TOKENS: type('SAVE_TOKENS'),
  CLEAR_TOKENS: type('CLEAR_TOKENS'),
  AUTHORIZE: type('AUTHORIZE'),
  REFRESH_TOKEN: type('REFRESH_TOKEN'),
  REVOKE_ACCESS_TOKEN: type('REVOKE_ACCESS_TOKEN'),
  REVOKE_REFRESH_TOKEN: type('REVOKE_REFRESH_TOKEN'),
  SET_ENVIRONMENT: type('SET_ENVIRONMENT'),
  TOKEN_TIMER_STARTED: type('TOKEN_TIMER_STARTED'),
  TOKEN_TIMER_STOPPED: type('TOKEN_TIMER_STOPPED'),
  TOKEN_CHECKED: type('TOKEN_CHECKED'),
  GOT_REFRESH_FROM_SECURE_STORAGE: type('GOT_REFRESH_FROM_SECURE_STORAGE'),
  GET_ENVIRONMENT_FROM_STORAGE: type('GET_ENVIRONMENT_FROM_STORAGE'),
  SET_ENVIRONMENT_IN_STORAGE: type('SET_ENVIRONMENT_IN_STORAGE'),
  SET_IS_DEMO_MODE: type('SET_IS_DEMO_MODE'),
  SET_DEMO_MODE_SCENE: type('SET_DEMO_MODE_SCENE'),
  HIDE_SPLASH_SCREEN: type('HIDE_SPLASH_SCREEN'),
  RESET: type('RESET'),
} as const;

/** The smart-home tokens. Only the empty string counts as "no token". */
export interface ApiCredentials {
  accessToken: string;
  refreshToken: string;
  idToken: string;
  /** ISO instant (UTC) at which the access token expires. */
  expiresAt: string | null;
}

export const EMPTY_CREDENTIALS: Readonly<ApiCredentials> = Object.freeze({
  accessToken: '',
  refreshToken: '',
  idToken: '',
  expiresAt: null,
});

export interface AuthState {
  isAuthenticated: boolean;
  apiCredentials: ApiCredentials;
  environment: string;
  tokenTimerRunning: boolean;
  initialized: boolean;
  splashScreenHidden: boolean;
  isDemoMode: boolean;
  demoModeSceneId: number;
  error: string;
}

export const authTypes = { REDUCER_NAME, ENVIRONMENT_STORAGE_KEY, actionTypes } as const;

declare module '../../../core/store/types' {
  interface SliceStates {
    [REDUCER_NAME]: AuthState;
  }
}
