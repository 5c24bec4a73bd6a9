// The getting-started tour's sample thermostat, built once and reused: while the tour runs, the mode
// sheets act on it instead of the selected thermostat and send no command.
import { assembleSampleThermostat } from '../../demo/gettingStarted';
import type { ThermostatController } from '../thermostats/ThermostatController';

let sample: ThermostatController | undefined;

export function getSampleThermostat(): ThermostatController {
  sample ??= assembleSampleThermostat();
  return sample;
}
