// What the devices and session areas read of the energy area, in one place: the engagement and
// utility selectors, the controller decoration, the energy operations and the history registration.
// Callers go through the objects below, so a test can replace one member (src/testing/neighbours.ts).
import type { UtilityRateRecord } from './utility/utilityBillingTypes';
import { addUtilityBillingDataToDeviceControllers as realDecoration } from './utility/utilityBillingUtils';
import {
  handleEnergyEventStatusChange as realStatusChange,
  listEnergyProgramsAndEnrollmentsForResidentUnit as realListing,
} from './engagement/energyEngagementOperations';

export type { UtilityRateRecord } from './utility/utilityBillingTypes';

// The energy engagement slice is built: its selectors, and its operations through late-bound members
// (the operations read the devices selectors, which read this module).
export { selectors as energyEngagementSelectors } from './engagement/energyEngagementSelectors';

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
  listEnergyProgramsAndEnrollmentsForResidentUnit: () => realListing(),
  /** The device-event stream's handler of "EnergyEventStatusChange". */
  handleEnergyEventStatusChange: (event: unknown, dispatch: Dispatch): void =>
    realStatusChange(event, dispatch as (action: unknown) => unknown),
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
