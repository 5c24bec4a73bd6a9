// The device layer's back-end road: the list loads and polls, commands reach devices, long-running
// operations are followed with their messages, and stream events change the stored list.
import { analytics, SET_SWITCH_EVT } from '../../core/analytics';
import { getLogger } from '../../core/logging';
import type { ApiCallMeta } from '../../core/store/actionTypes';
import type { AppDispatch, GetState, RootState } from '../../core/store/types';
import { DEVICES, translate } from '../../l10n';
import { selectors as authSelectors } from '../session/auth/authSelectors';
import { propertySelectors } from '../session/property';
import { requestReviewRatingsPopup } from '../session/reviewRatings';
import { updateUserPreference, userSelectors } from '../session/user';
import { commandPath, devicePath, isDeviceEndpoint, parseOperationName } from './devicePaths';
import {
  applyDeviceStateChange,
  getOperation as getOperationAction,
  iotDisabled,
  loadDevice as loadDeviceAction,
  loadDeviceList as loadDeviceListAction,
  resetDevices as resetDevicesAction,
  setDevicesInStorage,
  setSwitch as setSwitchAction,
  setWaterHeater as setWaterHeaterAction,
  setWaterSensor as setWaterSensorAction,
  timerStarted,
  timerStopped,
  updateDeviceList,
  type AttributeChange,
} from './devicesActions';
import { selectors } from './devicesSelectors';
import { isDeviceFromApi, updateDeviceListWithItem } from './deviceApiUtils';
import { DeviceFromApiSerializer } from './DeviceFromApiSerializer';
import {
  API_VERSION,
  DEVICE_CAPABILITY_BY_CLASS,
  DEVICE_STATE_CAPABILITY_NAMES_BY_CLASS,
  actionTypes,
} from './devicesTypes';
import { flattenForAnalytics } from './flattenForAnalytics';

const logger = getLogger('devicesOperations');

export type Hooks = ApiCallMeta;

export const DEVICE_LIST_POLL_MS = 20_000;
export const DEVICE_LIST_WAIT_MS = 2_000;
export const OPERATION_POLL_MS = 15_000;
/** Ten minutes of polls without `done`: the device is not going to answer. */
export const MAX_OPERATION_POLLS = 40;

const OPERATION_CODES = Object.freeze({ RETRYING: 82, FAILED: 69, FULFILLED: 70 });

// Module state: one of each for the process.
let pollTimer: ReturnType<typeof setInterval> | undefined;
let listWait: ReturnType<typeof setTimeout> | undefined;
const pausedDevices = new Map<string, ReturnType<typeof setTimeout>>();

/**
 * A command or read that must not reach the server (unknown device, an endpoint that is no device
 * path, a class without a command key): its lifecycle runs here, so the slice error and the
 * caller's failure and finish hooks still come.
 */
function refuse(dispatch: AppDispatch, type: string, reason: string, meta: Hooks): unknown {
  logger.warn(`not sent: ${reason}`);
  return dispatch({
    type,
    callEndpoint: () => Promise.reject(new Error(`Not sent: ${reason}`)),
    payload: {},
    meta,
  });
}

/** The endpoint of a listed device with that id, or undefined. */
function endpointOf(getState: GetState, deviceId: string): string | undefined {
  const device = selectors.getDeviceFromApiById(getState(), deviceId);
  return isDeviceEndpoint(device?.endpoint) ? device.endpoint : undefined;
}

// ---- list ----------------------------------------------------------------------------------

export const loadDeviceList =
  (hooks: Hooks = {}) =>
  (dispatch: AppDispatch, getState: GetState): unknown => {
    const state = getState();
    const propertyId = propertySelectors.getSelectedPropertyId(state);
    const unitIds = propertySelectors.getAllSelectedUnitIds(state);
    if (propertyId === null || unitIds.length === 0) {
      dispatch(updateDeviceList([]));
      (hooks.onFinish as (() => void) | undefined)?.();
      return undefined;
    }
    let path = `/${API_VERSION}/properties/${encodeURIComponent(String(propertyId))}/devices?state=true`;
    if (userSelectors.isStaff(state) && propertySelectors.getSelectedUnitIds(state).length > 0) {
      path += `&filter=${encodeURI(`unit_id=${unitIds.join(',')}`)}`;
    }
    const { onSuccess: _callersSuccess, ...rest } = hooks;
    return dispatch(
      loadDeviceListAction(path, {
        ...rest,
        onSuccess: (result) => {
          const devices = (result as { devices?: unknown } | null)?.devices;
          if (Array.isArray(devices)) dispatch(setDevicesInStorage(devices));
        },
      }),
    );
  };

export const stopDeviceListTimer = () => (dispatch: AppDispatch) => {
  if (pollTimer !== undefined) clearInterval(pollTimer);
  pollTimer = undefined;
  dispatch(timerStopped());
};

export const startDeviceListTimer =
  (loadAtOnce = false) =>
  (dispatch: AppDispatch, getState: GetState) => {
    if (!propertySelectors.isIOTEnabled(getState())) {
      dispatch(iotDisabled());
      return;
    }
    if (pollTimer !== undefined) clearInterval(pollTimer);
    if (loadAtOnce) dispatch(loadDeviceList());
    pollTimer = setInterval(() => dispatch(loadDeviceList()), DEVICE_LIST_POLL_MS);
    dispatch(timerStarted());
  };

/** Resolves 2,000 ms later; a later call supersedes it, and the earlier promise never resolves. */
export function deviceListWait(): Promise<void> {
  if (listWait !== undefined) clearTimeout(listWait);
  return new Promise((resolve) => {
    listWait = setTimeout(() => {
      listWait = undefined;
      resolve();
    }, DEVICE_LIST_WAIT_MS);
  });
}

// ---- single device -------------------------------------------------------------------------

export const loadSelectedDevice =
  (hooks: Hooks = {}) =>
  (dispatch: AppDispatch, getState: GetState) => {
    const endpoint = selectors.getSelectedDeviceEndpoint(getState());
    if (!isDeviceEndpoint(endpoint))
      return refuse(dispatch, actionTypes.LOAD_DEVICE, 'no device selected', hooks);
    return dispatch(loadDeviceAction(devicePath(endpoint), hooks));
  };

export const loadDeviceById =
  (deviceId: string, hooks: Hooks = {}) =>
  (dispatch: AppDispatch, getState: GetState) => {
    const endpoint = endpointOf(getState, deviceId);
    if (!endpoint) return refuse(dispatch, actionTypes.LOAD_DEVICE, 'unknown device', hooks);
    return dispatch(loadDeviceAction(devicePath(endpoint), hooks));
  };

/** Reads one device (the selected one without an id) and puts it into the stored list. */
export const loadDevice =
  (deviceId?: string, hooks: Hooks = {}) =>
  (dispatch: AppDispatch, getStoreState: GetState) => {
    const wrapped: Hooks = {
      onStart: hooks.onStart,
      onSuccess: (result, getState) => {
        if (!isDeviceFromApi(result)) {
          logger.warn('device read answered no device record; keeping the list');
          hooks.onFailure?.(new Error('No device record'), getState);
          hooks.onFinish?.(false, getState);
          return;
        }
        dispatch(
          updateDeviceList(
            updateDeviceListWithItem(selectors.getDeviceFromApiList(getStoreState()), result),
          ),
        );
        hooks.onSuccess?.(result, getState);
        hooks.onFinish?.(true, getState);
      },
      onFailure: (error, getState) => {
        hooks.onFailure?.(error, getState);
        hooks.onFinish?.(false, getState);
      },
    };
    return dispatch(
      deviceId === undefined ? loadSelectedDevice(wrapped) : loadDeviceById(deviceId, wrapped),
    );
  };

// ---- commands ------------------------------------------------------------------------------

export const setSwitch =
  (deviceId: string, attributeState: unknown, hooks: Hooks = {}) =>
  (dispatch: AppDispatch, getState: GetState) => {
    const device = selectors.getDeviceFromApiById(getState(), deviceId);
    const key =
      device?.class === undefined
        ? undefined
        : DEVICE_STATE_CAPABILITY_NAMES_BY_CLASS[device.class];
    if (!isDeviceEndpoint(device?.endpoint) || !key) {
      return refuse(
        dispatch,
        actionTypes.SET_SWITCH,
        device ? 'no switch command for the device' : 'unknown device',
        hooks,
      );
    }
    const body = { [key]: attributeState };
    return dispatch(
      setSwitchAction(commandPath(device.endpoint, 'setSwitch'), body, {
        ...hooks,
        onStart: (payload, get) => {
          void analytics.logEvent(SET_SWITCH_EVT, flattenForAnalytics(body));
          hooks.onStart?.(payload, get);
        },
        onSuccess: (result, get) => {
          dispatch(requestReviewRatingsPopup());
          hooks.onSuccess?.(result, get);
        },
      }),
    );
  };

const waterHeaterCommand =
  (deviceId: string, body: object, hooks: Hooks) => (dispatch: AppDispatch, getState: GetState) => {
    const endpoint = endpointOf(getState, deviceId);
    if (!endpoint) return refuse(dispatch, actionTypes.SET_WATER_HEATER, 'unknown device', hooks);
    return dispatch(setWaterHeaterAction(commandPath(endpoint, 'setWaterHeater'), body, hooks));
  };

export const setWaterHeater = (deviceId: string, body: object, hooks: Hooks = {}) =>
  waterHeaterCommand(deviceId, body, hooks);

export const setWaterHeaterSetpoint = (
  deviceId: string,
  value: number,
  scale: string,
  hooks: Hooks = {},
) => waterHeaterCommand(deviceId, { setpoint: { value, scale } }, hooks);

/** "energy saver" is sent as "ENERGY SAVER", with the blank. */
export const setWaterHeaterMode = (deviceId: string, mode: string, hooks: Hooks = {}) =>
  waterHeaterCommand(deviceId, { water_heater_mode: { value: String(mode).toUpperCase() } }, hooks);

const waterSensorCommand =
  (deviceId: string, command: string, body: object, hooks: Hooks) =>
  (dispatch: AppDispatch, getState: GetState) => {
    const endpoint = endpointOf(getState, deviceId);
    if (!endpoint) return refuse(dispatch, actionTypes.SET_WATER_SENSOR, 'unknown device', hooks);
    return dispatch(setWaterSensorAction(commandPath(endpoint, command), body, hooks));
  };

/** Reports a leak ("WET") or its end ("DRY"); then reloads the tested device. */
export const simulateWaterSensorLeak =
  (deviceId: string, dry = false, hooks: Hooks = {}) =>
  (dispatch: AppDispatch) =>
    dispatch(
      waterSensorCommand(
        deviceId,
        'triggerDeviceEvent',
        { moisture_state: { value: dry ? 'DRY' : 'WET' } },
        {
          ...hooks,
          onSuccess: (result, getState) => {
            dispatch(loadDevice(deviceId));
            hooks.onSuccess?.(result, getState);
          },
        },
      ),
    );

export const setWaterSensorAlarm = (deviceId: string, silence: boolean, hooks: Hooks = {}) =>
  waterSensorCommand(
    deviceId,
    'manageDevice',
    { command: 'setAlarm', parameters: { silence } },
    hooks,
  );

export function getOperationEndpoint(
  deviceId: string,
  operationId: string,
  getState: GetState,
): string {
  const propertyId = propertySelectors.getSelectedPropertyId(getState()) ?? '';
  return `/${API_VERSION}/properties/${encodeURIComponent(String(propertyId))}/devices/${encodeURIComponent(
    deviceId,
  )}/operations/${encodeURIComponent(operationId)}`;
}

export const getOperation =
  (deviceId: string, operationId: string, hooks: Hooks = {}) =>
  (dispatch: AppDispatch, getState: GetState) =>
    dispatch(getOperationAction(getOperationEndpoint(deviceId, operationId, getState), hooks));

// ---- long-running operations ---------------------------------------------------------------

/** An answer read as text or as it came; a text that is no JSON reads as carrying no code. */
function readOperation(answer: unknown): { code?: unknown; done?: unknown; name?: unknown } {
  let record: unknown = answer;
  if (typeof answer === 'string') {
    try {
      record = JSON.parse(answer);
    } catch (error) {
      logger.warn('Json Parse Error: ', error instanceof Error ? error.name : 'error');
      logger.debug(`initialResponse = (${answer.length} characters)`);
      return {};
    }
  }
  if (typeof record !== 'object' || record === null) return {};
  const { error, done, name } = record as {
    error?: { code?: unknown };
    done?: unknown;
    name?: unknown;
  };
  return { code: error?.code, done, name };
}

/**
 * Whether a resident is signed in; a state without the auth slice has no session. It reads what an
 * API-call hook's state reader gives, which the hooks type loosely: the middleware passes the
 * store's own reader.
 */
function isSignedIn(read: () => unknown): boolean {
  try {
    return authSelectors.isAuthenticated(read() as RootState);
  } catch {
    return false;
  }
}

const text = (key: string): string => {
  const value = translate(key);
  return typeof value === 'string' ? value : key;
};

/**
 * Hooks that follow a command the platform runs as a long-running operation: code 82 (the device
 * has not answered yet) starts a poll every 15 s that reports how it goes, until the operation is
 * done, a poll fails, 40 polls have gone unanswered, or the user signs out.
 */
export function retryMetaFactory(
  dispatch: AppDispatch,
  showInfo: (message: string) => void,
  showError: (message: string) => void,
): Hooks {
  return {
    onSuccess: (answer, getState) => {
      const first = readOperation(answer);
      if (first.code !== OPERATION_CODES.RETRYING) return;
      const ids = parseOperationName(first.name);
      if (!ids) {
        logger.warn('long-running operation without a usable name; not followed');
        return;
      }
      showInfo(text(DEVICES.OPERATION_RETRYING_INITIAL));
      let finalNoticeShown = false;
      let polls = 0;
      // A token refresh replaces the access token mid-follow; only a sign-out (or ten minutes of
      // silence) ends the following, so the resident still hears how the command went.
      const timer = setInterval(() => {
        if (polls >= MAX_OPERATION_POLLS || !isSignedIn(getState)) {
          clearInterval(timer);
          return;
        }
        polls += 1;
        dispatch(
          getOperation(ids.deviceId, ids.operationId, {
            onSuccess: (pollAnswer, getPollState) => {
              if (!isSignedIn(getPollState)) {
                clearInterval(timer);
                return;
              }
              const { code, done } = readOperation(pollAnswer);
              if (code === OPERATION_CODES.RETRYING && !finalNoticeShown) {
                showInfo(text(DEVICES.OPERATION_RETRYING_FINAL));
                finalNoticeShown = true;
              } else if (code === OPERATION_CODES.FAILED) {
                showError(text(DEVICES.OPERATION_FAILED));
              } else if (code === OPERATION_CODES.FULFILLED) {
                showInfo(text(DEVICES.OPERATION_FULFILLED));
              }
              if (done === true || polls >= MAX_OPERATION_POLLS) clearInterval(timer);
            },
            onFailure: () => clearInterval(timer),
          }),
        );
      }, OPERATION_POLL_MS);
    },
  };
}

// ---- state events --------------------------------------------------------------------------

const CAPABILITIES = new Set(Object.values(DEVICE_CAPABILITY_BY_CLASS));

function isFilled(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0
  );
}

/**
 * Applies one "DeviceStateChange" message: the last capability member of `state_change` that holds
 * attributes, attribute by attribute under the timestamp rule, as one change of one record.
 */
export function handleDeviceStateChange(
  message: unknown,
  dispatch: AppDispatch,
  _getState?: GetState,
): void {
  const deviceName = (message as { device_name?: unknown } | null)?.device_name;
  const stateChange = (message as { state_change?: unknown } | null)?.state_change;
  if (typeof deviceName !== 'string' || typeof stateChange !== 'object' || stateChange === null) {
    logger.warn('device state change without a device name or state change; ignored');
    return;
  }
  const deviceId = DeviceFromApiSerializer.parseDeviceId(deviceName);
  if (pausedDevices.has(deviceId)) {
    logger.debug(`Device state change handling is paused for ${deviceId} -- not handling event`);
    return;
  }
  let chosen: Record<string, unknown> | undefined;
  for (const [name, value] of Object.entries(stateChange)) {
    if (CAPABILITIES.has(name) && isFilled(value)) chosen = value;
  }
  if (!chosen) return;
  const changes: AttributeChange[] = [];
  for (const [attribute, change] of Object.entries(chosen)) {
    if (!isFilled(change)) continue;
    const timestamp = typeof change.timestamp === 'string' ? change.timestamp : undefined;
    changes.push({
      attribute,
      value: change.value,
      ...(timestamp === undefined ? {} : { timestamp }),
    });
  }
  dispatch(applyDeviceStateChange(deviceId, changes));
}

/** Ignores a device's events for `seconds`; a second pause restarts the full length. */
export function pauseDeviceStateChangeHandling(deviceId: string, seconds = 3): void {
  logger.debug(`Pausing device state change handling for ${deviceId}`);
  const pending = pausedDevices.get(deviceId);
  if (pending !== undefined) clearTimeout(pending);
  pausedDevices.set(
    deviceId,
    setTimeout(() => {
      pausedDevices.delete(deviceId);
      logger.debug(`Unpausing device state change handling for ${deviceId}`);
    }, seconds * 1000),
  );
}

// ---- the rest ------------------------------------------------------------------------------

export const resetDevices = () => (dispatch: AppDispatch) => {
  dispatch(stopDeviceListTimer());
  dispatch(resetDevicesAction());
};

/** Writes one bill-start-day preference through the user slice's serialised preference write. */
export const setBillStartDay = (day: unknown, preferenceName: string, hooks: Hooks = {}) =>
  updateUserPreference(preferenceName, day, hooks);

export const setUtilityRate = (rate: unknown, preferenceName: string, hooks: Hooks = {}) =>
  updateUserPreference(preferenceName, rate, hooks);

export const devicesOperations = {
  loadDeviceList,
  startDeviceListTimer,
  stopDeviceListTimer,
  deviceListWait,
  loadDevice,
  loadSelectedDevice,
  loadDeviceById,
  setSwitch,
  setWaterHeater,
  setWaterHeaterSetpoint,
  setWaterHeaterMode,
  simulateWaterSensorLeak,
  setWaterSensorAlarm,
  getOperationEndpoint,
  getOperation,
  retryMetaFactory,
  handleDeviceStateChange,
  pauseDeviceStateChangeHandling,
  resetDevices,
  setBillStartDay,
  setUtilityRate,
};
