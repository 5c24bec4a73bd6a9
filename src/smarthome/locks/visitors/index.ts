import { reducerRegistry } from '../../../core/store/reducerRegistry';
import { visitorAccessReducer } from './visitorAccessReducer';
import { REDUCER_NAME } from './visitorAccessTypes';

export * from './visitorAccessTypes';
export * from './visitorStatusEnums';
export * from './visitorModels';
export * from './visitorScheduleTypes';
export { NewVisitorSchedule } from './NewVisitorSchedule';
export {
  VisitorScheduleTransformations,
  VisitorTransformations,
  createEventObj,
  getDisplayAccessScheduleFromVisitor,
  normalizeTimeDecimalNumberOfHoursForDisplay,
} from './visitorTransformations';
export {
  formatPhoneNumber,
  loadPhoneNumberFormat,
  phoneNumberFormatReady,
} from './phoneNumberFormat';
export { scheduleToCron } from './visitorCron';
export { cloneInitialState, visitorAccessReducer } from './visitorAccessReducer';

export function registerVisitorAccessReducer(): void {
  reducerRegistry.register(REDUCER_NAME, visitorAccessReducer);
}
