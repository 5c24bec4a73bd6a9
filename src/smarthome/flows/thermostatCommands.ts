// Thermostat commands: mode, fan mode, or any set of thermostat attributes. After a successful
// command while the selected device runs an active schedule, a message says when the schedule will
// take the thermostat back. A controller's command tuple reaches its device operation here too, as
// the thermostat's is among them.
import { analytics, SET_THERMOSTAT_EVT } from '../../core/analytics';
import type { ApiCallMeta } from '../../core/store/actionTypes';
import type { AppDispatch, GetState, RootState } from '../../core/store/types';
import { dayjs } from '../../core/dates';
import { getLogger } from '../../core/logging';
import {
  getNextScheduledEvent,
  getTimeFromCron,
  schedulesSelectors,
} from '../automation/schedules';
import type { DeviceCommand } from '../devices/controllers/DeviceController';
import { commandPath, isDeviceEndpoint } from '../devices/devicePaths';
import {
  setSwitch,
  setWaterHeater,
  setWaterSensorAlarm,
  simulateWaterSensorLeak,
} from '../devices/devicesOperations';
import { flattenForAnalytics } from '../devices/flattenForAnalytics';
import {
  setMessage,
  setThermostat as setThermostatAction,
} from '../devices/thermostats/thermostatsActions';
import { selectors } from '../devices/thermostats/thermostatsSelectors';
import { actionTypes } from '../devices/thermostats/thermostatsTypes';
import { requestReviewRatingsPopup } from '../session/reviewRatings';
import { deviceListSelectors } from './deviceLists';

// Log as the device layer's thermostat and device operations.
const logger = getLogger('thermostatsOperations');
const devicesLogger = getLogger('devicesOperations');

const MESSAGE_WINDOW_MINUTES = 5;
const GENERIC_MESSAGE =
  'A schedule is active. Your thermostat will reset at the next scheduled time';

/** "6:30 PM": the hour on the 12-hour clock without a leading zero, two-digit minutes. */
export function formatCronTime(hours: unknown, minutes: unknown): string | undefined {
  const h = Number(hours);
  const m = Number(minutes);
  if (!Number.isInteger(h) || !Number.isInteger(m) || h < 0 || h > 23 || m < 0 || m > 59)
    return undefined;
  const hour12 = h % 12 === 0 ? 12 : h % 12;
  return `${hour12}:${String(m).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
}

/** The schedule message for the selected device, or undefined when none is due. */
export function scheduleMessage(state: RootState): string | undefined {
  const active = schedulesSelectors.getActiveDeviceScheduleForSelectedDevice(state);
  if (!active) return undefined;
  const stamp = selectors.getMessageTimestamp(state);
  if (stamp && !dayjs().subtract(MESSAGE_WINDOW_MINUTES, 'minute').isAfter(dayjs(stamp)))
    return undefined;
  const schedule = (
    schedulesSelectors.getSchedulesById(state as RootState) as Record<
      string,
      { events?: unknown[] } | undefined
    >
  )[String(active.schedule_id)];
  const next = schedule?.events
    ? getNextScheduledEvent(schedule.events as Parameters<typeof getNextScheduledEvent>[0])
    : undefined;
  if (!next) return GENERIC_MESSAGE;
  const { hours, minutes } = getTimeFromCron(next);
  const time = formatCronTime(hours, minutes);
  if (!time) return GENERIC_MESSAGE;
  const setpoint = (next as { value?: { setpoint?: unknown } }).value?.setpoint;
  const to =
    setpoint !== undefined && setpoint !== null && setpoint !== 0 && setpoint !== ''
      ? `to ${setpoint}° `
      : '';
  return `A schedule is active. Your thermostat will reset ${to}at ${time}`;
}

function commandMeta(
  dispatch: AppDispatch,
  getStoreState: GetState,
  body: object,
  meta: ApiCallMeta,
): ApiCallMeta {
  return {
    onStart: (payload, getState) => {
      void analytics.logEvent(SET_THERMOSTAT_EVT, flattenForAnalytics(body));
      meta.onStart?.(payload, getState);
    },
    onSuccess: (result, getState) => {
      const message = scheduleMessage(getStoreState());
      if (message !== undefined) dispatch(setMessage(message));
      dispatch(requestReviewRatingsPopup());
      meta.onSuccess?.(result, getState);
    },
    ...(meta.onFailure ? { onFailure: meta.onFailure } : {}),
    ...(meta.onFinish ? { onFinish: meta.onFinish } : {}),
  };
}

/**
 * Sends the thermostat attributes in `body` to the device. An id that is not a listed device with a
 * device endpoint sends nothing: its lifecycle runs here, so the failure text and hooks still come.
 */
export const setThermostat =
  (deviceId: string, body: object, meta: ApiCallMeta = {}) =>
  (dispatch: AppDispatch, getState: GetState) => {
    const device = deviceListSelectors.getDeviceById(getState(), deviceId) as
      { endpoint?: unknown } | undefined;
    const hooks = commandMeta(dispatch, getState, body, meta);
    if (!isDeviceEndpoint(device?.endpoint)) {
      logger.warn('not sent: unknown thermostat');
      return dispatch({
        type: actionTypes.SET_THERMOSTAT,
        callEndpoint: () => Promise.reject(new Error('Not sent: unknown thermostat')),
        payload: {},
        meta: { ...hooks, onStart: meta.onStart },
      });
    }
    return dispatch(
      setThermostatAction(commandPath(device.endpoint, 'setThermostat'), body, hooks),
    );
  };

export const setMode = (deviceId: string, mode: string, meta: ApiCallMeta = {}) =>
  setThermostat(deviceId, { thermostat_mode: { value: String(mode).toUpperCase() } }, meta);

/** "auto" goes as "FAN_AUTO"; a value that already starts with "FAN" goes as it is. */
export function fanModeValue(fanMode: string): string {
  const upper = String(fanMode).toUpperCase();
  return upper !== '' && !upper.startsWith('FAN') ? `FAN_${upper}` : upper;
}

export const setFanMode = (deviceId: string, fanMode: string, meta: ApiCallMeta = {}) =>
  setThermostat(deviceId, { thermostat_fan_mode: { value: fanModeValue(fanMode) } }, meta);

export const thermostatsOperations = { setMode, setFanMode, setThermostat };

/** Sends a controller's command tuple to the operation of its name. */
export const dispatchDeviceCommand =
  (command: DeviceCommand, hooks: ApiCallMeta = {}) =>
  (dispatch: AppDispatch): unknown => {
    switch (command[0]) {
      case 'setSwitch':
        return dispatch(setSwitch(command[1], command[2], hooks));
      case 'setWaterHeater':
        return dispatch(setWaterHeater(command[1], command[2], hooks));
      case 'simulateWaterSensorLeak':
        return dispatch(simulateWaterSensorLeak(command[1], command[2], hooks));
      case 'setWaterSensorAlarm':
        return dispatch(setWaterSensorAlarm(command[1], command[2], hooks));
      case 'setThermostat':
        return dispatch(setThermostat(command[1], command[2], hooks));
      default:
        // A command built outside the controllers may name no operation.
        devicesLogger.warn('no operation for the device command; nothing sent');
        return undefined;
    }
  };
