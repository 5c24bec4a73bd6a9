import type { UnknownAction } from 'redux';

import { LOGOUT } from '../../../core/config/globalConstants';
import { cloneInitialState } from '../../../core/store/sliceHelpers';
import { EMPTY_CREDENTIALS, actionTypes, type ApiCredentials, type AuthState } from './authTypes';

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

export function authReducer(
  state: AuthState = cloneAuthInitialState(),
  incoming: UnknownAction,
): AuthState {
  const action = incoming;
  switch (action.type) {
    case actionTypes.SAVE_TOKENS:
      return {
        ...state,
        isAuthenticated: true,
        apiCredentials: { ...(action.authTokens as ApiCredentials) },
      };
    case actionTypes.CLEAR_TOKENS:
      return { ...state, isAuthenticated: false, apiCredentials: { ...EMPTY_CREDENTIALS } };
    case actionTypes.SET_ENVIRONMENT:
      return { ...state, environment: String(action.environment) };
    case actionTypes.SET_IS_DEMO_MODE:
      return { ...state, isDemoMode: Boolean(action.isDemoMode) };
    case actionTypes.SET_DEMO_MODE_SCENE:
      return {
        ...state,
        demoModeSceneId: Number(action.demoModeSceneId),
      };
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
