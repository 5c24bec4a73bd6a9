// The demo unit's 23 test devices, as the public API's device list gives them. One row table holds
// every device with its state in the default list; each demo scene's list is the default list with
// the few states that scene changes. The lists are built once at load and frozen: the responder hands
// out fresh copies, so nothing a reader does to an answer reaches the next one.
import type { DeviceFromApi } from '../../devices/devicesTypes';

export const DEMO_PROPERTY_ID = 'p-d3m0p1';
export const DEMO_UNIT_ID = 'un-0RqrQFh0S94JilC7aS60';
export const DEMO_UNIT_QUARN_ID = 1841;
export const DEMO_SCENE_IDS = Object.freeze({ AWAY: 121, HOME: 122, ASLEEP: 123 });

type Entry = Record<string, unknown>;
type Attributes = Record<string, Entry>;

/** The row's own part of a device record. */
interface DeviceRow {
  displayName: string;
  deviceId: string;
  type: [name: string, id: string];
  deviceClass: [name: string, id: string];
  capability: string;
  unitId?: string;
  attributes?: Record<string, unknown>;
  state: () => Attributes;
  /** Default-list records of binary switches carry no `rssi` record. */
  noRssi?: boolean;
}

const value = (v: unknown, extra: Entry = {}): Entry => ({ value: v, ...extra });
const fahrenheit = (v: number): Entry => ({ value: v, scale: 'F' });
const setpoint = (v: number): Entry => ({ value: v, scale: 'F', value_int: v });
const SENSOR_STAMP = '2020-03-10T15:13:09.622986Z';

const THERMOSTAT: [string, string] = ['Thermostat (Test)', '19'];
const LIGHT_SWITCH: [string, string] = ['Light Switch (Test)', '22'];
const DIMMER: [string, string] = ['Dimmer Switch (Test)', '25'];
const SHADE: [string, string] = ['Window Shade (Test)', '32'];
const OUTLET: [string, string] = ['Outlet Switch (Test)', '27'];
const WATER_SENSOR: [string, string] = ['Water Sensor (Test)', '38'];
const FAN: [string, string] = ['Fan Controller (Test)', '65'];
const DOOR_WINDOW: [string, string] = ['Door/Window Sensor (Test)', '50'];

const THERMOSTAT_CLASS: [string, string] = ['Thermostat', '5'];
const BINARY_SWITCH_CLASS: [string, string] = ['Binary Switch', '13'];
const MULTILEVEL_CLASS: [string, string] = ['MultiLevel Switch', '17'];
const WATER_SENSOR_CLASS: [string, string] = ['Water Sensor', '14'];
const ALARM_SENSOR_CLASS: [string, string] = ['Alarm Sensor', '7'];

const THERMOSTAT_ATTRIBUTES = {
  thermostat_fan_modes_available: ['auto', 'circulate', 'on'],
  thermostat_modes_available: ['auto', 'cool', 'heat', 'off'],
};

const thermostatState = (low: number) => (): Attributes => ({
  ambient_temperature: fahrenheit(72),
  thermostat_mode: value('HEAT'),
  setpoint_high: setpoint(80),
  setpoint_low: setpoint(low),
  thermostat_fan_mode: value('FAN_AUTO'),
  operating_state: {},
  online: value('ONLINE'),
});
const binarySwitchState = (): Attributes => ({ switch_state: value('ON') });
const multilevelState = (level?: number) => (): Attributes => ({
  switch_state: value('ON'),
  switch_level: level === undefined ? {} : value(level),
  online: {},
});
const waterSensorState =
  (stamp: string, humidity: number, temperature: number) => (): Attributes => ({
    moisture_state: value('DRY', { timestamp: stamp }),
    humidity: value(humidity),
    ambient_temperature: value(temperature),
    online: {},
  });
const doorWindowState = (openClose: string) => (): Attributes => ({
  open_close_state: value(openClose),
  online: {},
});

const thermostat = (displayName: string, deviceId: string, low: number): DeviceRow => ({
  displayName,
  deviceId,
  type: THERMOSTAT,
  deviceClass: THERMOSTAT_CLASS,
  capability: 'thermostat',
  attributes: THERMOSTAT_ATTRIBUTES,
  state: thermostatState(low),
});
const binarySwitch = (
  displayName: string,
  deviceId: string,
  type: [string, string],
): DeviceRow => ({
  displayName,
  deviceId,
  type,
  deviceClass: BINARY_SWITCH_CLASS,
  capability: 'binary_switch',
  state: binarySwitchState,
  noRssi: true,
});
const multilevel = (
  displayName: string,
  deviceId: string,
  type: [string, string],
  level?: number,
): DeviceRow => ({
  displayName,
  deviceId,
  type,
  deviceClass: MULTILEVEL_CLASS,
  capability: 'multilevel_switch',
  state: multilevelState(level),
});
const waterSensor = (
  displayName: string,
  deviceId: string,
  stamp: string,
  humidity: number,
  temperature: number,
): DeviceRow => ({
  displayName,
  deviceId,
  type: WATER_SENSOR,
  deviceClass: WATER_SENSOR_CLASS,
  capability: 'water_sensor',
  state: waterSensorState(stamp, humidity, temperature),
});
const doorWindow = (displayName: string, deviceId: string, openClose: string): DeviceRow => ({
  displayName,
  deviceId,
  type: DOOR_WINDOW,
  deviceClass: ALARM_SENSOR_CLASS,
  capability: 'door_window_sensor',
  unitId: DEMO_UNIT_ID,
  state: doorWindowState(openClose),
});

/** The devices in list order; rows 1 to 13 are the ones the demo scenes act on. */
const DEVICE_ROWS: readonly DeviceRow[] = [
  thermostat('Bedroom Thermostat', 'd-0RqrY8CTUksmlPruPiIH', 63),
  thermostat('Living Room Thermostat', 'd-0RqrYBfHF8pw4LdwXtkq', 68),
  binarySwitch('Entrance Switch', 'd-0RqrYJR7s7863zCSogzg', LIGHT_SWITCH),
  binarySwitch('Kitchen Cabinets Switch', 'd-0RqrYOcOBUXiJcs51Ow3', LIGHT_SWITCH),
  multilevel('Bedroom Dimmer', 'd-0RqrYSNCErNDuOUt7PPQ', DIMMER, 0),
  multilevel('Master Bedroom Dimmer', 'd-0RqrYXuE8DC9lRzGv3q2', DIMMER),
  multilevel('Living Room Dimmer', 'd-0RqrYbGaewhOBy5VP1QO', DIMMER),
  multilevel('Island Dimmer', 'd-0RqrYeVWHp5BlBkXgGIM', DIMMER),
  multilevel('Living Room Shades', 'd-0RqrYj1ILjS4FAa0Iayr', SHADE),
  multilevel('Bedroom Shades', 'd-0RqrYmkOv4nV7LysRhhX', SHADE),
  multilevel('Master Bedroom Shades', 'd-0RqrYqothkbyYx2ZYWZy', SHADE),
  binarySwitch('Lamp', 'd-0RqrYv7P8T2szF0MMaxt', OUTLET),
  binarySwitch('Nightstand', 'd-0RqrYylllIeVgwmwZZns', OUTLET),
  waterSensor('Kitchen Sink', 'd-0RqrZ7WHaevdWwq5POF0', '2020-02-18T18:38:17Z', 48, 60.6),
  waterSensor('Appliances', 'd-0RqrZAx3XGqmkuB2TGZM', '2020-02-18T18:38:23Z', 46, 71.4),
  multilevel('Bedroom Fan', 'd-0RsHzvVo3ChwG14Xy2xG', FAN),
  multilevel('Master Bedroom Fan', 'd-0RsHzzKZ2r7UkSfG4ckf', FAN),
  doorWindow('Front Door Sensor', 'd-0RsI03TkM31KgKLpUJKM', 'CLOSED'),
  doorWindow('Bedroom Window Sensor', 'd-0RsI0Bntt8BYU8rm36vG', 'CLOSED'),
  doorWindow('Bedroom Window Sensor', 'd-0RsI0CLJihSoQ8KQW678', 'OPEN'),
  {
    displayName: 'Multipurpose Sensor',
    deviceId: 'd-0RsqUV8R1X89HoQrCgnL',
    type: ['Multipurpose Sensor (Test)', '47'],
    deviceClass: ['Multipurpose Sensor', '21'],
    capability: 'multipurpose_sensor',
    state: () => ({
      online: value('ONLINE', { timestamp: SENSOR_STAMP }),
      ambient_temperature: value(72, { scale: 'F', timestamp: SENSOR_STAMP }),
      humidity: value(55, { scale: 'PERCENTAGE', timestamp: SENSOR_STAMP }),
      luminance: value(500, { scale: 'LUX', timestamp: SENSOR_STAMP }),
      ultraviolet: value(1.3, { scale: 'UV_INDEX', timestamp: SENSOR_STAMP }),
      latest_motion: { timestamp: SENSOR_STAMP },
      latest_vibration: { timestamp: SENSOR_STAMP },
    }),
  },
  {
    displayName: 'Water Meter',
    deviceId: 'd-0RsqUzhdfkjaueh',
    type: ['Water Meter (Test)', '47'],
    deviceClass: ['Water Meter', '22'],
    capability: 'water_meter',
    state: () => ({
      online: value('ONLINE'),
      pulse_count: value(1110, { timestamp: SENSOR_STAMP }),
    }),
  },
  {
    displayName: 'Energy Meter',
    deviceId: 'd-0RsqUzblahjaueh',
    type: ['Energy Meter (Test)', '48'],
    deviceClass: ['Energy Meter', '23'],
    capability: 'energy_meter',
    state: () => ({
      online: value('ONLINE'),
      energy: value(1110, { timestamp: SENSOR_STAMP }),
    }),
  },
];

/** The demo devices the scenes act on, with their numeric ids 2627.. in table order. */
export const SCENE_DEVICE_IDS: readonly string[] = Object.freeze(
  DEVICE_ROWS.slice(0, 13).map((row) => row.deviceId),
);
export const FIRST_SCENE_DEVICE_NUMBER = 2627;

function buildRecord(row: DeviceRow): DeviceFromApi {
  const state: Record<string, unknown> = { [row.capability]: row.state() };
  if (!row.noRssi) state.rssi = {};
  return {
    name: `properties/${DEMO_PROPERTY_ID}/devices/${row.deviceId}`,
    property_id: DEMO_PROPERTY_ID,
    unit_id: row.unitId ?? String(DEMO_UNIT_QUARN_ID),
    display_name: row.displayName,
    device_type: {
      id: row.type[1],
      display_name: row.type[0],
      device_class: { id: row.deviceClass[1], display_name: row.deviceClass[0] },
    },
    device_model: {},
    ...(row.attributes ? { attributes: structuredCopy(row.attributes) } : {}),
    state,
  } as DeviceFromApi;
}

function structuredCopy<T>(input: T): T {
  return JSON.parse(JSON.stringify(input)) as T;
}

/** One scene's changes: attribute entries to set, by device id. */
type SceneDifferences = Record<string, Attributes>;

const ids = (...rows: number[]) => rows.map((row) => DEVICE_ROWS[row - 1]!.deviceId);
const BINARY_SWITCHES = ids(3, 4, 12, 13);
const BEDROOM_DIMMER = ids(5);
const OTHER_DIMMERS_AND_SHADES = ids(6, 7, 8, 9, 10, 11);
const FANS = ids(16, 17);
const [BEDROOM_THERMOSTAT, LIVING_ROOM_THERMOSTAT] = ids(1, 2) as [string, string];

const thermostatDiff = (mode: string, high: number, low: number, online: string): Attributes => ({
  thermostat_mode: value(mode),
  setpoint_high: setpoint(high),
  setpoint_low: setpoint(low),
  online: value(online),
});
const every = (deviceIds: string[], attributes: Attributes): SceneDifferences =>
  Object.fromEntries(deviceIds.map((id) => [id, attributes]));
const switchState = (state: string): Attributes => ({ switch_state: value(state) });
const levelState = (state: string, level?: number): Attributes => ({
  switch_state: value(state),
  switch_level: level === undefined ? {} : value(level),
});

const SCENE_DIFFERENCES: Readonly<Record<number, SceneDifferences>> = {
  [DEMO_SCENE_IDS.AWAY]: {
    [BEDROOM_THERMOSTAT]: thermostatDiff('HEAT', 75, 70, 'ONLINE'),
    [LIVING_ROOM_THERMOSTAT]: thermostatDiff('OFF', 68, 63, 'ONLINE'),
    ...every(BINARY_SWITCHES, switchState('OFF')),
    ...every([...BEDROOM_DIMMER, ...OTHER_DIMMERS_AND_SHADES], levelState('ON')),
    ...every(FANS, switchState('ON')),
  },
  [DEMO_SCENE_IDS.HOME]: {
    [BEDROOM_THERMOSTAT]: thermostatDiff('HEAT', 75, 70, 'ONLINE'),
    [LIVING_ROOM_THERMOSTAT]: thermostatDiff('HEAT', 75, 70, 'ONLINE'),
    ...every(BINARY_SWITCHES, switchState('ON')),
    ...every([...BEDROOM_DIMMER, ...OTHER_DIMMERS_AND_SHADES], levelState('ON', 70)),
    ...every(FANS, switchState('OFF')),
  },
  [DEMO_SCENE_IDS.ASLEEP]: {
    [BEDROOM_THERMOSTAT]: thermostatDiff('HEAT', 72, 67, 'OFFLINE'),
    [LIVING_ROOM_THERMOSTAT]: thermostatDiff('HEAT', 72, 67, 'OFFLINE'),
    ...every(BINARY_SWITCHES, switchState('OFF')),
    ...every([...BEDROOM_DIMMER, ...OTHER_DIMMERS_AND_SHADES], levelState('OFF')),
    ...every(FANS, switchState('OFF')),
  },
};

function buildSceneRecord(row: DeviceRow, differences: SceneDifferences): DeviceFromApi {
  const record = buildRecord(row);
  const state = record.state as Record<string, unknown>;
  const capability = state[row.capability] as Attributes;
  Object.assign(capability, structuredCopy(differences[row.deviceId] ?? {}));
  if (row.noRssi) {
    // The scene lists' switch records carry an empty signal record and online entry (both absent).
    capability.online = {};
    state.rssi = {};
  }
  return record;
}

export interface DemoDeviceList {
  devices: DeviceFromApi[];
}

const deepFreeze = <T>(input: T): T => {
  if (typeof input === 'object' && input !== null) {
    Object.values(input).forEach(deepFreeze);
    Object.freeze(input);
  }
  return input;
};

export const DEFAULT_DEVICE_LIST: Readonly<DemoDeviceList> = deepFreeze({
  devices: DEVICE_ROWS.map(buildRecord),
});

const SCENE_DEVICE_LISTS: Readonly<Record<number, Readonly<DemoDeviceList>>> = deepFreeze(
  Object.fromEntries(
    Object.entries(SCENE_DIFFERENCES).map(([sceneId, differences]) => [
      sceneId,
      { devices: DEVICE_ROWS.map((row) => buildSceneRecord(row, differences)) },
    ]),
  ),
);

/** The device list of a demo scene: 121, 122 and 123 their own, any other id the default list. */
export function getDemoDeviceList(sceneId: number): Readonly<DemoDeviceList> {
  return SCENE_DEVICE_LISTS[sceneId] ?? DEFAULT_DEVICE_LIST;
}
