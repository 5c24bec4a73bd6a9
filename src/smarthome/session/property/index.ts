import { reducerRegistry } from '../../../app/store/reducerRegistry';
import { propertyReducer } from './propertyReducer';
import { REDUCER_NAME } from './propertyTypes';

export * from './propertyTypes';
export * from './propertyActions';
export { propertyReducer, initialState, clonePropertyInitialState } from './propertyReducer';
export {
  selectors as propertySelectors,
  localSelectors as propertyLocalSelectors,
} from './propertySelectors';

export function registerPropertyReducer(): void {
  reducerRegistry.register(REDUCER_NAME, propertyReducer);
}
