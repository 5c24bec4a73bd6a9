/*
 * Gives the weekly schedules area one import path for its slice, models and shared scheduling
 * helpers, and offers the function that puts the slice's reducer into the store's registry;
 * nothing here registers it until that function is called.
 */
import { reducerRegistry } from '../../../core/store/reducerRegistry';
import { schedulesReducer } from './schedulesReducer';
import { REDUCER_NAME } from './schedulesTypes';

export * from './schedulesTypes';
export * from './schedulesActions';
export * from '../../scheduling/scheduleUtils';
export * from '../../scheduling/nextScheduledEvent';
export * from './scheduleEventGroupIndex';
export { BaseSchedule, type ScheduleListener } from '../../scheduling/BaseSchedule';
export { Schedule } from './Schedule';
export {
  schedulesReducer,
  initialState as schedulesInitialState,
  cloneSchedulesInitialState,
} from './schedulesReducer';
export {
  SchedulesSelectors,
  selectors as schedulesSelectors,
  localSelectors as schedulesLocalSelectors,
} from './schedulesSelectors';

export function registerSchedulesReducer(): void {
  // The selectors are built with the same name, so registering under another key would leave them
  // without this state.
  reducerRegistry.register(REDUCER_NAME, schedulesReducer);
}
