// Names of the state attributes a device record carries, by symbol. The text catalogue copies
// this very map into its key table, so the names double as text keys: change a name here and
// the texts follow it.
//
// FAN_MODE and THERMOSTAT_FAN_MODE name the same attribute on purpose; both symbols are in use.
export const DEVICE_STATE_ATTRIBUTES = Object.freeze({
  AMBIENT_TEMPERATURE: 'ambient_temperature',
  AUTO_SETPOINT_LOW: 'auto_setpoint_low',
  AUTO_SETPOINT_HIGH: 'auto_setpoint_high',
  BATTERY: 'battery',
  CHIME: 'chime',
  CONSUMPTION: 'consumption',
  DEADBOLT: 'deadbolt',
  ENERGY: 'energy',
  GAS_CONSUMPTION: 'gas_consumption',
  HUMIDITY: 'humidity',
  HVAC_STATE: 'hvac_state',
  FAN_MODE: 'thermostat_fan_mode',
  LATEST_MOTION: 'latest_motion',
  LATEST_VIBRATION: 'latest_vibration',
  LUMINANCE: 'luminance',
  MOISTURE_STATE: 'moisture_state',
  ONLINE: 'online',
  OFFLINE: 'offline',
  OPEN_CLOSE_STATE: 'open_close_state',
  OPERATING_STATE: 'operating_state',
  POWER: 'power',
  PULSE_COUNT: 'pulse_count',
  RESTRICTED: 'restricted',
  RSSI: 'rssi',
  SETPOINT: 'setpoint',
  SETPOINT_HIGH: 'setpoint_high',
  SETPOINT_LOW: 'setpoint_low',
  SWITCH_LEVEL: 'switch_level',
  SWITCH_STATE: 'switch_state',
  SWITCH_RATE: 'switch_rate',
  THERMOSTAT_FAN_MODE: 'thermostat_fan_mode',
  THERMOSTAT_MODE: 'thermostat_mode',
  TAMPER: 'tamper',
  TANK_TEMP: 'tank_temperature',
  ULTRAVIOLET: 'ultraviolet',
  WATER_CONSUMPTION: 'water_consumption',
  WATER_HEATER_MODE: 'water_heater_mode',
  ZW_NETWORK_STATE: 'zw_network_state',
} as const);

export type DeviceStateAttribute =
  (typeof DEVICE_STATE_ATTRIBUTES)[keyof typeof DEVICE_STATE_ATTRIBUTES];
