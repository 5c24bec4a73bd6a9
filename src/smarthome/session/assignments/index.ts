import { reducerRegistry } from '../../../core/store/reducerRegistry';
import { assignmentsReducer } from './assignmentsReducer';
import { REDUCER_NAME } from './assignmentsTypes';

export * from './assignmentsTypes';
export { assignmentsActions } from './assignmentsActions';
export { assignmentsOperations } from './assignmentsOperations';
export {
  assignmentsReducer,
  initialState as assignmentsInitialState,
  cloneAssignmentsInitialState,
} from './assignmentsReducer';

export function registerAssignmentsReducer(): void {
  reducerRegistry.register(REDUCER_NAME, assignmentsReducer);
}
