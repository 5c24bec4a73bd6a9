// The device classes of the IoT back-end, by symbol: the devices area and the user's scale
// preferences both name them.
export const DEVICE_CLASSES = Object.freeze({
  BINARY_SWITCH: 'Binary Switch',
  DOOR_BELL: 'Door Bell',
  DOOR_LOCK: 'Door Lock',
  // On the wire the door/window sensor class is "Alarm Sensor"; its types start "Door/Window Sensor".
  DOOR_WINDOW_SENSOR: 'Alarm Sensor',
  ENERGY_METER: 'Energy Meter',
  GAS_METER: 'Gas Meter',
  GATEWAY: 'Gateway',
  MULTILEVEL_SWITCH: 'MultiLevel Switch',
  MULTIPURPOSE_SENSOR: 'Multipurpose Sensor',
  THERMOSTAT: 'Thermostat',
  VOICE_ASSISTANT: 'Voice Assistant',
  WATER_HEATER: 'Water Heater',
  WATER_METER: 'Water Meter',
  WATER_SENSOR: 'Water Sensor',
} as const);

export type DeviceClassName = (typeof DEVICE_CLASSES)[keyof typeof DEVICE_CLASSES];
