/*
 * Gathers the slice's exports and offers its registration as a function; importing the module does
 * not itself register the reducer.
 */
import { reducerRegistry } from '../../store/reducerRegistry';
import { deepLinkReducer } from './deepLinkReducer';
import { REDUCER_NAME } from './deepLinkTypes';

export * from './deepLinkTypes';
export { deepLinkReducer, initialState } from './deepLinkReducer';

export function registerDeepLinkReducer(): void {
  reducerRegistry.register(REDUCER_NAME, deepLinkReducer);
}
