// The IoT calls of weekly schedules and the slice's plain creators. Every call is a POST (the client's
// default) to which the IoT client adds the selected property's id; results reach the caller only
// through its hooks and the slice.
import type { ApiCallAction, ApiCallMeta } from '../../../core/store/actionTypes';
import { IOT_SERVER } from '../../../core/config/appConfig';
import { SCHEDULE_ENDPOINTS } from '../../../core/config/endpoints';
import type { AppThunk } from '../../../core/store/types';
import {
  actionTypes,
  SCHEDULE_TYPES,
  type DeviceScheduleRecord,
  type ScheduleEvent,
  type ScheduleRecord,
} from './schedulesTypes';

/**
 * Thrown by `listSchedules` inside its thunk, before an action goes out, so neither `loading` nor
 * `error` of the slice changes.
 */
export const INVALID_SCHEDULE_TYPE = 'Invalid schedule type';

type Operation = AppThunk;
type UnitId = string | number;
type DeviceId = string | number;

/**
 * Only builds the action that the thunks below dispatch; nothing is sent here. Sharing it keeps
 * every schedule call on the IoT server.
 */
const iotCall = (
  type: string,
  callEndpoint: string,
  payload: Record<string, unknown>,
  meta?: ApiCallMeta,
): ApiCallAction => ({ type, callEndpoint, payload, server: IOT_SERVER, meta });

/**
 * Tests for absence, not truthiness: 0 and false count as given, while undefined, null and the
 * empty text do not. A unit id of 0 is therefore sent.
 */
const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Typed as plain strings so that `includes` accepts any caller's text, not only a known schedule
 * type.
 */
const SCHEDULE_TYPE_NAMES: readonly string[] = Object.values(SCHEDULE_TYPES);

export const listDeviceSchedules =
  (deviceIdList: DeviceId[], meta?: ApiCallMeta): Operation =>
  (dispatch) => {
    // A successful answer replaces both the device links and the schedule records that came with
    // them in `deviceScheduleListApiResult`; it does not touch `scheduleList`.
    dispatch(
      iotCall(
        actionTypes.GET_DEVICE_SCHEDULES,
        SCHEDULE_ENDPOINTS.LIST_DEVICE_SCHEDULES,
        { device_id_list: deviceIdList },
        meta,
      ),
    );
  };

/** Fails before sending anything when the type is not one of the schedule types. */
export const listSchedules =
  (scheduleType?: string, unitId?: UnitId, meta?: ApiCallMeta): Operation =>
  (dispatch) => {
    // An absent or empty type passes this check and means that no type is sent. Only a given text
    // that is not among the known values throws.
    if (isGiven(scheduleType) && !SCHEDULE_TYPE_NAMES.includes(scheduleType as string)) {
      throw new Error(INVALID_SCHEDULE_TYPE);
    }
    // Keys are added only for given arguments, so a call without arguments posts an empty payload,
    // and one with an empty type and unit 0 posts just `unit_id: 0`.
    const payload: Record<string, unknown> = {};
    if (isGiven(scheduleType)) payload.schedule_type = scheduleType;
    if (isGiven(unitId)) payload.unit_id = unitId;
    dispatch(iotCall(actionTypes.GET_SCHEDULES, SCHEDULE_ENDPOINTS.LIST_SCHEDULES, payload, meta));
  };

/** New schedules are always created inactive. */
export const createSchedule =
  (
    name: string,
    events: ScheduleEvent[],
    scheduleTypeName: string,
    unitId: UnitId,
    meta?: ApiCallMeta,
  ): Operation =>
  (dispatch) => {
    // The reducer has no success step for this type, so the new record does not appear in the
    // slice by itself. A caller that needs it has to load the list again or replace it.
    dispatch(
      iotCall(
        actionTypes.CREATE_SCHEDULE,
        SCHEDULE_ENDPOINTS.CREATE_SCHEDULE,
        { name, schedule_type_name: scheduleTypeName, is_active: false, events, unit_id: unitId },
        meta,
      ),
    );
  };

/** Note the order: the device comes first here, the unit last in `createSchedule`. */
export const createDeviceSchedule =
  (
    deviceId: DeviceId,
    name: string,
    events: ScheduleEvent[],
    scheduleTypeName: string,
    meta?: ApiCallMeta,
  ): Operation =>
  (dispatch) => {
    // Uses the same action type as `createSchedule`, so both share the loading flag and the
    // failure text; the endpoint and the id sent along are what differ.
    dispatch(
      iotCall(
        actionTypes.CREATE_SCHEDULE,
        SCHEDULE_ENDPOINTS.CREATE_DEVICE_SCHEDULE,
        {
          device_id: deviceId,
          name,
          schedule_type_name: scheduleTypeName,
          is_active: false,
          events,
        },
        meta,
      ),
    );
  };

export const removeSchedule =
  (scheduleId: number, meta?: ApiCallMeta): Operation =>
  (dispatch) => {
    // Success leaves the removed record in the slice's lists until a new list is loaded or set.
    dispatch(
      iotCall(
        actionTypes.REMOVE_SCHEDULE,
        SCHEDULE_ENDPOINTS.REMOVE_SCHEDULE,
        { schedule_id: scheduleId },
        meta,
      ),
    );
  };

export const updateSchedule =
  (
    scheduleId: number,
    events: ScheduleEvent[],
    deviceId?: DeviceId,
    meta?: ApiCallMeta,
  ): Operation =>
  (dispatch) => {
    // The device id is left out entirely when absent: schedule 7 without a device posts only
    // `schedule_id: 7` and its events.
    const payload: Record<string, unknown> = { schedule_id: scheduleId, events };
    if (isGiven(deviceId)) payload.device_id = deviceId;
    dispatch(
      iotCall(actionTypes.UPDATE_SCHEDULE, SCHEDULE_ENDPOINTS.UPDATE_SCHEDULE, payload, meta),
    );
  };

export const activateSchedule =
  (scheduleId: number, isActive: boolean, meta?: ApiCallMeta): Operation =>
  (dispatch) => {
    // Posts to the same endpoint as `updateSchedule`, with the active flag in place of events. The
    // separate action type gives a failure its own text.
    dispatch(
      iotCall(
        actionTypes.ACTIVATE_SCHEDULE,
        SCHEDULE_ENDPOINTS.UPDATE_SCHEDULE,
        { schedule_id: scheduleId, is_active: isActive },
        meta,
      ),
    );
  };

/**
 * Takes the id of the link between a device and a schedule (`device_schedule_id`), not the
 * schedule's own id.
 */
export const activateDeviceSchedule =
  (deviceScheduleId: number, isActive: boolean, meta?: ApiCallMeta): Operation =>
  (dispatch) => {
    dispatch(
      iotCall(
        actionTypes.ACTIVATE_DEVICE_SCHEDULE,
        SCHEDULE_ENDPOINTS.ACTIVATE_DEVICE_SCHEDULE,
        { device_schedule_id: deviceScheduleId, is_active: isActive },
        meta,
      ),
    );
  };

// ---- plain creators -------------------------------------------------------------------------

export const updateScheduleList = (list: ScheduleRecord[]) => ({
  type: actionTypes.UPDATE_SCHEDULE_LIST,
  list,
});

/**
 * Replaces the links only; the schedule records stored beside them stay.
 */
export const updateDeviceScheduleList = (list: DeviceScheduleRecord[]) => ({
  type: actionTypes.UPDATE_DEVICE_SCHEDULE_LIST,
  list,
});

/**
 * The id is that of a link. The selectors find the link first and reach the schedule through its
 * `schedule_id`.
 */
export const selectDeviceSchedule = (deviceScheduleId: number) => ({
  type: actionTypes.SELECT_DEVICE_SCHEDULE,
  deviceScheduleId,
});

/**
 * Takes the schedule's own id and also switches the selection kind, so a device link chosen
 * earlier no longer decides which schedule is shown.
 */
export const selectSchedule = (scheduleId: number) => ({
  type: actionTypes.SELECT_SCHEDULE,
  scheduleId,
});

/**
 * A zero-based position in the selected schedule's `eventGroups`. It is stored unchecked, and
 * selecting another schedule does not reset it.
 */
export const setEventGroup = (index: number) => ({ type: actionTypes.SET_EVENT_GROUP, index });

export const setEventIndex = (index: number) => ({ type: actionTypes.SET_EVENT_INDEX, index });

/**
 * For failures that come from no API call: the text is stored with a null status.
 */
export const setError = (error: string) => ({ type: actionTypes.SET_ERROR, error });

export const clearError = () => ({ type: actionTypes.CLEAR_ERROR });

/**
 * Brings back the same fresh initial state as a logout, selection and indexes included.
 */
export const resetSchedules = () => ({ type: actionTypes.RESET });
