import { LOGOUT, type LogoutAction } from '../../../core/config/globalConstants';
import { connectSmartHomeSession } from '../../../core/session/smartHomeSession';
import type { PhaseActionOf } from '../../../core/store/actionTypes';
import { handle } from '../../../core/store/handle';
import { cloneInitialState } from '../../../core/store/sliceHelpers';
import { NETWORK_ERROR, NON_200_RESPONSE, USER_CANCELLED } from '../../../platform/oauth';
import type {
  clearTokensAction,
  gotRefreshFromSecureStorage,
  hideSplashScreen,
  resetAuth,
  saveTokensAction,
  setDemoModeSceneIdAction,
  setEnvironment,
  setIsDemoModeAction,
  timerStarted,
  timerStopped,
  tokenChecked,
} from './authActions';
import { EMPTY_CREDENTIALS, REDUCER_NAME, actionTypes, type AuthState } from './authTypes';

export type AuthAction =
  | PhaseActionOf<typeof actionTypes.AUTHORIZE | typeof actionTypes.REFRESH_TOKEN>
  | ReturnType<
      | typeof saveTokensAction
      | typeof clearTokensAction
      | typeof setEnvironment
      | typeof timerStarted
      | typeof timerStopped
      | typeof tokenChecked
      | typeof gotRefreshFromSecureStorage
      | typeof setIsDemoModeAction
      | typeof setDemoModeSceneIdAction
      | typeof hideSplashScreen
      | typeof resetAuth
    >
  | LogoutAction;

export const initialState: Readonly<AuthState> = Object.freeze({
  isAuthenticated: false,
  apiCredentials: { ...EMPTY_CREDENTIALS },
  environment: 'prod',
  tokenTimerRunning: false,
  initialized: false,
  splashScreenHidden: false,
  isDemoMode: false,
  demoModeSceneId: 0,
  error: '',
});

export const cloneAuthInitialState = (): AuthState => ({
  ...cloneInitialState(initialState),
  apiCredentials: { ...EMPTY_CREDENTIALS },
});

export const AUTHORIZE_ERROR_PREFIX = 'An error ocurred during authorization: ';
export const SIGN_IN_AGAIN_ERROR = 'For added security, please sign in again';

export const messageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : String(error);
};

/** A sign-in the resident closed leaves the state as it was. */
export const isCancelledSignIn = (error: unknown): boolean => messageOf(error) === USER_CANCELLED;

/** A refresh that got no answer, or a server failure: the session stays, the next check tries again. */
export function isTransientRefreshFailure(error: unknown): boolean {
  const message = messageOf(error);
  return (
    message === NETWORK_ERROR ||
    message.startsWith('Connection error') ||
    message.startsWith(NON_200_RESPONSE)
  );
}

const set = (state: AuthState, changes: Partial<AuthState>): AuthState =>
  (Object.keys(changes) as (keyof AuthState)[]).every((key) => Object.is(state[key], changes[key]))
    ? state
    : { ...state, ...changes };

export function authReducer(
  state: AuthState = cloneAuthInitialState(),
  action: AuthAction,
): AuthState {
  switch (action.type) {
    case actionTypes.SAVE_TOKENS:
      return {
        ...state,
        isAuthenticated: true,
        apiCredentials: { ...EMPTY_CREDENTIALS, ...action.authTokens },
      };
    case actionTypes.CLEAR_TOKENS:
      return { ...state, isAuthenticated: false, apiCredentials: { ...EMPTY_CREDENTIALS } };
    case actionTypes.AUTHORIZE:
      return handle(state, action, {
        success: (s) => set(s, { initialized: true }),
        failure: (s) =>
          isCancelledSignIn(action.payload)
            ? s
            : set(s, { error: AUTHORIZE_ERROR_PREFIX + messageOf(action.payload) }),
      });
    case actionTypes.REFRESH_TOKEN:
      return handle(state, action, {
        success: (s) => set(s, { initialized: true }),
        failure: (s) =>
          isTransientRefreshFailure(action.payload)
            ? s
            : set(s, { isAuthenticated: false, error: SIGN_IN_AGAIN_ERROR }),
      });
    case actionTypes.SET_ENVIRONMENT:
      return set(state, { environment: String(action.environment) });
    case actionTypes.TOKEN_TIMER_STARTED:
      return set(state, { tokenTimerRunning: true, initialized: true });
    case actionTypes.TOKEN_TIMER_STOPPED:
      return set(state, { tokenTimerRunning: false });
    case actionTypes.TOKEN_CHECKED:
      return set(state, { initialized: true });
    case actionTypes.GOT_REFRESH_FROM_SECURE_STORAGE:
      return {
        ...state,
        apiCredentials: {
          ...state.apiCredentials,
          refreshToken: String(action.refreshToken ?? ''),
        },
      };
    case actionTypes.SET_IS_DEMO_MODE:
      return set(state, { isDemoMode: Boolean(action.isDemoMode) });
    case actionTypes.SET_DEMO_MODE_SCENE:
      return set(state, { demoModeSceneId: Number(action.demoModeSceneId) });
    case actionTypes.HIDE_SPLASH_SCREEN:
      return set(state, { splashScreenHidden: Boolean(action.hidden) });
    case actionTypes.RESET:
      return cloneAuthInitialState();
    case LOGOUT:
      return {
        ...state,
        isAuthenticated: false,
        apiCredentials: { ...EMPTY_CREDENTIALS },
        initialized: true,
      };
    default:
      return state;
  }
}

/**
 * Lets the back-end clients and the middleware read the environment, token and demo flag. It is
 * connected with the slice at start, before the selectors (signed-in code) have loaded, so it reads
 * the slice's members itself, as `authSelectors` does.
 */
export function connectAuthSession(): void {
  connectSmartHomeSession({
    environment: (state) => state[REDUCER_NAME].environment,
    accessToken: (state) => state[REDUCER_NAME].apiCredentials.accessToken,
    isDemoMode: (state) => state[REDUCER_NAME].isDemoMode,
  });
}
