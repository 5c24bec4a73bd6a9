import { reducerRegistry } from '../../../core/store/reducerRegistry';
import { mobileKeyReducer } from './mobileKeyReducer';
import { REDUCER_NAME } from './mobileKeyTypes';

export * from './mobileKeyTypes';
export * from './mobileKeyOperations';
export { mobileKeyReducer, initialState as mobileKeyInitialState } from './mobileKeyReducer';

export function registerMobileKeyReducer(): void {
  reducerRegistry.register(REDUCER_NAME, mobileKeyReducer);
}
