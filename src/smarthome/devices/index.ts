// The devices area: vocabulary and records, conversions, controllers, the devices slice and the
// widget's access points.
import { reducerRegistry } from '../../core/store/reducerRegistry';
import { registerDevicesHistoryReducer } from '../energy/history/devicesHistoryReducer';
import { devicesReducer } from './devicesReducer';
import { REDUCER_NAME } from './devicesTypes';

export * from './devicesTypes';
export * from './devicesActions';
export * from './nativeWidgetActions';
export * from './widgetAccessPointsOperations';
export type * from './widgetTypes';
export {
  devicesReducer,
  initialState as devicesInitialState,
  COMMAND_ERROR_TEXTS,
  SET_THERMOSTAT,
} from './devicesReducer';
export type { DevicesState, DeviceCommandError } from './devicesReducer';
export {
  selectors as devicesSelectors,
  localSelectors as devicesLocalSelectors,
  DevicesSelectors,
  widgetUserKey,
} from './devicesSelectors';

/** Registers the devices slice, then the device history slice: the two are always present together. */
export function registerDevicesReducer(): void {
  reducerRegistry.register(REDUCER_NAME, devicesReducer);
  registerDevicesHistoryReducer();
}
