import { SliceSelectors } from '../../../core/store/sliceHelpers';
import { EMPTY_CREDENTIALS, REDUCER_NAME, type ApiCredentials, type AuthState } from './authTypes';

export class AuthSelectors extends SliceSelectors<AuthState> {
  isAuthenticated = (state: unknown): boolean => this.getAll(state).isAuthenticated;
  getCredentials = (state: unknown): ApiCredentials =>
    this.getAll(state).apiCredentials ?? EMPTY_CREDENTIALS;
  getToken = (state: unknown): string => this.getAll(state).apiCredentials.accessToken;
  getEnvironment = (state: unknown): string => this.getAll(state).environment;
  getLoginError = (state: unknown): string => this.getAll(state).error;
  tokenTimerRunning = (state: unknown): boolean => this.getAll(state).tokenTimerRunning;
  isAuthInitialized = (state: unknown): boolean => this.getAll(state).initialized;
  isSplashScreenHidden = (state: unknown): boolean => this.getAll(state).splashScreenHidden;
  isDemoMode = (state: unknown): boolean => this.getAll(state).isDemoMode;
  getDemoModeSceneId = (state: unknown): number => this.getAll(state).demoModeSceneId;
}

export const selectors = new AuthSelectors(REDUCER_NAME);
export const localSelectors = new AuthSelectors();
export default selectors;
