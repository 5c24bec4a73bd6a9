// STAND-INS until the energy, utility and history slices land: each answers what they answer with
// nothing loaded. Callers go through the selector and operation objects below, so the real members
// replace these, and a test can replace one (src/testing/neighbours.ts).
// Delete this module when subsystem 11 is built.
import { propertySelectors } from '../session/property';
import type {
  EnergyEventRecord,
  ScheduledProgramAction,
  UnitEnrollmentRecord,
} from './engagement/energyEngagementTypes';

/** A utility-rate record as the meter controllers read it. */
export interface UtilityRateRecord {
  associated_resource_name?: string;
  interval_end?: string;
  [member: string]: unknown;
}

const NO_ACTIONS: readonly ScheduledProgramAction[] = Object.freeze([]);
const NO_RATES: readonly UtilityRateRecord[] = Object.freeze([]);

export const energyEngagementSelectors = {
  getActiveEvent: (_state: unknown): EnergyEventRecord | undefined => undefined,
  /** Null without a resident unit; nothing while no event enrolment is loaded. */
  getEventUnitEnrollmentsForResidentUnit: (
    state: unknown,
  ): UnitEnrollmentRecord | null | undefined =>
    propertySelectors.getResidentUnitOpaqueId(state) === '' ? null : undefined,
  getSelectedProgramActions: (_state: unknown): readonly ScheduledProgramAction[] => NO_ACTIONS,
};

export const utilityBillingSelectors = {
  getUtilityRates: (_state: unknown): readonly UtilityRateRecord[] => NO_RATES,
};

export const utilityBillingOperations = {
  /** Gives the utility meters their rate and billing period; the others come back unchanged. */
  addUtilityBillingDataToDeviceControllers: <C>(
    controllers: C[],
    _rates: readonly UtilityRateRecord[],
  ): C[] => controllers,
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
