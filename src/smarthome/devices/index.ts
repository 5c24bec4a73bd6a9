// The devices area: vocabulary and records, conversions, controllers and the devices slice (with
// the widget's access points; their operations, which read the locks, are in
// src/smarthome/locks/widget). The slice is registered with the device history's, by the start-up
// registrations in src/shell/sliceRegistrations.ts.

export * from './devicesTypes';
export * from './devicesActions';
export * from './nativeWidgetActions';
export type * from './widgetTypes';
export {
  devicesReducer,
  initialState as devicesInitialState,
  COMMAND_ERROR_TEXTS,
  SET_THERMOSTAT,
} from './devicesReducer';
export {
  selectors as devicesSelectors,
  localSelectors as devicesLocalSelectors,
  DevicesSelectors,
  widgetUserKey,
} from './devicesSelectors';
