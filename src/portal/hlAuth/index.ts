import { reducerRegistry } from '../../core/store/reducerRegistry';
import { hlAuthReducer } from './hlAuthReducer';
import { REDUCER_NAME } from './hlAuthTypes';

export * from './hlAuthTypes';
export * from './hlAuthActions';
export { hlAuthReducer, initialState } from './hlAuthReducer';
export { selectors as hlAuthSelectors, HlAuthSelectors } from './hlAuthSelectors';
export { oauthClientConfigs } from './oauthClientConfigs';

export function registerHlAuthReducer(): void {
  reducerRegistry.register(REDUCER_NAME, hlAuthReducer);
}
