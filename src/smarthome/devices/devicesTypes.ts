// The device vocabulary: every class, type, attribute and table the device layer speaks, and the
// three record shapes. The raw record is stored as the public API sends it; everything that shows
// or commands a device reads the flat record made from it (deviceApiUtils).
import { DEVICE_SCALES } from '../../core/config/globalConstants';
import { DEVICE_CLASSES } from '../../core/devices/deviceClasses';
import { DEVICE_STATE_ATTRIBUTES } from '../../core/devices/deviceStateAttributes';
import type { WidgetAccessPointMap } from './widgetTypes';

export { DEVICE_STATE_ATTRIBUTES };
export type { DeviceStateAttribute } from '../../core/devices/deviceStateAttributes';

/** Class names as the API sends them in `device_type.device_class.display_name`. */
export { DEVICE_CLASSES, type DeviceClassName } from '../../core/devices/deviceClasses';

/** The member of a raw `state` that holds a class's attributes; classes without one have no state. */
export const DEVICE_CAPABILITY_BY_CLASS: Readonly<Record<string, string>> = Object.freeze({
  [DEVICE_CLASSES.BINARY_SWITCH]: 'binary_switch',
  [DEVICE_CLASSES.DOOR_LOCK]: 'door_lock',
  [DEVICE_CLASSES.DOOR_WINDOW_SENSOR]: 'door_window_sensor',
  [DEVICE_CLASSES.ENERGY_METER]: 'energy_meter',
  [DEVICE_CLASSES.GAS_METER]: 'gas_meter',
  [DEVICE_CLASSES.MULTILEVEL_SWITCH]: 'multilevel_switch',
  [DEVICE_CLASSES.MULTIPURPOSE_SENSOR]: 'multipurpose_sensor',
  [DEVICE_CLASSES.THERMOSTAT]: 'thermostat',
  [DEVICE_CLASSES.WATER_HEATER]: 'water_heater',
  [DEVICE_CLASSES.WATER_METER]: 'water_meter',
  [DEVICE_CLASSES.WATER_SENSOR]: 'water_sensor',
});

/**
 * The last "/"-separated segment of a resource name (a device's id); "" without a name. The slice
 * indexes its list by it, so it is read here rather than through the record serializer.
 */
export function deviceIdOfName(name: unknown): string {
  if (typeof name !== 'string') return '';
  const parts = name.split('/');
  return parts[parts.length - 1];
}

/** The class name a raw record's type gives (`device_type.device_class.display_name`). */
export const deviceClassNameOf = (
  deviceType: DeviceTypeFromApi | undefined | null,
): string | undefined => deviceType?.device_class?.display_name;

/** The body key of the switch command by class. The water sensor's is camel case on the wire. */
export const DEVICE_STATE_CAPABILITY_NAMES_BY_CLASS: Readonly<Record<string, string>> =
  Object.freeze({
    [DEVICE_CLASSES.BINARY_SWITCH]: 'binary_switch_state',
    [DEVICE_CLASSES.DOOR_LOCK]: 'deadbolt',
    [DEVICE_CLASSES.MULTILEVEL_SWITCH]: 'multilevel_switch_state',
    [DEVICE_CLASSES.WATER_HEATER]: 'water_heater_state',
    [DEVICE_CLASSES.WATER_SENSOR]: 'moistureState',
  });

/** Locks reach the device lists through the locks area, never from the public API's list. */
export const EXCLUDED_DEVICE_CLASSES: readonly string[] = Object.freeze([DEVICE_CLASSES.DOOR_LOCK]);

export const UTILITY_CLASS_NAMES: readonly string[] = Object.freeze([
  DEVICE_CLASSES.WATER_METER,
  DEVICE_CLASSES.ENERGY_METER,
  DEVICE_CLASSES.GAS_METER,
]);

export const ENERGY_CONSUMPTION_SCALE_MENU_REQUIRED_DEVICE_CLASSES: readonly string[] =
  Object.freeze([DEVICE_CLASSES.ENERGY_METER]);
export const GAS_CONSUMPTION_SCALE_MENU_REQUIRED_DEVICE_CLASSES: readonly string[] = Object.freeze([
  DEVICE_CLASSES.GAS_METER,
]);
export const TEMPERATURE_SCALE_MENU_REQUIRED_DEVICE_CLASSES: readonly string[] = Object.freeze([
  DEVICE_CLASSES.THERMOSTAT,
  DEVICE_CLASSES.WATER_SENSOR,
  DEVICE_CLASSES.MULTIPURPOSE_SENSOR,
]);
export const WATER_CONSUMPTION_SCALE_MENU_REQUIRED_DEVICE_CLASSES: readonly string[] =
  Object.freeze([DEVICE_CLASSES.WATER_METER]);

/** Type names as the API sends them in `device_type.display_name`; the API may send others. */
export const DEVICE_TYPES = Object.freeze({
  AMAZON_ECHO: 'Amazon Echo',
  ARCUS_GATEWAY: 'Arcus Gateway',
  ARTIS_GATEWAY: 'Artis Gateway',
  ARTIS_LORA_BRIDGE: 'Artis Lora Bridge',
  BINARY_SWITCH_ZW: 'Binary Switch (ZW)',
  DIMMER_SWITCH_LEVITON: 'Dimmer Switch (Leviton)',
  DIMMER_SWITCH_ST: 'Dimmer Switch (SmartThings)',
  DIMMER_SWITCH_ZW: 'Dimmer Switch (ZW)',
  DIMMER_SWITCH_TEST: 'Dimmer Switch (Test)',
  DOOR_LOCK_TEST: 'Door Lock (Test)',
  DOOR_LOCK_ZW: 'Door Lock (ZW)',
  DOOR_WINDOW_SENSOR_ZW: 'Door/Window Sensor (ZW)',
  ENERGY_METER_GREEN_BUTTON: 'Energy Meter (GB)',
  ENERGY_METER_TEST: 'Energy Meter (Test)',
  ENERGY_METER_SENSE: 'Energy Meter (Sense)',
  FAN_CONTROLLER_TEST: 'Fan Controller (Test)',
  FAN_CONTROLLER_ZW: 'Fan Controller (ZW)',
  GAS_METER_INOVONICS: 'Gas Meter (Inovonics)',
  GAS_METER_NEXT_CENTURY: 'Gas Meter (NextCentury)',
  GAS_METER_TEHAMA_WIRELESS: 'Gas Meter (Tehama Wireless)',
  GAS_METER_TEST: 'Gas Meter (Test)',
  LIGHT_SWITCH_LEVITON: 'Light Switch (Leviton)',
  LIGHT_SWITCH_ST: 'Light Switch (SmartThings)',
  LIGHT_SWITCH_TEST: 'Light Switch (Test)',
  LIGHT_SWITCH_ZW: 'Light Switch (ZW)',
  MOTION_SENSOR_ZW: 'Motion Sensor (ZW)',
  MULTIPURPOSE_SENSOR_TEST: 'Multipurpose Sensor (Test)',
  MULTIPURPOSE_SENSOR_ZW: 'Multipurpose Sensor (ZW)',
  OUTLET_SWITCH_ST: 'Outlet Switch (SmartThings)',
  OUTLET_SWITCH_TEST: 'Outlet Switch (Test)',
  RANGE_EXTENDER_ZW: 'Range Extender (ZW)',
  SIREN_ZW: 'Siren (ZW)',
  SMART_PLUG_ZW: 'Smart Plug (ZW)',
  THERMOSTAT_NEST: 'Thermostat (Nest)',
  THERMOSTAT_LORA: 'Thermostat (LoRa)',
  THERMOSTAT_ST: 'Thermostat (SmartThings)',
  THERMOSTAT_TEST: 'Thermostat (Test)',
  THERMOSTAT_WIFI: 'Thermostat (WiFi)',
  THERMOSTAT_ZW: 'Thermostat (ZW)',
  THREE_SPEED_FAN_TEST: 'Three Speed Fan (Test)',
  THREE_SPEED_FAN_ST: 'Three Speed Fan (SmartThings)',
  WATER_HEATER_RHEEM: 'Water Heater (Rheem)',
  WATER_HEATER_TEST: 'Water Heater (Test)',
  WATER_METER_INOVONICS: 'Water Meter (Inovonics)',
  WATER_METER_NEXT_CENTURY: 'Water Meter (NextCentury)',
  WATER_METER_TEHAMA_WIRELESS: 'Water Meter (Tehama Wireless)',
  WATER_METER_TEST: 'Water Meter (Test)',
  WATER_SENSOR_ST: 'Water Sensor (SmartThings)',
  WATER_SENSOR_ZW: 'Water Sensor (ZW)',
  WATER_VALVE_ZW: 'Water Valve (ZW)',
  WINDOW_SHADE_LUTRON: 'Window Shade (Lutron)',
  WINDOW_SHADE_TEST: 'Window Shade (Test)',
  WINDOW_SHADE_ST: 'Window Shade (SmartThings)',
  NON_CONTROLLED: 'Non-Controlled Device (NC)',
} as const);

/** Matched against the start of a type. */
export const DEVICE_TYPE_PREFIXES = Object.freeze({
  DOOR_LOCK: 'Door Lock',
  DOOR_WINDOW_SENSOR: 'Door/Window Sensor',
  DIMMER_SWITCH: 'Dimmer Switch',
  FAN_CONTROLLER: 'Fan Controller',
  LIGHT_SWITCH: 'Light Switch',
  MOTION_SENSOR: 'Motion Sensor',
  // The key names the Z-Wave type; the value matches every multipurpose type.
  MULTIPURPOSE_SENSOR_ZW: 'Multipurpose Sensor',
  OUTLET_SWITCH: 'Outlet Switch',
  RANGE_EXTENDER: 'Range Extender',
  SIREN: 'Siren',
  SMART_PLUG: 'Smart Plug',
  THERMOSTAT: 'Thermostat',
  THREE_SPEED_FAN: 'Three Speed Fan',
  WATER_HEATER: 'Water Heater',
  WATER_SENSOR: 'Water Sensor',
  WATER_VALVE: 'Water Valve',
  WINDOW_SHADE: 'Window Shade',
} as const);

/** Matched anywhere inside a type. */
export const DEVICE_TYPE_PROTOCOLS = Object.freeze({
  GREEN_BUTTON: 'GB',
  HONEYWELL: 'Honeywell',
  LEVITON: 'Leviton',
  LUTRON: 'Lutron',
  LYRIC: 'Lyric',
  NEST: 'Nest',
  SMARTTHINGS: 'SmartThings',
  TEST: 'Test',
  WIFI: 'WiFi',
  ZEN: 'Zen',
  ZIGBEE: 'ZB',
  ZWAVE: 'ZW',
} as const);

export const DEVICE_DISPLAY_TYPES = Object.freeze({
  DIMMER_SWITCH: 'Dimmer Switch',
  FAN_CONTROLLER: 'Fan Controller',
  GENERIC: 'Generic',
  LIGHT_SWITCH: 'Light Switch',
  OUTLET_SWITCH: 'Outlet Switch',
  THERMOSTAT: 'Thermostat',
  WATER_HEATER: 'Water Heater',
  WATER_VALVE: 'Water Valve',
  WINDOW_SHADE: 'Window Shade',
} as const);

/**
 * Static attributes of a raw record's `attributes`. Not the text catalogue's key group of the same
 * name (that one is the state-attribute table): import one of the two under another name.
 */
export const DEVICE_ATTRIBUTES = Object.freeze({
  DISPLAY_TYPE: 'display_type',
  AVAILABLE_THERMOSTAT_MODES: 'thermostat_modes_available',
  AVAILABLE_THERMOSTAT_FAN_MODES: 'thermostat_fan_modes_available',
  AVAILABLE_WATER_HEATER_MODES: 'water_heater_modes_available',
  COUNT_MULTIPLIER: 'count_multiplier',
  LEVEL_STEP: 'level_step',
  MEASUREMENT_SCALE: 'measurement_scale',
  SETPOINT_MIN: 'setpoint_min',
  WATER_HEATER_MIN_SETPOINT: 'water_heater_min_setpoint',
  WATER_HEATER_MAX_SETPOINT: 'water_heater_max_setpoint',
  SETPOINT_MAX: 'setpoint_max',
  DATA_COLLECTION_DISABLED: 'data_collection_disabled',
} as const);

/** Linking attributes of a Nest thermostat, in the same `attributes` object. */
export const NEST_DEVICE_ATTRIBUTES = Object.freeze({
  PROVISIONING_STATUS: 'nest_provisioning_status',
  OBFUSCATED_DEVICE_ID: 'nest_obfuscated_device_id',
  SDM_CONNECTION_STATUS: 'nest_sdm_connection_status',
  TOS_ARE_DECLINED: 'nest_tos_are_declined',
} as const);

/** The detail-row component a controller names for itself. */
export const AUX_COMPONENT_NAMES = Object.freeze({
  ENERGY_METER: 'EnergyMeterDetailRow',
  MULTILEVEL_SLIDER: 'MultiLevelSlider',
  THERMOSTAT: 'ThermostatControlRow',
  LOCK_BUTTON: 'LockButton',
  WATER_HEATER: 'WaterHeaterControlRow',
  WATER_METER: 'WaterMeterDetailRow',
  BMX_PANEL: 'BMXPanelDoorOpenButton',
} as const);

export const STATUS_UNKNOWN = 'Unknown';
/** Also the mode of a water heater that reports none. */
export const UNKNOWN = 'unknown';

/** Lower case; the command sends them upper-cased. */
export const WATER_HEATER_MODES = Object.freeze({
  STANDARD: 'standard',
  ENERGY_SAVER: 'energy saver',
  PERFORMANCE: 'performance',
  AWAY: 'away',
  BOOST: 'boost',
  ON: 'on',
  OFF: 'off',
} as const);

export const WATER_HEATER_MODE_ICONS: Readonly<Record<string, string>> = Object.freeze({
  [WATER_HEATER_MODES.STANDARD]: 'therm-auto',
  [WATER_HEATER_MODES.ENERGY_SAVER]: 'leaf',
  [WATER_HEATER_MODES.PERFORMANCE]: 'performance',
  [WATER_HEATER_MODES.AWAY]: 'door',
  [WATER_HEATER_MODES.BOOST]: 'boost',
  [WATER_HEATER_MODES.ON]: 'on',
  [WATER_HEATER_MODES.OFF]: 'power',
  [UNKNOWN]: 'fire',
});

export const WATER_HEATER_MODE_COLORS: Readonly<Record<string, string>> = Object.freeze({
  [WATER_HEATER_MODES.STANDARD]: 'primary',
  [WATER_HEATER_MODES.ENERGY_SAVER]: 'green',
  [WATER_HEATER_MODES.PERFORMANCE]: 'tertiary',
  [WATER_HEATER_MODES.AWAY]: 'blue',
  [WATER_HEATER_MODES.BOOST]: 'orange',
  [WATER_HEATER_MODES.ON]: 'yellow',
  [WATER_HEATER_MODES.OFF]: 'disabled',
});

/** Volume and energy symbols; the same texts as the shared unit table. */
export const Scales = Object.freeze({
  CUBIC_FEET: DEVICE_SCALES.CUBIC_FEET,
  CUBIC_METERS: DEVICE_SCALES.CUBIC_METERS,
  CUBIC_YARDS: DEVICE_SCALES.CUBIC_YARDS,
  GALLONS: DEVICE_SCALES.GALLONS,
  KILOWATT_HOUR: DEVICE_SCALES.KILOWATT_HOUR,
  LITERS: DEVICE_SCALES.LITERS,
  WATT_HOUR: DEVICE_SCALES.WATT_HOUR,
} as const);

export const UTILITY_TYPE = Object.freeze({
  WATER: 'WATER',
  ELECTRIC: 'ELECTRIC',
  NATURAL_GAS: 'NATURAL_GAS',
} as const);
export type UtilityType = (typeof UTILITY_TYPE)[keyof typeof UTILITY_TYPE];

/** Text-key symbols of the catalogue (titles in COMMON, labels and helps in UTILITY). */
export const UTILITY_RATE_TITLE: Readonly<Record<UtilityType, string>> = Object.freeze({
  WATER: 'WATER_COST',
  ELECTRIC: 'ELECTRIC_COST',
  NATURAL_GAS: 'NATURAL_GAS_COST',
});
export const UTILITY_RATE_INPUT_LABEL: Readonly<Record<UtilityType, string>> = Object.freeze({
  WATER: 'RATE_INPUT_LABEL_WATER',
  ELECTRIC: 'RATE_INPUT_LABEL_ELECTRIC',
  NATURAL_GAS: 'RATE_INPUT_LABEL_NATURAL_GAS',
});
export const UTILITY_RATE_INPUT_HELP: Readonly<Record<UtilityType, string>> = Object.freeze({
  WATER: 'RATE_INPUT_HELP_WATER',
  ELECTRIC: 'RATE_INPUT_HELP_ELECTRIC',
  NATURAL_GAS: 'RATE_INPUT_HELP_NATURAL_GAS',
});
/** Member names of the user preference record. */
export const UTILITY_RATE_KEY = Object.freeze({
  WATER: 'waterBillRate',
  ELECTRIC: 'electricBillRate',
  NATURAL_GAS: 'naturalGasBillRate',
} as const);
export const UTILITY_BILL_START_DAY_KEY = Object.freeze({
  WATER: 'waterBillStartDay',
  ELECTRIC: 'electricBillStartDay',
  NATURAL_GAS: 'naturalGasBillStartDay',
} as const);

/** Null, empty text and an absent value are the three forms of an unset terms state. */
export const NEST_TERMS_OF_SERVICE_STATE_VALUES = Object.freeze({
  NEST_LEASE_START_TIME: 'nest_lease_start_time',
  NEST_TERMS_OF_SERVICE_STATE: 'nest_terms_of_service_state',
  NEST_NULL: null,
  NEST_EMPTY_STRING: '',
  NEST_UNDEFINED: undefined,
  NEST_TOS_ACCEPTED: 'tos_accepted',
  NEST_TOS_DECLINED: 'tos_declined',
  NEST_TOS_RESETTING: 'tos_resetting',
  NEST_TOS_NONE: 'none',
} as const);

export const NEST_COMMANDS = Object.freeze({ NEST_RESET_OCCUPANCY: 'reset_occupancy' } as const);

export const REDUCER_NAME = 'devices';
/** The phone's copy of the device list; removed at sign-out. */
export const DEVICES_STORAGE_KEY = 'recentDeviceStorage';
export const WIDGET_ACCESS_POINTS_STORAGE_KEY = 'widgetAccessPoints';
/** What the widget texts promise; the operations themselves accept any number. */
export const MAX_ACCESS_POINTS_FOR_NATIVE_WIDGET = 5;
/** First segment of every public-API device path. */
export const API_VERSION = 'v1';

const ACTION_NAMES = [
  'LIST_DEVICES',
  'LOAD_DEVICE',
  'LOAD_DEVICES_FROM_STORAGE',
  'SET_DEVICES_IN_STORAGE',
  'SELECT_DEVICE',
  'SET_SWITCH',
  'UPDATE_DEVICE_LIST',
  'TIMER_STARTED',
  'TIMER_STOPPED',
  'DISABLE_IOT_CALLS',
  'SET_ERROR',
  'CLEAR_ERROR',
  'RESET',
  'SET_WATER_HEATER',
  'SET_WATER_SENSOR',
  'ASK_ONLINE',
  'GET_OPERATION',
  'OPEN_DURAVUVED_SHEET',
  'CLOSE_DURAVUVED_SHEET',
  'EXECUTE_NEST_STRUCTURE_COMMAND',
  'LIST_WIDGET_ACCESS_POINTS',
  'UPDATE_WIDGET_ACCESS_POINTS',
  'ADD_ACCESS_POINT_TO_WIDGET',
  'REMOVE_ACCESS_POINT_FROM_WIDGET',
  'UPDATE_WIDGET_ACCESS_POINTS_TO_ASYNC_STORAGE',
  'SET_ACCESS_TOKEN_TO_NATIVE_WIDGET',
  'SET_DEMO_MODE_TO_NATIVE_WIDGET',
  'UPDATE_ACCESS_POINTS_TO_NATIVE_WIDGET',
  // One device's state change from the event stream, applied to its record alone.
  'APPLY_DEVICE_STATE_CHANGE',
] as const;

type ActionName = (typeof ACTION_NAMES)[number];

export const actionTypes = Object.freeze(
  Object.fromEntries(ACTION_NAMES.map((name) => [name, `${REDUCER_NAME}/${name}`])) as {
    [K in ActionName]: `devices/${K}`;
  },
);

export type SortCategory = 'A-Z' | 'Type' | 'Nearby';
export const SORT_CATEGORIES = Object.freeze({
  AZ: 'A-Z',
  DEVICE_TYPE: 'Type',
  RSSI: 'Nearby',
} as const);

// ---- records -------------------------------------------------------------------------------

/** One attribute of one capability, as the flat record holds it. */
export interface AttributeState {
  value?: unknown;
  scale?: string;
  timestamp?: string;
  [member: string]: unknown;
}

/**
 * One entry of a flat state. The platform may send a bare text, number, boolean or null in place
 * of an attribute state; those pass unchanged, and the accessors read them as no attribute state.
 */
export type FlatEntry = AttributeState | string | number | boolean | null;

/** Attribute name to attribute state. */
export type FlatState = Record<string, FlatEntry>;

export interface DeviceTypeFromApi {
  id?: string;
  display_name?: string;
  device_class?: { id?: string; display_name?: string };
}

/** One element of the public API's device list, stored as received. */
export interface DeviceFromApi {
  name: string;
  property_id?: string;
  unit_id?: string;
  display_name?: string;
  device_type: DeviceTypeFromApi;
  device_model?: { model_number?: string };
  attributes?: Record<string, unknown>;
  /** Capability name to attribute name to a raw attribute state; null for a device without state. */
  state?: Record<string, unknown> | null;
}

/** The flat record the controllers and selectors work on; members in this order. */
export interface DeviceRecord {
  deviceId: string;
  propertyId: string | undefined;
  unitId: string | undefined;
  endpoint: string;
  attributes: Record<string, unknown> | undefined;
  displayName: string | undefined;
  model: string | undefined;
  name: string | undefined;
  type: string | undefined;
  class: string | undefined;
  state: FlatState;
}

/** Anything with a flat state: flat records, controllers, access devices. */
export interface WithState {
  state?: Readonly<Record<string, FlatEntry | undefined>> | null;
}

export interface DeviceCommandError {
  status?: unknown;
  message?: string;
  [member: string]: unknown;
}

/** Whether the stored widget map has been read: writes wait for it, and skip storage after a failed read. */
export type WidgetAccessPointsStatus = 'unread' | 'read' | 'failed';

export interface DevicesState {
  selectedDeviceId: string | null;
  deviceList: readonly DeviceFromApi[] | undefined;
  /** Device id → position in `deviceList`; rebuilt whenever the list is replaced. */
  deviceIndex: Readonly<Record<string, number>>;
  timerEnabled: boolean;
  error: DeviceCommandError | null;
  loading: boolean;
  isDuravuvedModeSheetOpen: boolean;
  apiResult: unknown;
  widgetAccessPoints: WidgetAccessPointMap;
  widgetAccessPointsStatus: WidgetAccessPointsStatus;
}

declare module '../../core/store/types' {
  interface SliceStates {
    [REDUCER_NAME]: DevicesState;
  }
}
