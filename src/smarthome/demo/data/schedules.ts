// The demo unit's scene schedule (170, weekdays) and the two thermostat schedules (9339 Summer,
// 9340 Winter) with their device links. Cron events are five-field texts, days 0 = Sunday; the minute
// is written "00" as the back end writes it.
import { DEMO_SCENE_IDS } from './devices';

const WEEKDAYS = '1,2,3,4,5';
const WEEKEND = '0,6';
const SCENE_SCHEDULE_TIME = '2020-02-18T20:27:45+00:00';
const THERMOSTAT_SCHEDULE_TIME = '2019-12-17T02:25:51+00:00';

const sceneEvent = (hour: number, sceneId: number) => ({
  type_id: 6,
  cron_event: `00 ${hour} * * ${WEEKDAYS}`,
  value: { scene_id: sceneId },
});

export const sceneSchedule = {
  schedule_id: 170,
  schedule_type_id: 4,
  name: 'Test',
  schedule_class_name: 'Unit',
  schedule_type_name: 'Unit (Scene)',
  description: '',
  events: [
    sceneEvent(6, DEMO_SCENE_IDS.HOME),
    sceneEvent(8, DEMO_SCENE_IDS.AWAY),
    sceneEvent(17, DEMO_SCENE_IDS.HOME),
    sceneEvent(22, DEMO_SCENE_IDS.ASLEEP),
  ],
  creation_time: SCENE_SCHEDULE_TIME,
  modified_time: SCENE_SCHEDULE_TIME,
};

export const scheduleList = {
  status: 0,
  result: { type: 'schedule_list', schedules: [sceneSchedule] },
};
export const scheduleCreate = {
  status: 0,
  message: 'Schedule successfully created',
  result: { type: 'schedule_create', schedule: sceneSchedule },
};
export const scheduleUpdate = {
  status: 0,
  message: 'Schedule successfully updated',
  result: { type: 'schedule_update', schedule: sceneSchedule },
};
export const scheduleRemove = {
  status: 0,
  result: { message: 'The following schedule was removed: 169', type: 'schedule_delete' },
};

/** [cron event, Summer setpoint and mode, Winter setpoint and mode]. */
const THERMOSTAT_EVENTS: readonly [string, [number, string], [number, string]][] = [
  [`00 6 * * ${WEEKDAYS}`, [75, 'cool'], [68, 'heat']],
  [`00 8 * * ${WEEKDAYS}`, [80, 'cool'], [62, 'heat']],
  [`00 17 * * ${WEEKDAYS}`, [75, 'cool'], [70, 'heat']],
  [`00 22 * * ${WEEKDAYS}`, [72, 'cool'], [64, 'heat']],
  [`00 8 * * ${WEEKEND}`, [75, 'cool'], [68, 'heat']],
  [`00 10 * * ${WEEKEND}`, [75, 'cool'], [68, 'heat']],
  [`00 16 * * ${WEEKEND}`, [75, 'cool'], [68, 'heat']],
  [`00 23 * * ${WEEKEND}`, [72, 'cool'], [64, 'heat']],
];

const thermostatSchedule = (scheduleId: number, name: string, column: 1 | 2) => ({
  schedule_id: scheduleId,
  schedule_type_id: 2,
  name,
  schedule_class_name: 'Thermostat',
  schedule_type_name: 'Thermostat (Resident)',
  description: name,
  events: THERMOSTAT_EVENTS.map((row) => ({
    type_id: 3,
    cron_event: row[0],
    value: { setpoint: row[column][0], mode: row[column][1] },
  })),
  creation_time: THERMOSTAT_SCHEDULE_TIME,
  modified_time: THERMOSTAT_SCHEDULE_TIME,
});

// Both thermostats share the link ids and the numeric device id; only the opaque id tells them apart.
const link = (deviceScheduleId: number, deviceOpaqueId: string, scheduleId: number) => ({
  device_schedule_id: deviceScheduleId,
  device_id: 30272,
  device_opaque_id: deviceOpaqueId,
  schedule_id: scheduleId,
  is_active: false,
  version: 1,
  creation_time: THERMOSTAT_SCHEDULE_TIME,
  modified_time: THERMOSTAT_SCHEDULE_TIME,
});

const BEDROOM_THERMOSTAT = 'd-0RqrY8CTUksmlPruPiIH';
const LIVING_ROOM_THERMOSTAT = 'd-0RqrYBfHF8pw4LdwXtkq';

export const deviceScheduleList = {
  status: 0,
  result: {
    schedule_list: [thermostatSchedule(9339, 'Summer', 1), thermostatSchedule(9340, 'Winter', 2)],
    type: 'schedule_list',
    device_schedule_list: [
      link(5010, BEDROOM_THERMOSTAT, 9339),
      link(5011, BEDROOM_THERMOSTAT, 9340),
      link(5010, LIVING_ROOM_THERMOSTAT, 9339),
      link(5011, LIVING_ROOM_THERMOSTAT, 9340),
    ],
  },
};

/** Nothing reads a successful device-schedule creation; the bare envelope serves. */
export const deviceScheduleCreate = { status: 0, message: 'Device schedule created', result: {} };
