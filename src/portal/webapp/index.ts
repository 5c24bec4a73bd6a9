import { reducerRegistry } from '../../core/store/reducerRegistry';
import { webappReducer } from './webappReducer';
import { REDUCER_NAME } from './webappTypes';

export * from './webappTypes';
export * from './webappActions';
export * from './webappOperations';
export { webappReducer, initialState } from './webappReducer';
export { selectors as webappSelectors, WebappSelectors } from './webappSelectors';

export function registerWebappReducer(): void {
  reducerRegistry.register(REDUCER_NAME, webappReducer);
}
