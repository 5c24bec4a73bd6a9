import { actionTypes, type ApiCredentials } from './authTypes';

export const saveTokensAction = (authTokens: ApiCredentials) => ({
  type: actionTypes.SAVE_TOKENS,
  authTokens,
});
export const clearTokensAction = () => ({ type: actionTypes.CLEAR_TOKENS });
export const setEnvironment = (environment: string) => ({
  type: actionTypes.SET_ENVIRONMENT,
  environment,
});
export const setIsDemoModeAction = (isDemoMode: boolean) => ({
  type: actionTypes.SET_IS_DEMO_MODE,
  isDemoMode,
});
export const setDemoModeSceneIdAction = (demoModeSceneId: number) => ({
  type: actionTypes.SET_DEMO_MODE_SCENE,
  demoModeSceneId,
});
export const resetAuth = () => ({ type: actionTypes.RESET });

export type AuthAction =
  | ReturnType<typeof saveTokensAction>
  | ReturnType<typeof clearTokensAction>
  | ReturnType<typeof setEnvironment>
  | ReturnType<typeof setIsDemoModeAction>
  | ReturnType<typeof setDemoModeSceneIdAction>
  | ReturnType<typeof resetAuth>;
