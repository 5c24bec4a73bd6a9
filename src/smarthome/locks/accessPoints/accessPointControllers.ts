import { DeviceController } from '../../devices/controllers/DeviceController';
import { AUX_COMPONENT_NAMES } from '../../devices/devicesTypes';
import type { BMXDevice } from './accessPointsTypes';

export class LatchController extends DeviceController {
  override _icon: string | undefined = 'lock';
}

export class ComelitController extends DeviceController {
  override _icon: string | undefined = 'lock';
}

/** The intercom's door panels as one access point, opened with the panel door button. */
export class BMXController extends DeviceController {
  override _icon: string | undefined = 'butterflymx';
  override auxiliaryControls: string | undefined = AUX_COMPONENT_NAMES.BMX_PANEL;
  /** The virtual key's address, or null. */
  state: string | null;
  panelsCount: number;

  constructor(device: BMXDevice) {
    const { deviceId, name, type } = device;
    super({ deviceId, name, type, class: device.class });
    this.state = device.state;
    this.panelsCount = device.panelsCount;
  }
}
