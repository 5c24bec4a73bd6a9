import { SliceSelectors } from '../../../core/store/sliceHelpers';
import { REDUCER_NAME, type AuthState } from './authTypes';

export class AuthSelectors extends SliceSelectors<AuthState> {
  getEnvironment = (state: unknown): string => this.getAll(state).environment;
  getToken = (state: unknown): string => this.getAll(state).apiCredentials.accessToken;
  isDemoMode = (state: unknown): boolean => this.getAll(state).isDemoMode;
}

export const selectors = new AuthSelectors(REDUCER_NAME);
export const localSelectors = new AuthSelectors();
export default selectors;
