// The sheets over what crosses areas: the selected device's controller (with the energy event and
// billing data), the tour's sample thermostat and the guarded scene listing.
import { registerSceneSelectionListSheet } from './SceneSelectionList';
import { registerScheduleModeControlsSheet } from './ScheduleModeControls';

export {
  ThermostatModeControls,
  ThermostatFanControls,
  WaterHeaterModeControls,
  registerDeviceControlSheets,
} from './deviceControlSheets';
export { ScheduleModeControls } from './ScheduleModeControls';
export { SceneSelectionList } from './SceneSelectionList';
export { ConnectedUtilityRateSetting, registerUtilityRateSettingSheet } from './utilityRateSheet';

/** The two schedule sheets, for the shell's sheet table. */
export function registerScheduleSheets(): void {
  registerScheduleModeControlsSheet();
  registerSceneSelectionListSheet();
}
