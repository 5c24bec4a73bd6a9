// The getting-started tour's samples: one of each kind, built from fixed values, sending nothing.
import { Scene } from '../../automation/scenes/sceneModel';
import { BinarySwitchController } from '../../devices/controllers/switchControllers';
import { ThermostatController } from '../../devices/thermostats/ThermostatController';
import { ACCESS_CLASS, LockState, SDK_LOCK_TYPE } from '../../locks/locks/locksTypes';
import { DemoLockController } from './DemoLockController';
import { DemoScheduleController } from './DemoScheduleController';

export { DemoLockController, type DemoActivationResult } from './DemoLockController';
export {
  DemoEventGroup,
  DemoScheduleController,
  type DemoScheduleSample,
} from './DemoScheduleController';

export const assembleSampleLock = () =>
  new DemoLockController({
    deviceId: 'd-demo-lock',
    name: 'Front Door',
    type: SDK_LOCK_TYPE,
    class: ACCESS_CLASS,
    state: LockState.LOCKED,
  });

export const assembleSampleSwitch = () =>
  new BinarySwitchController({
    deviceId: 'd-demo-switch',
    name: 'Living Room Lights',
    type: 'Light Switch (Test)',
    class: 'Binary Switch',
    state: { switch_state: { value: 'OFF' } },
  });

export const assembleSampleScene = () =>
  new Scene({ scene_id: 121, name: 'Away', type: 'Unit', device_actions: [] }, {});

export const assembleSampleThermostat = () =>
  new ThermostatController(
    {
      deviceId: 'd-demo',
      name: 'My Thermostat',
      type: 'Thermostat (Test)',
      class: 'Thermostat',
      state: {
        ambient_temperature: { value: 73, scale: 'F' },
        setpoint_high: { value: 76, scale: 'F' },
        setpoint_low: { value: 65, scale: 'F' },
        thermostat_mode: { value: 'cool' },
        thermostat_fan_mode: { value: 'auto' },
      },
    },
    { thermostat_setpoint_high_min: 60, thermostat_setpoint_low_max: 88 },
  );

export const assembleSampleSchedule = () =>
  new DemoScheduleController({ days: [1, 2, 3, 4, 5], times: [17] });
