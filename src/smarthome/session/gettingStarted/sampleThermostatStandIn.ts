// STAND-IN until the demo data's getting-started samples land: the tour's sample thermostat, built
// once through the device controller factory. Replace `sampleDevices.assembleSampleThermostat` with
// the demo module's, then delete this module.
import { constructDeviceController } from '../../devices/controllers/constructDeviceController';
import { DEVICE_CLASSES } from '../../devices/devicesTypes';

export const sampleDevices = {
  assembleSampleThermostat: () =>
    constructDeviceController({
      deviceId: 'd-demo',
      name: 'My Thermostat',
      class: DEVICE_CLASSES.THERMOSTAT,
      type: 'Thermostat',
      state: {},
    } as never),
};
