import { DeviceController } from '../../devices/controllers/DeviceController';
import { AUX_COMPONENT_NAMES } from '../../devices/devicesTypes';

/** The common base of lock controllers: a device controller shown with the lock button. */
export class LockController extends DeviceController {
  override auxiliaryControls: string | undefined = AUX_COMPONENT_NAMES.LOCK_BUTTON;
  override _icon: string | undefined = 'lock-outline';
}
