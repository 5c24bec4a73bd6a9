import { reducerRegistry } from '../../../core/store/reducerRegistry';
import { locksReducer } from './locksReducer';
import { REDUCER_NAME } from './locksTypes';

export * from './locksTypes';
export * from './lockRecords';
export * from './lockUtils';
export { locksReducer, initialState, cloneLocksInitialState, toLocksError } from './locksReducer';

export function registerLocksReducer(): void {
  reducerRegistry.register(REDUCER_NAME, locksReducer);
}
