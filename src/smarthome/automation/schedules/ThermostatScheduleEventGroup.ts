// Thermostat events hold {setpoint, mode}; setpoints are whole degrees Fahrenheit on the wire.
import { getLogger } from '../../../core/logging';
import { ScheduleEventGroup } from './ScheduleEventGroup';
import type { ThermostatEventValue } from './schedulesTypes';
import { readSetpoint, writeSetpoint } from './temperatureScale';

const logger = getLogger('ThermostatScheduleEventGroup');

export const DEFAULT_THERMOSTAT_SETPOINT = 72;
export const UNKNOWN_MODE = 'unknown';

export class ThermostatScheduleEventGroup extends ScheduleEventGroup<ThermostatEventValue> {
  getMode(index: number): string {
    return this.values[index]?.mode ?? UNKNOWN_MODE;
  }

  getSetpoint(index: number, scale = 'F'): number {
    return readSetpoint(this.values[index]?.setpoint, scale, DEFAULT_THERMOSTAT_SETPOINT);
  }

  updateMode(mode: string, index: number): void {
    this.values[index] = { ...this.values[index], mode };
    this._callListeners();
  }

  updateSetpoint(setpoint: number, index: number, scale = 'F'): void {
    const fahrenheit = writeSetpoint(setpoint, scale);
    if (fahrenheit === undefined) {
      // An unknown scale would store no number, and the back-end would run the event without one.
      logger.warn('setpoint scale does not convert to Fahrenheit; event left unchanged');
      return;
    }
    this.values[index] = { ...this.values[index], setpoint: fahrenheit };
    this._callListeners();
  }
}
