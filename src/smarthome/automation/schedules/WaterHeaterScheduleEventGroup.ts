// Water-heater events are device commands: {function "set_temperature_and_mode", function_args}.
// Values without arguments (read from older records) read as 115 °F, mode unknown.
import { getLogger } from '../../../core/logging';
import { ScheduleEventGroup } from './ScheduleEventGroup';
import {
  ACTION_SCHEDULE_FUNCTIONS,
  type WaterHeaterEventValue,
  type WaterHeaterFunctionArgs,
} from './schedulesTypes';
import { readSetpoint, writeSetpoint } from './temperatureScale';
import { UNKNOWN_MODE } from './ThermostatScheduleEventGroup';

const logger = getLogger('WaterHeaterScheduleEventGroup');

export const DEFAULT_WATER_HEATER_SETPOINT = 115;

const argsOf = (value: WaterHeaterEventValue | undefined): WaterHeaterFunctionArgs =>
  value && typeof value.function_args === 'object' && value.function_args !== null
    ? value.function_args
    : {};

export class WaterHeaterScheduleEventGroup extends ScheduleEventGroup<WaterHeaterEventValue> {
  getMode(index: number): string {
    return argsOf(this.values[index]).mode ?? UNKNOWN_MODE;
  }

  getSetpoint(index: number, scale = 'F'): number {
    return readSetpoint(argsOf(this.values[index]).setpoint, scale, DEFAULT_WATER_HEATER_SETPOINT);
  }

  /** Any field of the former value besides the command and its arguments is dropped. */
  updateMode(mode: string, index: number): void {
    this.values[index] = {
      function: ACTION_SCHEDULE_FUNCTIONS.SET_TEMPERATURE_AND_MODE,
      function_args: { ...argsOf(this.values[index]), mode },
    };
    this._callListeners();
  }

  updateSetpoint(setpoint: number, index: number, scale = 'F', recordedScale?: string): void {
    const fahrenheit = writeSetpoint(setpoint, scale);
    if (fahrenheit === undefined) {
      logger.warn('setpoint scale does not convert to Fahrenheit; event left unchanged');
      return;
    }
    const former = argsOf(this.values[index]);
    this.values[index] = {
      function: ACTION_SCHEDULE_FUNCTIONS.SET_TEMPERATURE_AND_MODE,
      function_args: { ...former, setpoint: fahrenheit, scale: recordedScale ?? former.scale },
    };
    this._callListeners();
  }
}
