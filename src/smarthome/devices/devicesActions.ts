// Action creators of the devices slice: plain actions, and operations that dispatch API-call
// actions (public API, IoT back-end, key-value store) with the caller's hooks as `meta`.
import { ASYNC_STORAGE, IOT_SERVER, METHODS, PUBLIC_API_SERVER } from '../../core/config/appConfig';
import type { ApiCallMeta } from '../../core/store/actionTypes';
import type { AppDispatch, GetState } from '../../core/store/types';
import { propertySelectors } from '../session/property';
import { applyAttributeChange, nowStamp } from './deviceAttributeChange';
import {
  DEVICES_STORAGE_KEY,
  REDUCER_NAME,
  WIDGET_ACCESS_POINTS_STORAGE_KEY,
  actionTypes,
  type DeviceCommandError,
  type DeviceFromApi,
} from './devicesTypes';
import type { WidgetAccessPoint, WidgetAccessPointMap } from './widgetTypes';

const call =
  (action: object) =>
  (dispatch: AppDispatch): unknown =>
    dispatch(action);

export const loadDeviceList = (path: string, meta: ApiCallMeta = {}) =>
  call({
    type: actionTypes.LIST_DEVICES,
    callEndpoint: path,
    payload: {},
    server: PUBLIC_API_SERVER,
    method: METHODS.GET,
    meta,
  });

export const loadDevice = (path: string, meta: ApiCallMeta = {}) =>
  call({
    type: actionTypes.LOAD_DEVICE,
    callEndpoint: path,
    payload: {},
    server: PUBLIC_API_SERVER,
    method: METHODS.GET,
    meta,
  });

export const loadDevicesFromStorage = (meta: ApiCallMeta = {}) =>
  call({
    type: actionTypes.LOAD_DEVICES_FROM_STORAGE,
    callEndpoint: ASYNC_STORAGE,
    payload: { key: DEVICES_STORAGE_KEY },
    meta,
  });

export const setDevicesInStorage = (list: readonly DeviceFromApi[], meta: ApiCallMeta = {}) =>
  call({
    type: actionTypes.SET_DEVICES_IN_STORAGE,
    callEndpoint: ASYNC_STORAGE,
    payload: { key: DEVICES_STORAGE_KEY, value: list },
    meta,
  });

const post =
  (type: string) =>
  (path: string, body: object, meta: ApiCallMeta = {}) =>
    call({
      type,
      callEndpoint: path,
      payload: body,
      server: PUBLIC_API_SERVER,
      method: METHODS.POST,
      meta,
    });

export const setSwitch = post(actionTypes.SET_SWITCH);
export const setWaterHeater = post(actionTypes.SET_WATER_HEATER);
export const setWaterSensor = post(actionTypes.SET_WATER_SENSOR);

export const getOperation = (path: string, meta: ApiCallMeta = {}) =>
  call({
    type: actionTypes.GET_OPERATION,
    callEndpoint: path,
    payload: {},
    server: PUBLIC_API_SERVER,
    method: METHODS.GET,
    meta,
  });

/** The IoT client sends POST and adds the selected property itself. */
export const askOnline = (deviceId: string, meta: ApiCallMeta = {}) =>
  call({
    type: actionTypes.ASK_ONLINE,
    callEndpoint: '/device/cmd/ask_online',
    payload: { device_id: deviceId },
    server: IOT_SERVER,
    meta,
  });

export const executeNestStructureCommand =
  (unitId: string, command: string, params: unknown) =>
  (dispatch: AppDispatch, getState: GetState) =>
    dispatch({
      type: actionTypes.EXECUTE_NEST_STRUCTURE_COMMAND,
      callEndpoint: `/resources/nest/properties/${encodeURIComponent(
        String(propertySelectors.getSelectedPropertyId(getState()) ?? ''),
      )}/units/${encodeURIComponent(unitId)}/commands/`,
      payload: { command, params },
      server: IOT_SERVER,
      method: METHODS.POST,
    });

export const updateDeviceList = (deviceList: readonly DeviceFromApi[]) => ({
  type: actionTypes.UPDATE_DEVICE_LIST,
  deviceList,
});

/** One attribute change of a state event, in the order the event lists them. */
export interface AttributeChange {
  attribute: string;
  value: unknown;
  timestamp?: string;
}

/**
 * A device's record after a state event, as `applyDeviceStateChange` built it: the record the slice
 * holds when nothing applied, none for a device the slice does not hold.
 */
export const deviceRecordChanged = (deviceId: string, record: DeviceFromApi | undefined) => ({
  type: actionTypes.APPLY_DEVICE_STATE_CHANGE,
  deviceId,
  record,
});

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** `changes` applied in order to `record` under the timestamp rule; garbled changes are skipped. */
function changedRecord(
  record: DeviceFromApi,
  changes: readonly AttributeChange[],
  stampedAt: string,
): DeviceFromApi {
  if (!Array.isArray(changes)) return record;
  let changed = record;
  for (const change of changes as readonly unknown[]) {
    if (!isPlainObject(change) || typeof change.attribute !== 'string') continue;
    const stamp = typeof change.timestamp === 'string' ? change.timestamp : undefined;
    changed = applyAttributeChange(changed, change.attribute, change.value, stamp, stampedAt);
  }
  return changed;
}

/**
 * One device's changes from a state event, applied to the record the slice holds (found by its id
 * in the slice's index). A change without a stamp always applies and is stored with `stampedAt`.
 * The rule is applied here, in signed-in code: the slice's reducer, which is in the first bundle,
 * only puts the record it is given in its place (and keeps its state when it is the same record).
 */
export const applyDeviceStateChange =
  (deviceId: string, changes: readonly AttributeChange[], stampedAt: string = nowStamp()) =>
  (dispatch: AppDispatch, getState: GetState): void => {
    const { deviceList, deviceIndex } = getState()[REDUCER_NAME];
    const position = deviceIndex[deviceId];
    const record = position === undefined ? undefined : deviceList?.[position];
    dispatch(deviceRecordChanged(deviceId, record && changedRecord(record, changes, stampedAt)));
  };

export const selectDevice = (deviceId: string | null) => ({
  type: actionTypes.SELECT_DEVICE,
  deviceId,
});
export const setError = (error: DeviceCommandError | null) => ({
  type: actionTypes.SET_ERROR,
  error,
});
export const timerStarted = () => ({ type: actionTypes.TIMER_STARTED });
export const timerStopped = () => ({ type: actionTypes.TIMER_STOPPED });
export const iotDisabled = () => ({ type: actionTypes.DISABLE_IOT_CALLS });
export const clearError = () => ({ type: actionTypes.CLEAR_ERROR });
export const openDuravuvedSheet = () => ({ type: actionTypes.OPEN_DURAVUVED_SHEET });
export const closeDuravuvedSheet = () => ({ type: actionTypes.CLOSE_DURAVUVED_SHEET });
export const resetDevices = () => ({ type: actionTypes.RESET });

// ---- widget access points ------------------------------------------------------------------

export const listWidgetAccessPoints = (meta: ApiCallMeta = {}) => ({
  type: actionTypes.LIST_WIDGET_ACCESS_POINTS,
  callEndpoint: ASYNC_STORAGE,
  payload: { key: WIDGET_ACCESS_POINTS_STORAGE_KEY },
  meta,
});

export const updateWidgetAccessPoints = (accessPoints: WidgetAccessPointMap) => ({
  type: actionTypes.UPDATE_WIDGET_ACCESS_POINTS,
  accessPoints,
});

export const updateWidgetAccessPointsToAsyncStorage = (
  map: WidgetAccessPointMap,
  meta: ApiCallMeta = {},
) => ({
  type: actionTypes.UPDATE_WIDGET_ACCESS_POINTS_TO_ASYNC_STORAGE,
  callEndpoint: ASYNC_STORAGE,
  payload: { key: WIDGET_ACCESS_POINTS_STORAGE_KEY, value: map },
  meta,
});

export const addAccessPointToWidgetAction = (keyName: string, accessPoint: WidgetAccessPoint) => ({
  type: actionTypes.ADD_ACCESS_POINT_TO_WIDGET,
  keyName,
  accessPoint,
});

export const removeAccessPointFromWidgetAction = (
  keyName: string,
  accessPoint: Pick<WidgetAccessPoint, 'accessPointId'>,
) => ({
  type: actionTypes.REMOVE_ACCESS_POINT_FROM_WIDGET,
  keyName,
  accessPoint,
});
