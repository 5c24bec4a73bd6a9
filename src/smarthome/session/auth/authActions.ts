import { ASYNC_STORAGE, IOT_SERVER } from '../../../core/config/appConfig';
import { LOGOUT } from '../../../core/config/globalConstants';
import { getLogger } from '../../../core/logging';
import type { ApiCallMeta } from '../../../core/store/actionTypes';
import { authorize, refresh, revoke } from '../../../platform/oauth';
import type { AuthConfig } from './authConfig';
import { ENVIRONMENT_STORAGE_KEY, actionTypes, type ApiCredentials } from './authTypes';

const logger = getLogger('authActions');

// The OAuth calls are API-call actions whose endpoint is the call itself: they reach the OAuth
// library in demo mode too, and the tokens stay inside the call, never in the action.

/** The browser sign-in and the code exchange; resolves the token response. */
export const doAuthorizeAction = (config: AuthConfig, meta: ApiCallMeta = {}) => ({
  type: actionTypes.AUTHORIZE,
  callEndpoint: () => authorize(config),
  meta,
});

/** The refresh grant; resolves the token response. */
export const doRefreshTokenAction = (
  config: AuthConfig,
  refreshToken: string,
  meta: ApiCallMeta = {},
) => ({
  type: actionTypes.REFRESH_TOKEN,
  callEndpoint: () => {
    logger.info('Refreshing auth token');
    return refresh(config, refreshToken);
  },
  meta,
});

export const doRevokeAccessTokenAction = (
  config: AuthConfig,
  token: string,
  meta: ApiCallMeta = {},
) => ({
  type: actionTypes.REVOKE_ACCESS_TOKEN,
  callEndpoint: () => revoke(config, token),
  meta,
});

export const doRevokeRefreshTokenAction = (
  config: AuthConfig,
  token: string,
  meta: ApiCallMeta = {},
) => ({
  type: actionTypes.REVOKE_REFRESH_TOKEN,
  callEndpoint: () => revoke(config, token),
  meta,
});

/** The IoT back-end's state parameter for the signed-in user (the geofence crossing address). */
export const getTorvikAuthCode = (data: object = {}, meta: ApiCallMeta = {}) => ({
  type: actionTypes.GET_TORVIK_AUTH_CODE,
  callEndpoint: '/oauth/state',
  server: IOT_SERVER,
  payload: { data, expire_in_seconds: null },
  meta,
});

export const getEnvironmentFromStorage = (meta: ApiCallMeta = {}) => ({
  type: actionTypes.GET_ENVIRONMENT_FROM_STORAGE,
  callEndpoint: ASYNC_STORAGE,
  payload: { key: ENVIRONMENT_STORAGE_KEY },
  meta,
});

export const setEnvironmentInStorage = (environment: string, meta: ApiCallMeta = {}) => ({
  type: actionTypes.SET_ENVIRONMENT_IN_STORAGE,
  callEndpoint: ASYNC_STORAGE,
  payload: { key: ENVIRONMENT_STORAGE_KEY, value: environment },
  meta,
});

export const saveTokensAction = (authTokens: ApiCredentials) => ({
  type: actionTypes.SAVE_TOKENS,
  authTokens,
});
export const clearTokensAction = () => ({ type: actionTypes.CLEAR_TOKENS });
export const setEnvironment = (environment: string) => ({
  type: actionTypes.SET_ENVIRONMENT,
  environment,
});
export const gotRefreshFromSecureStorage = (refreshToken: string) => ({
  type: actionTypes.GOT_REFRESH_FROM_SECURE_STORAGE,
  refreshToken,
});
export const hideSplashScreen = (hidden: boolean) => ({
  type: actionTypes.HIDE_SPLASH_SCREEN,
  hidden,
});
export const timerStarted = () => ({ type: actionTypes.TOKEN_TIMER_STARTED });
export const timerStopped = () => ({ type: actionTypes.TOKEN_TIMER_STOPPED });
export const tokenChecked = () => ({ type: actionTypes.TOKEN_CHECKED });
export const setIsDemoModeAction = (isDemoMode: boolean) => ({
  type: actionTypes.SET_IS_DEMO_MODE,
  isDemoMode,
});
export const setDemoModeSceneIdAction = (demoModeSceneId: number) => ({
  type: actionTypes.SET_DEMO_MODE_SCENE,
  demoModeSceneId,
});
export const resetAuth = () => ({ type: actionTypes.RESET });
/** The global sign-out event alone (not the sign-out sequence). */
export const doLogout = () => ({ type: LOGOUT });

export const authActions = {
  doAuthorizeAction,
  doRefreshTokenAction,
  doRevokeAccessTokenAction,
  doRevokeRefreshTokenAction,
  getTorvikAuthCode,
  getEnvironmentFromStorage,
  setEnvironmentInStorage,
  saveTokensAction,
  clearTokensAction,
  setEnvironment,
  gotRefreshFromSecureStorage,
  hideSplashScreen,
  timerStarted,
  timerStopped,
  tokenChecked,
  setIsDemoModeAction,
  setDemoModeSceneIdAction,
  resetAuth,
  doLogout,
};

export type AuthAction =
  | ReturnType<typeof saveTokensAction>
  | ReturnType<typeof clearTokensAction>
  | ReturnType<typeof setEnvironment>
  | ReturnType<typeof setIsDemoModeAction>
  | ReturnType<typeof setDemoModeSceneIdAction>
  | ReturnType<typeof resetAuth>;
