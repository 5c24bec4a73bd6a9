import { reducerRegistry } from '../../../app/store/reducerRegistry';
import { authReducer } from './authReducer';
import { REDUCER_NAME } from './authTypes';

export * from './authTypes';
export * from './authActions';
export { authReducer, initialState, cloneAuthInitialState } from './authReducer';
export { selectors as authSelectors, localSelectors as authLocalSelectors } from './authSelectors';

export function registerAuthReducer(): void {
  reducerRegistry.register(REDUCER_NAME, authReducer);
}
