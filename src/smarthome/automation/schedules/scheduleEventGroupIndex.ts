export { BaseEventGroup, type EventGroupListener } from '../../scheduling/BaseEventGroup';
export {
  AT_LEAST_ONE_EVENT,
  ScheduleEventGroup,
  type EventGroupClass,
  type NewEventPlace,
} from './ScheduleEventGroup';
export { EVERY_EVENT_NEEDS_A_SCENE, SceneScheduleEventGroup } from './SceneScheduleEventGroup';
export {
  DEFAULT_THERMOSTAT_SETPOINT,
  ThermostatScheduleEventGroup,
  UNKNOWN_MODE,
} from './ThermostatScheduleEventGroup';
export {
  DEFAULT_WATER_HEATER_SETPOINT,
  WaterHeaterScheduleEventGroup,
} from './WaterHeaterScheduleEventGroup';
