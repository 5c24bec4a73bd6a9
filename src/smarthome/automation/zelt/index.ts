// The if/then trigger list: action types, reducer and registration only; nothing sends its calls yet.
import { reducerRegistry } from '../../../core/store/reducerRegistry';
import { zeltReducer } from './zeltReducer';
import { REDUCER_NAME } from './zeltTypes';

export * from './zeltTypes';
export { zeltReducer, initialState as zeltInitialState } from './zeltReducer';

export function registerZeltReducer(): void {
  reducerRegistry.register(REDUCER_NAME, zeltReducer);
}
