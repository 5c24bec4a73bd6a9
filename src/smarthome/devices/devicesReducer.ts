// The devices slice: the unit's raw device list as the public API returns it, the selection, the
// poll flag, the last command error, the loading flag, the last IoT command result, the spaceship-
// mode sheet flag and the widget's access points.
//
// State events arrive every second and may touch any of thousands of devices, so the event path
// costs one record: `deviceIndex` (device id → position, rebuilt only when the list is replaced)
// finds it, the operation that applies the event (`applyDeviceStateChange`, signed-in code) builds
// the changed record, the reducer copies the list array once to put it in place, and nothing keyed
// by every device is ever spread per event.
import { getLogger } from '../../core/logging';
import { LOGOUT, type LogoutAction } from '../../core/config/globalConstants';
import type { PhaseAction, PhaseActionOf } from '../../core/store/actionTypes';
import { handle } from '../../core/store/handle';
import { cloneInitialState } from '../../core/store/sliceHelpers';
import { listOfAnswer } from '../session/listAnswer';
import type {
  addAccessPointToWidgetAction,
  clearError,
  deviceRecordChanged,
  closeDuravuvedSheet,
  openDuravuvedSheet,
  removeAccessPointFromWidgetAction,
  resetDevices,
  selectDevice,
  setError,
  timerStarted,
  timerStopped,
  updateDeviceList,
  updateWidgetAccessPoints,
} from './devicesActions';
import { actionTypes, deviceIdOfName, type DeviceFromApi, type DevicesState } from './devicesTypes';
import type { WidgetAccessPoint, WidgetAccessPointMap } from './widgetTypes';

const logger = getLogger('devicesReducer');

export const SET_THERMOSTAT = 'devices/SET_THERMOSTAT';

export const COMMAND_ERROR_TEXTS = Object.freeze({
  SWITCH: 'Could not set switch',
  THERMOSTAT: 'Could not set thermostat',
  WATER_HEATER: 'Could not set water heater',
});

export type { DeviceCommandError, DevicesState, WidgetAccessPointsStatus } from './devicesTypes';

const EMPTY_LIST: readonly DeviceFromApi[] = Object.freeze([]);
const EMPTY_INDEX: Readonly<Record<string, number>> = Object.freeze({});

export const initialState: DevicesState = Object.freeze({
  selectedDeviceId: null,
  deviceList: EMPTY_LIST,
  deviceIndex: EMPTY_INDEX,
  timerEnabled: false,
  error: null,
  loading: false,
  isDuravuvedModeSheetOpen: false,
  apiResult: {},
  widgetAccessPoints: {},
  widgetAccessPointsStatus: 'unread',
});

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first position of each device id, as the list updates find them. */
export function buildDeviceIndex(
  list: readonly DeviceFromApi[] | undefined,
): Readonly<Record<string, number>> {
  const index: Record<string, number> = {};
  if (!list) return index;
  list.forEach((record, position) => {
    if (!isPlainObject(record) || typeof record.name !== 'string') return;
    const id = deviceIdOfName(record.name);
    if (!(id in index)) index[id] = position;
  });
  return index;
}

function withList(state: DevicesState, list: readonly DeviceFromApi[] | undefined): DevicesState {
  return { ...state, deviceList: list, deviceIndex: buildDeviceIndex(list) };
}

const set = <K extends keyof DevicesState>(
  state: DevicesState,
  key: K,
  value: DevicesState[K],
): DevicesState => (state[key] === value ? state : { ...state, [key]: value });

export type DevicesAction =
  | PhaseActionOf<
      | typeof actionTypes.LIST_DEVICES
      | typeof actionTypes.LOAD_DEVICES_FROM_STORAGE
      | typeof actionTypes.SET_SWITCH
      | typeof SET_THERMOSTAT
      | typeof actionTypes.SET_WATER_HEATER
      | typeof actionTypes.ASK_ONLINE
      | typeof actionTypes.EXECUTE_NEST_STRUCTURE_COMMAND
      | typeof actionTypes.LIST_WIDGET_ACCESS_POINTS
    >
  | ReturnType<
      | typeof selectDevice
      | typeof updateDeviceList
      | typeof deviceRecordChanged
      | typeof timerStarted
      | typeof timerStopped
      | typeof setError
      | typeof clearError
      | typeof openDuravuvedSheet
      | typeof closeDuravuvedSheet
      | typeof resetDevices
      | typeof updateWidgetAccessPoints
      | typeof addAccessPointToWidgetAction
      | typeof removeAccessPointFromWidgetAction
    >
  | LogoutAction;

function commandFailed(state: DevicesState, action: PhaseAction, message: string): DevicesState {
  return {
    ...state,
    error: { status: (action.payload as { code?: unknown } | null)?.code, message },
  };
}

const loadingPhases = (
  onFailure?: (s: DevicesState) => DevicesState,
  onSuccess?: (s: DevicesState) => DevicesState,
) => ({
  start: (s: DevicesState) => set(s, 'loading', true),
  success: onSuccess,
  failure: onFailure,
  finish: (s: DevicesState) => set(s, 'loading', false),
});

/** The changed record of a state event in the place of the device's record, in a copy of the list. */
function placeRecord(
  state: DevicesState,
  deviceId: string,
  record: DeviceFromApi | undefined,
): DevicesState {
  const list = state.deviceList;
  if (!list || !isPlainObject(record)) return state;
  const position = state.deviceIndex[deviceId];
  if (position === undefined || list[position] === record) return state;
  const copy = list.slice();
  copy[position] = record;
  return { ...state, deviceList: copy };
}

function addAccessPoint(
  map: WidgetAccessPointMap,
  keyName: string,
  accessPoint: WidgetAccessPoint,
): WidgetAccessPointMap {
  return { ...map, [keyName]: { ...map[keyName], [accessPoint.accessPointId]: accessPoint } };
}

function removeAccessPoint(
  map: WidgetAccessPointMap,
  keyName: string,
  accessPointId: string,
): WidgetAccessPointMap {
  const { [accessPointId]: _removed, ...rest } = map[keyName] ?? {};
  return { ...map, [keyName]: rest };
}

/** The initial state; only the widget's access points (and whether they were read) survive. */
function reset(state: DevicesState): DevicesState {
  return {
    ...cloneInitialState(initialState),
    widgetAccessPoints: { ...state.widgetAccessPoints },
    widgetAccessPointsStatus: state.widgetAccessPointsStatus,
  };
}

export function devicesReducer(
  state: DevicesState = initialState,
  action: DevicesAction,
): DevicesState {
  switch (action.type) {
    case actionTypes.LIST_DEVICES:
      return handle(state, action, {
        start: (s) => set(s, 'loading', true),
        success: (s) => {
          const devices = listOfAnswer(
            action.payload,
            'devices',
            'device list',
            logger,
            'malformed',
          );
          return devices ? withList(s, devices as DeviceFromApi[]) : s;
        },
        failure: (s) => {
          logger.warn('Failure fetching device list. Not showing user warning.');
          return s;
        },
        finish: (s) => set(s, 'loading', false),
      });
    case actionTypes.LOAD_DEVICES_FROM_STORAGE:
      return handle(state, action, {
        start: (s) => set(s, 'loading', true),
        success: (s) => {
          if (s.deviceList && s.deviceList.length > 0) return s;
          const stored = action.payload;
          if (stored === null || stored === undefined) return s;
          if (!Array.isArray(stored)) {
            logger.warn('stored device list is no list; ignoring it');
            return s;
          }
          return withList(s, stored as DeviceFromApi[]);
        },
        finish: (s) => set(s, 'loading', false),
      });
    case actionTypes.SET_SWITCH:
      return handle(
        state,
        action,
        loadingPhases((s) => commandFailed(s, action, COMMAND_ERROR_TEXTS.SWITCH)),
      );
    case SET_THERMOSTAT:
      return handle(
        state,
        action,
        loadingPhases((s) => commandFailed(s, action, COMMAND_ERROR_TEXTS.THERMOSTAT)),
      );
    case actionTypes.SET_WATER_HEATER:
      return handle(
        state,
        action,
        loadingPhases((s) => commandFailed(s, action, COMMAND_ERROR_TEXTS.WATER_HEATER)),
      );
    case actionTypes.ASK_ONLINE:
    case actionTypes.EXECUTE_NEST_STRUCTURE_COMMAND: {
      const result = (s: DevicesState) => set(s, 'apiResult', action.payload);
      return handle(state, action, loadingPhases(result, result));
    }
    case actionTypes.SELECT_DEVICE:
      return set(state, 'selectedDeviceId', action.deviceId ?? null);
    case actionTypes.UPDATE_DEVICE_LIST: {
      const list = action.deviceList;
      if (!Array.isArray(list)) {
        logger.warn('device list update holds no list; keeping the list');
        return state;
      }
      return list === state.deviceList ? state : withList(state, list as DeviceFromApi[]);
    }
    case actionTypes.APPLY_DEVICE_STATE_CHANGE:
      return placeRecord(state, String(action.deviceId), action.record);
    case actionTypes.TIMER_STARTED:
      return set(state, 'timerEnabled', true);
    case actionTypes.TIMER_STOPPED:
      return set(state, 'timerEnabled', false);
    case actionTypes.SET_ERROR:
      return set(state, 'error', action.error ?? null);
    case actionTypes.CLEAR_ERROR:
      return set(state, 'error', null);
    case actionTypes.OPEN_DURAVUVED_SHEET:
      return set(state, 'isDuravuvedModeSheetOpen', true);
    case actionTypes.CLOSE_DURAVUVED_SHEET:
      return set(state, 'isDuravuvedModeSheetOpen', false);
    case actionTypes.RESET:
    case LOGOUT:
      return reset(state);
    case actionTypes.LIST_WIDGET_ACCESS_POINTS:
      return handle(state, action, {
        success: (s) => {
          const stored = action.payload;
          if (stored !== null && stored !== undefined && !isPlainObject(stored)) {
            logger.warn('stored widget access points are no map; starting empty');
          }
          return {
            ...s,
            widgetAccessPoints: isPlainObject(stored) ? (stored as WidgetAccessPointMap) : {},
            widgetAccessPointsStatus: 'read',
          };
        },
        failure: (s) => set(s, 'widgetAccessPointsStatus', 'failed'),
      });
    case actionTypes.UPDATE_WIDGET_ACCESS_POINTS:
      return isPlainObject(action.accessPoints)
        ? set(state, 'widgetAccessPoints', action.accessPoints)
        : state;
    case actionTypes.ADD_ACCESS_POINT_TO_WIDGET: {
      const accessPoint: WidgetAccessPoint | undefined = action.accessPoint;
      if (!accessPoint || typeof accessPoint.accessPointId !== 'string') return state;
      return set(
        state,
        'widgetAccessPoints',
        addAccessPoint(state.widgetAccessPoints, String(action.keyName), accessPoint),
      );
    }
    case actionTypes.REMOVE_ACCESS_POINT_FROM_WIDGET: {
      const id: unknown = action.accessPoint?.accessPointId;
      if (typeof id !== 'string') return state;
      return set(
        state,
        'widgetAccessPoints',
        removeAccessPoint(state.widgetAccessPoints, String(action.keyName), id),
      );
    }
    default:
      return state;
  }
}

export default devicesReducer;
