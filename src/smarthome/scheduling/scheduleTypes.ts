// The weekly schedule's vocabulary that the smart-home areas share: the days, the schedule types, a
// cron event with its value and a schedule record as the IoT back-end keeps them.
export const SCHEDULE_TYPES = Object.freeze({
  THERMOSTAT_RESIDENT: 'Thermostat (Resident)',
  THERMOSTAT_VACANT: 'Thermostat (Vacant)',
  THERMOSTAT_ECO: 'Thermostat (Eco)',
  UNIT_SCENE: 'Unit (Scene)',
  DEVICE_ACTION: 'Device Action',
} as const);
export type ScheduleType = (typeof SCHEDULE_TYPES)[keyof typeof SCHEDULE_TYPES];

export const DAYS_OF_WEEK = Object.freeze([
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const);

export interface ThermostatEventValue {
  setpoint?: number;
  mode?: string;
}

export interface WaterHeaterFunctionArgs {
  mode?: string;
  setpoint?: number;
  scale?: string;
  [member: string]: unknown;
}

export interface WaterHeaterEventValue {
  function?: string;
  function_args?: WaterHeaterFunctionArgs;
  [member: string]: unknown;
}

export type SceneId = number | string;

/** A scene event on the wire. */
export interface SceneWireEventValue {
  scene_id?: SceneId;
}

/** A scene event as a group holds it. */
export interface SceneEventValue {
  sceneId?: SceneId;
}

export type ScheduleEventValue =
  ThermostatEventValue | WaterHeaterEventValue | SceneWireEventValue | Record<string, unknown>;

/** One event of a schedule: a five-field cron text and the value that applies from then on. */
export interface ScheduleEvent<V = ScheduleEventValue> {
  cron_event: string;
  value: V;
  /** Listed by the back-end; groups neither read nor write it. */
  type_id?: number;
}

export interface ScheduleRecord {
  schedule_id: number;
  schedule_type_id?: number;
  name: string;
  schedule_class_name: string;
  schedule_type_name: string;
  description?: string;
  events?: ScheduleEvent[];
  creation_time?: string;
  modified_time?: string;
  is_active?: boolean;
}
