import { reducerRegistry } from '../../../core/store/reducerRegistry';
import { callboxKillerReducer } from './callboxKillerReducer';
import { REDUCER_NAME } from './callboxKillerTypes';

export * from './callboxKillerTypes';
export { APPROVE_BOX_TYPES } from './approveBoxes';
export {
  callboxKillerReducer,
  initialState as callboxKillerInitialState,
} from './callboxKillerReducer';

export function registerCallboxKillerReducer(): void {
  reducerRegistry.register(REDUCER_NAME, callboxKillerReducer);
}
