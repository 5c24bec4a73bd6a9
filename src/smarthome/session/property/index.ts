import { reducerRegistry } from '../../../core/store/reducerRegistry';
import { connectPropertySession, propertyReducer } from './propertyReducer';
import { REDUCER_NAME } from './propertyTypes';

export * from './propertyTypes';
export * from './propertyActions';
export * from './propertyNames';
export { propertyReducer, initialState, clonePropertyInitialState } from './propertyReducer';
export {
  selectors as propertySelectors,
  localSelectors as propertyLocalSelectors,
  PropertySelectors,
} from './propertySelectors';

export { connectPropertySession };

export function registerPropertyReducer(): void {
  reducerRegistry.register(REDUCER_NAME, propertyReducer);
  connectPropertySession();
}
