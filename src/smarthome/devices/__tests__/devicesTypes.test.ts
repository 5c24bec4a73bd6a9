import { DEVICE_SCALES } from '../../../core/config/globalConstants';
import { DEVICE_STATE_ATTRIBUTES as CORE_STATE_ATTRIBUTES } from '../../../core/devices/deviceStateAttributes';
import * as T from '../devicesTypes';

// The vocabulary is what the platform sends and what stored data holds: a changed text is a
// broken device, so every value is pinned here.
describe('device vocabulary', () => {
  it.each([
    ['BINARY_SWITCH', 'Binary Switch', 'binary_switch', 'binary_switch_state'],
    ['DOOR_BELL', 'Door Bell', undefined, undefined],
    ['DOOR_LOCK', 'Door Lock', 'door_lock', 'deadbolt'],
    ['DOOR_WINDOW_SENSOR', 'Alarm Sensor', 'door_window_sensor', undefined],
    ['ENERGY_METER', 'Energy Meter', 'energy_meter', undefined],
    ['GAS_METER', 'Gas Meter', 'gas_meter', undefined],
    ['GATEWAY', 'Gateway', undefined, undefined],
    ['MULTILEVEL_SWITCH', 'MultiLevel Switch', 'multilevel_switch', 'multilevel_switch_state'],
    ['MULTIPURPOSE_SENSOR', 'Multipurpose Sensor', 'multipurpose_sensor', undefined],
    ['THERMOSTAT', 'Thermostat', 'thermostat', undefined],
    ['VOICE_ASSISTANT', 'Voice Assistant', undefined, undefined],
    ['WATER_HEATER', 'Water Heater', 'water_heater', 'water_heater_state'],
    ['WATER_METER', 'Water Meter', 'water_meter', undefined],
    ['WATER_SENSOR', 'Water Sensor', 'water_sensor', 'moistureState'],
  ])('class %s is %p with capability %p and command key %p', (key, name, capability, command) => {
    expect(T.DEVICE_CLASSES[key as keyof typeof T.DEVICE_CLASSES]).toBe(name);
    expect(T.DEVICE_CAPABILITY_BY_CLASS[name]).toBe(capability);
    expect(T.DEVICE_STATE_CAPABILITY_NAMES_BY_CLASS[name]).toBe(command);
  });

  it('has exactly 14 classes, 11 capabilities and 5 command keys', () => {
    expect(Object.keys(T.DEVICE_CLASSES)).toHaveLength(14);
    expect(Object.keys(T.DEVICE_CAPABILITY_BY_CLASS)).toHaveLength(11);
    expect(Object.keys(T.DEVICE_STATE_CAPABILITY_NAMES_BY_CLASS)).toHaveLength(5);
  });

  it.each([
    [T.EXCLUDED_DEVICE_CLASSES, ['Door Lock']],
    [T.UTILITY_CLASS_NAMES, ['Water Meter', 'Energy Meter', 'Gas Meter']],
    [T.ENERGY_CONSUMPTION_SCALE_MENU_REQUIRED_DEVICE_CLASSES, ['Energy Meter']],
    [T.GAS_CONSUMPTION_SCALE_MENU_REQUIRED_DEVICE_CLASSES, ['Gas Meter']],
    [
      T.TEMPERATURE_SCALE_MENU_REQUIRED_DEVICE_CLASSES,
      ['Thermostat', 'Water Sensor', 'Multipurpose Sensor'],
    ],
    [T.WATER_CONSUMPTION_SCALE_MENU_REQUIRED_DEVICE_CLASSES, ['Water Meter']],
  ])('class list %#', (list, expected) => {
    expect(list).toEqual(expected);
  });

  it('has the 54 types, each its own key text, 50 with a protocol in parentheses', () => {
    const types = Object.entries(T.DEVICE_TYPES);
    expect(types).toHaveLength(54);
    expect(types.filter(([, name]) => / \(.+\)$/.test(name))).toHaveLength(50);
    expect(T.DEVICE_TYPES).toMatchObject({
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
    });
  });

  it.each([
    [
      'prefixes',
      T.DEVICE_TYPE_PREFIXES,
      {
        DOOR_LOCK: 'Door Lock',
        DOOR_WINDOW_SENSOR: 'Door/Window Sensor',
        DIMMER_SWITCH: 'Dimmer Switch',
        FAN_CONTROLLER: 'Fan Controller',
        LIGHT_SWITCH: 'Light Switch',
        MOTION_SENSOR: 'Motion Sensor',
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
      },
    ],
    [
      'protocols',
      T.DEVICE_TYPE_PROTOCOLS,
      {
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
      },
    ],
    [
      'display types',
      T.DEVICE_DISPLAY_TYPES,
      {
        DIMMER_SWITCH: 'Dimmer Switch',
        FAN_CONTROLLER: 'Fan Controller',
        GENERIC: 'Generic',
        LIGHT_SWITCH: 'Light Switch',
        OUTLET_SWITCH: 'Outlet Switch',
        THERMOSTAT: 'Thermostat',
        WATER_HEATER: 'Water Heater',
        WATER_VALVE: 'Water Valve',
        WINDOW_SHADE: 'Window Shade',
      },
    ],
    [
      'static attributes',
      T.DEVICE_ATTRIBUTES,
      {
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
      },
    ],
    [
      'auxiliary components',
      T.AUX_COMPONENT_NAMES,
      {
        ENERGY_METER: 'EnergyMeterDetailRow',
        MULTILEVEL_SLIDER: 'MultiLevelSlider',
        THERMOSTAT: 'ThermostatControlRow',
        LOCK_BUTTON: 'LockButton',
        WATER_HEATER: 'WaterHeaterControlRow',
        WATER_METER: 'WaterMeterDetailRow',
        BMX_PANEL: 'BMXPanelDoorOpenButton',
      },
    ],
    [
      'water-heater modes',
      T.WATER_HEATER_MODES,
      {
        STANDARD: 'standard',
        ENERGY_SAVER: 'energy saver',
        PERFORMANCE: 'performance',
        AWAY: 'away',
        BOOST: 'boost',
        ON: 'on',
        OFF: 'off',
      },
    ],
    [
      'water-heater icons',
      T.WATER_HEATER_MODE_ICONS,
      {
        standard: 'therm-auto',
        'energy saver': 'leaf',
        performance: 'performance',
        away: 'door',
        boost: 'boost',
        on: 'on',
        off: 'power',
        unknown: 'fire',
      },
    ],
    [
      'water-heater colours',
      T.WATER_HEATER_MODE_COLORS,
      {
        standard: 'primary',
        'energy saver': 'green',
        performance: 'tertiary',
        away: 'blue',
        boost: 'orange',
        on: 'yellow',
        off: 'disabled',
      },
    ],
    ['sorts', T.SORT_CATEGORIES, { AZ: 'A-Z', DEVICE_TYPE: 'Type', RSSI: 'Nearby' }],
    [
      'scales',
      T.Scales,
      {
        CUBIC_FEET: 'ft^3',
        CUBIC_METERS: 'm^3',
        CUBIC_YARDS: 'yd^3',
        GALLONS: 'gal',
        KILOWATT_HOUR: 'kWh',
        LITERS: 'L',
        WATT_HOUR: 'Wh',
      },
    ],
    [
      'utility types',
      T.UTILITY_TYPE,
      { WATER: 'WATER', ELECTRIC: 'ELECTRIC', NATURAL_GAS: 'NATURAL_GAS' },
    ],
    [
      'rate titles',
      T.UTILITY_RATE_TITLE,
      { WATER: 'WATER_COST', ELECTRIC: 'ELECTRIC_COST', NATURAL_GAS: 'NATURAL_GAS_COST' },
    ],
    [
      'rate labels',
      T.UTILITY_RATE_INPUT_LABEL,
      {
        WATER: 'RATE_INPUT_LABEL_WATER',
        ELECTRIC: 'RATE_INPUT_LABEL_ELECTRIC',
        NATURAL_GAS: 'RATE_INPUT_LABEL_NATURAL_GAS',
      },
    ],
    [
      'rate helps',
      T.UTILITY_RATE_INPUT_HELP,
      {
        WATER: 'RATE_INPUT_HELP_WATER',
        ELECTRIC: 'RATE_INPUT_HELP_ELECTRIC',
        NATURAL_GAS: 'RATE_INPUT_HELP_NATURAL_GAS',
      },
    ],
    [
      'rate preferences',
      T.UTILITY_RATE_KEY,
      { WATER: 'waterBillRate', ELECTRIC: 'electricBillRate', NATURAL_GAS: 'naturalGasBillRate' },
    ],
    [
      'bill start day preferences',
      T.UTILITY_BILL_START_DAY_KEY,
      {
        WATER: 'waterBillStartDay',
        ELECTRIC: 'electricBillStartDay',
        NATURAL_GAS: 'naturalGasBillStartDay',
      },
    ],
    [
      'Nest terms values',
      T.NEST_TERMS_OF_SERVICE_STATE_VALUES,
      {
        NEST_LEASE_START_TIME: 'nest_lease_start_time',
        NEST_TERMS_OF_SERVICE_STATE: 'nest_terms_of_service_state',
        NEST_NULL: null,
        NEST_EMPTY_STRING: '',
        NEST_UNDEFINED: undefined,
        NEST_TOS_ACCEPTED: 'tos_accepted',
        NEST_TOS_DECLINED: 'tos_declined',
        NEST_TOS_RESETTING: 'tos_resetting',
        NEST_TOS_NONE: 'none',
      },
    ],
    ['Nest commands', T.NEST_COMMANDS, { NEST_RESET_OCCUPANCY: 'reset_occupancy' }],
  ])('%s', (_name, table, expected) => {
    expect(table).toStrictEqual(expected);
  });

  it('re-exports the one state-attribute table: 38 keys naming 37 attributes', () => {
    expect(T.DEVICE_STATE_ATTRIBUTES).toBe(CORE_STATE_ATTRIBUTES);
    expect(Object.keys(T.DEVICE_STATE_ATTRIBUTES)).toHaveLength(38);
    expect(new Set(Object.values(T.DEVICE_STATE_ATTRIBUTES)).size).toBe(37);
    expect(T.DEVICE_STATE_ATTRIBUTES.FAN_MODE).toBe(T.DEVICE_STATE_ATTRIBUTES.THERMOSTAT_FAN_MODE);
  });

  it('names the volume and energy scales with the shared unit symbols', () => {
    for (const [key, symbol] of Object.entries(T.Scales)) {
      expect(DEVICE_SCALES[key as keyof typeof DEVICE_SCALES]).toBe(symbol);
    }
  });

  it('holds the plain constants and the 29 action types under "devices/"', () => {
    expect([
      T.REDUCER_NAME,
      T.DEVICES_STORAGE_KEY,
      T.WIDGET_ACCESS_POINTS_STORAGE_KEY,
      T.MAX_ACCESS_POINTS_FOR_NATIVE_WIDGET,
      T.API_VERSION,
      T.STATUS_UNKNOWN,
      T.UNKNOWN,
    ]).toEqual([
      'devices',
      'recentDeviceStorage',
      'widgetAccessPoints',
      5,
      'v1',
      'Unknown',
      'unknown',
    ]);
    const types = Object.entries(T.actionTypes);
    expect(types).toHaveLength(29);
    for (const [name, type] of types) expect(type).toBe(`devices/${name}`);
  });
});
