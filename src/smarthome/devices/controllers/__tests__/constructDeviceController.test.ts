/*
 * Checks which controller class a device record is turned into. A table runs class name, type and
 * display type through constructDeviceController and compares the exact class of the result.
 * Window shades get their class built on demand, so they are recognised by icon and mixin marker
 * instead. The remaining cases cover the gateway fallback and the hand-over of preferences and
 * property attributes to the controller.
 */
import { ThermostatController } from '../../thermostats/ThermostatController';
import { hasMixin } from '../asEnergyEventDevice';
import {
  constructDeviceController,
  mapDeviceControllerByDeviceClass,
} from '../constructDeviceController';
import {
  DeviceFromApiController,
  DoorbellController,
  VoiceAssistantController,
} from '../DeviceController';
import {
  EnergyMeterController,
  GasMeterController,
  WaterHeaterController,
  WaterMeterController,
} from '../scaleControllers';
import {
  DoorWindowSensorController,
  MultipurposeSensorController,
  WaterSensorController,
} from '../sensorControllers';
import {
  BinarySwitchController,
  FanControllerController,
  MultiLevelSwitchController,
  OutletSwitchController,
} from '../switchControllers';
import { record } from '../../../../testing/deviceControllerFixtures';

/**
 * Marks rows that expect a window shade. A fresh shade class comes from each lookup, so a row has
 * no fixed class it could name.
 */
const shade = 'shade';

describe('constructDeviceController', () => {
  // The class name picks the family, then type and display type refine it. A 'Window Shade'
  // display type outranks an outlet type, and a shade type on a multilevel switch outranks a fan
  // display type. Matching is case-sensitive: 'outlet switch (x)' stays a plain switch. The class
  // name 'constructor' must reach the fallback, although a bare lookup in an object literal would
  // find the inherited Object function.
  it.each([
    ['Binary Switch', 'Light Switch (ZW)', undefined, BinarySwitchController],
    ['Binary Switch', 'Outlet Switch (SmartThings)', 'Window Shade', shade],
    ['Binary Switch', 'Window Shade (Lutron)', undefined, BinarySwitchController],
    ['Binary Switch', 'Outlet Switch (SmartThings)', undefined, OutletSwitchController],
    ['Binary Switch', 'Smart Plug (ZW)', 'Outlet Switch', OutletSwitchController],
    ['Binary Switch', 'outlet switch (x)', undefined, BinarySwitchController],
    ['Binary Switch', undefined, undefined, BinarySwitchController],
    ['MultiLevel Switch', 'Window Shade (SmartThings)', 'Fan Controller', shade],
    ['MultiLevel Switch', 'Fan Controller (ZW)', undefined, FanControllerController],
    ['MultiLevel Switch', 'Three Speed Fan (SmartThings)', undefined, MultiLevelSwitchController],
    [
      'MultiLevel Switch',
      'Three Speed Fan (SmartThings)',
      'Fan Controller',
      FanControllerController,
    ],
    ['MultiLevel Switch', 'Dimmer Switch (Leviton)', undefined, MultiLevelSwitchController],
    ['Alarm Sensor', 'Door/Window Sensor (ZW)', undefined, DoorWindowSensorController],
    ['Door Bell', 'x', undefined, DoorbellController],
    ['Energy Meter', 'Energy Meter (GB)', undefined, EnergyMeterController],
    ['Gas Meter', 'x', undefined, GasMeterController],
    ['Multipurpose Sensor', 'x', undefined, MultipurposeSensorController],
    ['Thermostat', 'Thermostat (ZW)', undefined, ThermostatController],
    ['Voice Assistant', 'Amazon Echo', undefined, VoiceAssistantController],
    ['Water Heater', 'x', undefined, WaterHeaterController],
    ['Water Meter', 'x', undefined, WaterMeterController],
    ['Water Sensor', 'x', undefined, WaterSensorController],
    ['Door Lock', 'Door Lock (ZW)', undefined, DeviceFromApiController],
    ['constructor', 'x', undefined, DeviceFromApiController],
  ])('%s of type %p displayed as %p', (className, type, displayType, expected) => {
    // type has to follow the spread, because record was given an empty type that would otherwise
    // win, also in the row where type is undefined.
    const rec = {
      ...record('', className, {}, displayType ? { display_type: displayType } : undefined),
      type,
    };
    const controller = constructDeviceController(rec, {}, {});
    if (expected === shade) {
      expect(controller.icon).toBe('window-shade');
      expect(hasMixin(controller, 'EnergyEventDevice')).toBe(true);
      expect(mapDeviceControllerByDeviceClass(rec)).not.toBe(mapDeviceControllerByDeviceClass(rec));
    } else {
      // Compares the direct constructor, since instanceof would also accept a subclass where the
      // row names its base.
      expect(Object.getPrototypeOf(controller).constructor).toBe(expected);
    }
  });

  it('makes a gateway a plain controller with the device icon, no summary and no marker', () => {
    const controller = constructDeviceController(record('Arcus Gateway', 'Gateway'), {}, {});
    expect(Object.getPrototypeOf(controller).constructor).toBe(DeviceFromApiController);
    expect([
      controller.icon,
      controller.statusSummary,
      hasMixin(controller, 'EnergyEventDevice'),
    ]).toEqual(['device', undefined, false]);
    expect(constructDeviceController({ deviceId: 'x' }).icon).toBe('device');
  });

  it('hands the preferences and property attributes on', () => {
    const t = constructDeviceController(
      record('Thermostat (ZW)', 'Thermostat'),
      { thermostat_setpoint_high_min: 60 },
      { temperatureScale: 'C' },
    ) as ThermostatController;
    // The minimum of 60 °F is (60 - 32) * 5 / 9 = 15.6, read as 16, so this value is right only if
    // both arguments arrived.
    expect([t.scale, t.setpointHighMin]).toEqual(['C', 16]);
  });
});
