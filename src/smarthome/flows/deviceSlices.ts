// The devices slice and the device history slice of the energy area: the two are always present
// together.
import { reducerRegistry } from '../../core/store/reducerRegistry';
import { devicesReducer } from '../devices/devicesReducer';
import { REDUCER_NAME } from '../devices/devicesTypes';
import { registerDevicesHistoryReducer } from '../energy/history/devicesHistoryReducer';

/** Registers the devices slice, then the device history slice. */
export function registerDevicesReducer(): void {
  reducerRegistry.register(REDUCER_NAME, devicesReducer);
  registerDevicesHistoryReducer();
}
