// The mode sheets ("Modes", "Water Heater Modes") and the fan-mode sheet ("Fans") over the selected
// device's controller, which carries the energy event; the thermostat sheets work on the tour's
// sample thermostat while the tour runs. With them the unit-of-measure sheet.
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import {
  ACTION_SHEETS,
  registerSheetBody,
  withCloseAs,
  type SheetBody,
} from '../../../kit/navigation';
import { THERMOSTATS } from '../../../l10n';
import {
  WrappedFanControls as FanRow,
  WrappedModeControls as ModeRow,
  type FanModeDevice,
  type ModeDevice,
} from '../../devices/controls/ModeControls';
import { UnitOfMeasureSheet } from '../../devices/controls/UnitOfMeasureSheet';
import { setWaterHeaterMode } from '../../devices/devicesOperations';
import { userSelectors } from '../../session/user';
import { deviceListSelectors } from '../deviceLists';
import { gettingStartedTourSelectors } from '../gettingStartedTour';
import { setFanMode, setMode } from '../thermostatCommands';

const AUTO_DISCLAIMER = Object.freeze({ auto: THERMOSTATS.AUTO_MODE_DISCLAIMER });

/** The device a thermostat sheet works on: the tour's sample thermostat while the tour runs. */
function useThermostat(): { device: unknown; touring: boolean } {
  const touring = useAppSelector(userSelectors.isGettingStarted);
  const selected = useAppSelector(deviceListSelectors.getSelectedDeviceController);
  return {
    device: touring ? gettingStartedTourSelectors.getSampleThermostat() : selected,
    touring,
  };
}

export function ThermostatModeControls() {
  const dispatch = useAppDispatch();
  const { device, touring } = useThermostat();
  return (
    <ModeRow
      device={device as ModeDevice | null}
      dispatch={dispatch}
      modeMessages={AUTO_DISCLAIMER}
      setMode={touring ? undefined : (id, mode, meta) => dispatch(setMode(id, mode, meta))}
    />
  );
}

export function ThermostatFanControls() {
  const dispatch = useAppDispatch();
  const { device, touring } = useThermostat();
  return (
    <FanRow
      device={device as FanModeDevice | null}
      dispatch={dispatch}
      setFanMode={touring ? undefined : (id, mode, meta) => dispatch(setFanMode(id, mode, meta))}
    />
  );
}

export function WaterHeaterModeControls() {
  const dispatch = useAppDispatch();
  const device = useAppSelector(deviceListSelectors.getSelectedDeviceController);
  return (
    <ModeRow
      device={device as unknown as ModeDevice | null}
      dispatch={dispatch}
      setMode={(id, mode, meta) => dispatch(setWaterHeaterMode(id, mode, meta))}
    />
  );
}

/** Registers the three mode sheets and the unit sheet (which takes its close function as `onClose`). */
export function registerDeviceControlSheets(): void {
  registerSheetBody(ACTION_SHEETS.THERMOSTAT_MODE_CONTROL, ThermostatModeControls as SheetBody);
  registerSheetBody(ACTION_SHEETS.THERMOSTAT_FAN_CONTROL, ThermostatFanControls as SheetBody);
  registerSheetBody(ACTION_SHEETS.WATER_HEATER_MODE_CONTROL, WaterHeaterModeControls as SheetBody);
  registerSheetBody(ACTION_SHEETS.SET_UNIT_OF_MEASURE_MODAL, withCloseAs(UnitOfMeasureSheet));
}
