import { connectSmartHomeSession } from '../../../core/session/smartHomeSession';
import { reducerRegistry } from '../../../core/store/reducerRegistry';
import { selectors } from './propertySelectors';
import { propertyReducer } from './propertyReducer';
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

/** Lets the back-end clients read the selected property. */
export function connectPropertySession(): void {
  connectSmartHomeSession({ selectedPropertyId: selectors.getSelectedPropertyId });
}

export function registerPropertyReducer(): void {
  reducerRegistry.register(REDUCER_NAME, propertyReducer);
  connectPropertySession();
}
