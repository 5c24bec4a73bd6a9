import { SliceSelectors } from '../../../core/store/sliceHelpers';
import type { RootState } from '../../../core/store/types';
import { EMPTY_CREDENTIALS, REDUCER_NAME, type ApiCredentials, type AuthState } from './authTypes';

export class AuthSelectors<In = RootState> extends SliceSelectors<AuthState, In> {
  isAuthenticated = (state: In): boolean => this.getAll(state).isAuthenticated;
  getCredentials = (state: In): ApiCredentials =>
    this.getAll(state).apiCredentials ?? EMPTY_CREDENTIALS;
  getToken = (state: In): string => this.getAll(state).apiCredentials.accessToken;
  getEnvironment = (state: In): string => this.getAll(state).environment;
  getLoginError = (state: In): string => this.getAll(state).error;
  tokenTimerRunning = (state: In): boolean => this.getAll(state).tokenTimerRunning;
  isAuthInitialized = (state: In): boolean => this.getAll(state).initialized;
  isSplashScreenHidden = (state: In): boolean => this.getAll(state).splashScreenHidden;
  isDemoMode = (state: In): boolean => this.getAll(state).isDemoMode;
  getDemoModeSceneId = (state: In): number => this.getAll(state).demoModeSceneId;
}

export const selectors = new AuthSelectors(REDUCER_NAME);
export const localSelectors = new AuthSelectors<AuthState>();
export default selectors;
