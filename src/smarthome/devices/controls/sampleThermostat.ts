// STAND-IN until the getting-started tour's sample thermostat lands: one controller built once and
// reused (device id "d-demo", "My Thermostat"), which the tour's mode sheets show instead of the
// selected device. Replace `getSampleThermostat` with the tour's own and delete this module.
import { ThermostatController } from '../thermostats/ThermostatController';

let sample: ThermostatController | undefined;

export function getSampleThermostat(): ThermostatController {
  sample ??= new ThermostatController(
    {
      deviceId: 'd-demo',
      name: 'My Thermostat',
      class: 'Thermostat',
      type: 'Thermostat (Test)',
      state: {
        thermostat_mode: { value: 'HEAT' },
        thermostat_fan_mode: { value: 'FAN_AUTO' },
        setpoint_low: { value: 68, scale: 'F' },
        setpoint_high: { value: 72, scale: 'F' },
        ambient_temperature: { value: 70, scale: 'F' },
      },
    },
    {},
    { temperatureScale: 'F' },
  );
  return sample;
}
