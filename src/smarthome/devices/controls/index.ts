// The device control sheets, their wrappers and the unit-of-measure sheet.
import {
  ACTION_SHEETS,
  registerSheetBody,
  withCloseAs,
  type SheetBody,
} from '../../../kit/navigation';
import {
  ThermostatFanControls,
  ThermostatModeControls,
  WaterHeaterModeControls,
} from './ModeControls';
import { UnitOfMeasureSheet } from './UnitOfMeasureSheet';

export * from './modeTables';
export { ModeButton, ThemedModeButton, RoundModeButton, type ModeButtonProps } from './ModeButton';
export { FanModeButton, TooltipFanModeButton } from './FanModeButton';
export {
  ModeControls,
  FanControls,
  WrappedModeControls,
  WrappedFanControls,
  ThermostatModeControls,
  ThermostatFanControls,
  WaterHeaterModeControls,
} from './ModeControls';
export { withDevice } from './withDevice';
export { withErrorBanner, showError, showInfo } from './withErrorBanner';
export { withEventErrorHandling, withGlobalEventErrorHandling } from './eventErrorHandling';
export * from './UnitOfMeasureSheet';

/** Registers the three mode sheets and the unit sheet (which takes its close function as `onClose`). */
export function registerDeviceControlSheets(): void {
  registerSheetBody(ACTION_SHEETS.THERMOSTAT_MODE_CONTROL, ThermostatModeControls as SheetBody);
  registerSheetBody(ACTION_SHEETS.THERMOSTAT_FAN_CONTROL, ThermostatFanControls as SheetBody);
  registerSheetBody(ACTION_SHEETS.WATER_HEATER_MODE_CONTROL, WaterHeaterModeControls as SheetBody);
  registerSheetBody(ACTION_SHEETS.SET_UNIT_OF_MEASURE_MODAL, withCloseAs(UnitOfMeasureSheet));
}
