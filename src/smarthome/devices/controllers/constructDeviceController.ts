// Picks each device record's controller class and builds it. The devices selectors call this for
// every device whenever they rebuild the controllers.
import { DEVICE_CLASSES, DEVICE_DISPLAY_TYPES, DEVICE_TYPE_PREFIXES } from '../devicesTypes';
import { ThermostatController } from '../thermostats/ThermostatController';
import {
  DeviceFromApiController,
  DoorbellController,
  VoiceAssistantController,
  type ControllerRecord,
  type Preferences,
  type PropertyAttributes,
} from './DeviceController';
import {
  EnergyMeterController,
  GasMeterController,
  WaterHeaterController,
  WaterMeterController,
} from './scaleControllers';
import {
  DoorWindowSensorController,
  MultipurposeSensorController,
  WaterSensorController,
} from './sensorControllers';
import {
  BinarySwitchController,
  FanControllerController,
  MultiLevelSwitchController,
  OutletSwitchController,
  asWindowShade,
} from './switchControllers';

export type DeviceControllerClass = new (
  record: ControllerRecord,
  propertyAttributes?: PropertyAttributes,
  preferences?: Preferences,
) => DeviceFromApiController;

// Built on first use: the controller modules and the slices import each other in a ring, and a map
// built while the modules load could catch a class that is not defined yet.
let byClass: Readonly<Record<string, DeviceControllerClass>> | undefined;

function controllersByClass(): Readonly<Record<string, DeviceControllerClass>> {
  byClass ??= Object.freeze({
    [DEVICE_CLASSES.DOOR_WINDOW_SENSOR]: DoorWindowSensorController,
    [DEVICE_CLASSES.DOOR_BELL]: DoorbellController,
    [DEVICE_CLASSES.ENERGY_METER]: EnergyMeterController,
    [DEVICE_CLASSES.GAS_METER]: GasMeterController,
    [DEVICE_CLASSES.MULTIPURPOSE_SENSOR]: MultipurposeSensorController,
    [DEVICE_CLASSES.THERMOSTAT]: ThermostatController,
    [DEVICE_CLASSES.VOICE_ASSISTANT]: VoiceAssistantController,
    [DEVICE_CLASSES.WATER_HEATER]: WaterHeaterController,
    [DEVICE_CLASSES.WATER_METER]: WaterMeterController,
    [DEVICE_CLASSES.WATER_SENSOR]: WaterSensorController,
  });
  return byClass;
}

/** Case-sensitive; an absent type starts with nothing. */
function typeStartsWith(record: ControllerRecord, prefix: string): boolean {
  return typeof record.type === 'string' && record.type.startsWith(prefix);
}

/**
 * The controller class for a record. A shade on a binary switch is known by its display type
 * only, on a multilevel switch by its type only; the shade class is made anew for each call.
 */
// The shade layer's type is abstract only so that it accepts abstract bases; over these two
// concrete classes it builds a concrete one.
const windowShadeOver = (Base: typeof BinarySwitchController | typeof MultiLevelSwitchController) =>
  asWindowShade(Base) as unknown as DeviceControllerClass;

export function mapDeviceControllerByDeviceClass(record: ControllerRecord): DeviceControllerClass {
  const displayType = DeviceFromApiController.getDisplayType(record);
  switch (record.class) {
    case DEVICE_CLASSES.BINARY_SWITCH:
      if (displayType === DEVICE_DISPLAY_TYPES.WINDOW_SHADE)
        return windowShadeOver(BinarySwitchController);
      if (
        typeStartsWith(record, DEVICE_TYPE_PREFIXES.OUTLET_SWITCH) ||
        displayType === DEVICE_DISPLAY_TYPES.OUTLET_SWITCH
      ) {
        return OutletSwitchController;
      }
      return BinarySwitchController;
    case DEVICE_CLASSES.MULTILEVEL_SWITCH:
      if (typeStartsWith(record, DEVICE_TYPE_PREFIXES.WINDOW_SHADE))
        return windowShadeOver(MultiLevelSwitchController);
      if (
        typeStartsWith(record, DEVICE_TYPE_PREFIXES.FAN_CONTROLLER) ||
        displayType === DEVICE_DISPLAY_TYPES.FAN_CONTROLLER
      ) {
        return FanControllerController;
      }
      return MultiLevelSwitchController;
    default: {
      const className = record.class;
      const table = controllersByClass();
      return className !== undefined && Object.prototype.hasOwnProperty.call(table, className)
        ? table[className]
        : DeviceFromApiController;
    }
  }
}

export function constructDeviceController(
  record: ControllerRecord,
  propertyAttributes?: PropertyAttributes,
  preferences?: Preferences,
): DeviceFromApiController {
  const Controller = mapDeviceControllerByDeviceClass(record);
  return new Controller(record, propertyAttributes, preferences);
}
