// STAND-INS until the energy, utility and history slices land: each answers what they answer with
// nothing loaded. Callers go through the selector and operation objects below, so the real members
// replace these, and a test can replace one (src/testing/neighbours.ts).
// Delete this module when subsystem 11 is built.
import { propertySelectors } from '../session/property';
import type { UtilityRateRecord } from './utility/utilityBillingTypes';
import { addUtilityBillingDataToDeviceControllers as realDecoration } from './utility/utilityBillingUtils';
import type {
  EnergyEventRecord,
  ScheduledProgramAction,
  UnitEnrollmentRecord,
} from './engagement/energyEngagementTypes';

export type { UtilityRateRecord } from './utility/utilityBillingTypes';
const NO_ACTIONS: readonly ScheduledProgramAction[] = Object.freeze([]);

export const energyEngagementSelectors = {
  getActiveEvent: (_state: unknown): EnergyEventRecord | undefined => undefined,
  /** Null without a resident unit; nothing while no event enrolment is loaded. */
  getEventUnitEnrollmentsForResidentUnit: (
    state: unknown,
  ): UnitEnrollmentRecord | null | undefined =>
    propertySelectors.getResidentUnitOpaqueId(state) === '' ? null : undefined,
  getSelectedProgramActions: (_state: unknown): readonly ScheduledProgramAction[] => NO_ACTIONS,
};

// Utility rates are built: the real selectors and decoration.
export { selectors as utilityBillingSelectors } from './utility/utilityBillingSelectors';
export const utilityBillingOperations = {
  addUtilityBillingDataToDeviceControllers: <C>(
    controllers: C[],
    rates: readonly UtilityRateRecord[],
  ) => realDecoration(controllers, rates),
};

type Dispatch = (action: object) => unknown;

export const energyEngagementOperations = {
  /** Lists the resident unit's energy programs, enrolments and events when the features apply. */
  listEnergyProgramsAndEnrollmentsForResidentUnit: () => (_dispatch: Dispatch) => undefined,
  /** The device-event stream's handler of "EnergyEventStatusChange". */
  handleEnergyEventStatusChange: (_event: unknown, _dispatch: Dispatch): void => undefined,
};

// Device history is built: its registration is the real one.
export { REDUCER_NAME as DEVICES_HISTORY_REDUCER_NAME } from './history/devicesHistoryTypes';
export { registerDevicesHistoryReducer } from './history/devicesHistoryReducer';

// The named functions go through their objects, so whatever replaces a member is what runs.
export const listEnergyProgramsAndEnrollmentsForResidentUnit = () =>
  energyEngagementOperations.listEnergyProgramsAndEnrollmentsForResidentUnit();
export const handleEnergyEventStatusChange = (event: unknown, dispatch: Dispatch): void =>
  energyEngagementOperations.handleEnergyEventStatusChange(event, dispatch);
export const addUtilityBillingDataToDeviceControllers = <C>(
  controllers: C[],
  rates: readonly UtilityRateRecord[],
): C[] => utilityBillingOperations.addUtilityBillingDataToDeviceControllers(controllers, rates);
