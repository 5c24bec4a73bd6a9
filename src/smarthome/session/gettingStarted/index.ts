import { reducerRegistry } from '../../../core/store/reducerRegistry';
import { gettingStartedReducer } from './gettingStartedReducer';
import { REDUCER_NAME } from './gettingStartedTypes';

export * from './gettingStartedTypes';
export * from './gettingStartedActions';
export {
  gettingStartedReducer,
  initialState as gettingStartedInitialState,
  cloneGettingStartedInitialState,
} from './gettingStartedReducer';
export {
  GettingStartedSelectors,
  gettingStartedSelectors,
  selectors,
} from './gettingStartedSelectors';

export function registerGettingStartedReducer(): void {
  reducerRegistry.register(REDUCER_NAME, gettingStartedReducer);
}
