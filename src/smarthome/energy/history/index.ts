export * from './devicesHistoryTypes';
export * from './devicesHistoryActions';
export * from './devicesHistoryOperations';
export * from './devicesHistoryAggregation';
export * from './historyTimeUtils';
export { RRule, RRuleFrequencyBuilder, type RRuleRange } from './rrule';
export {
  devicesHistoryReducer,
  initialState as devicesHistoryInitialState,
  cloneDevicesHistoryInitialState,
  registerDevicesHistoryReducer,
} from './devicesHistoryReducer';
