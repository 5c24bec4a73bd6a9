/*
 * Gathers the slice's exports and offers its registration as a function, which the caller runs to
 * add the reducer.
 */
import { reducerRegistry } from '../../store/reducerRegistry';
import { networkInfoReducer } from './networkInfoReducer';
import { REDUCER_NAME } from './networkInfoTypes';

export * from './networkInfoTypes';
export { networkInfoReducer, initialState } from './networkInfoReducer';

export function registerNetworkInfoReducer(): void {
  reducerRegistry.register(REDUCER_NAME, networkInfoReducer);
}
