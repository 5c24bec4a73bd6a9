import { reducerRegistry } from '../../../core/store/reducerRegistry';
import { noticesReducer } from './noticesReducer';
import { REDUCER_NAME } from './noticesTypes';

export * from './noticesTypes';
export * from './noticesOperations';
export { noticesReducer, initialState as noticesInitialState } from './noticesReducer';
export {
  NoticesSelectors,
  selectors as noticesSelectors,
  localSelectors as noticesLocalSelectors,
} from './noticesSelectors';

export function registerNoticesReducer(): void {
  reducerRegistry.register(REDUCER_NAME, noticesReducer);
}
