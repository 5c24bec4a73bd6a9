import { reducerRegistry } from '../../../core/store/reducerRegistry';
import { authReducer, connectAuthSession } from './authReducer';
import { REDUCER_NAME } from './authTypes';

export * from './authTypes';
export * from './authActions';
export * from './authConfig';
export {
  authOperations,
  clearTokens,
  getConfig,
  RESTRICTED_TOKEN_MARKER,
  SECURE_KEYS,
  setEnvironment as setEnvironmentOperation,
  setEnvironmentFromStorage,
  stopTokenTimer,
} from './authOperations';
export {
  authReducer,
  initialState,
  cloneAuthInitialState,
  AUTHORIZE_ERROR_PREFIX,
  SIGN_IN_AGAIN_ERROR,
} from './authReducer';
export { selectors as authSelectors, localSelectors as authLocalSelectors } from './authSelectors';
export { connectAuthSession };

export function registerAuthReducer(): void {
  reducerRegistry.register(REDUCER_NAME, authReducer);
  connectAuthSession();
}
