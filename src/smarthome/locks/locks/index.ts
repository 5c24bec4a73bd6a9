/*
 * Gathers the public names of the locks slice for importers and offers the step that puts its
 * reducer into the store's registry. Registration happens when `registerLocksReducer` is called,
 * not through these exports alone.
 */
import { reducerRegistry } from '../../../core/store/reducerRegistry';
import { locksReducer } from './locksReducer';
import { REDUCER_NAME } from './locksTypes';

export * from './locksTypes';
export * from './lockDisplay';
export * from './lockTexts';
export * from './lockRecords';
export * from './lockUtils';
export { locksReducer, initialState, cloneLocksInitialState, toLocksError } from './locksReducer';
export {
  LocksSelectors,
  localSelectors as locksLocalSelectors,
  selectors as locksSelectors,
  type AccessController,
  type AccessDevice,
} from './locksSelectors';
export * from './locksOperations';

export function registerLocksReducer(): void {
  reducerRegistry.register(REDUCER_NAME, locksReducer);
}
