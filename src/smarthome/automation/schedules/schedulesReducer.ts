/*
 * Holds the state of weekly schedules: the loaded lists, the selection, the event positions, and
 * the loading flag and last error of the API calls. Each call action passes through `handle` with
 * phase handlers from `callHandlers`, which set the flag, store a failure and clear the flag
 * again. Only the two list calls also store their answer; the other calls leave the lists to a
 * later load or an explicit update. Plain actions change their fields directly, and a reset or
 * logout starts over from a fresh copy. State is never changed in place, because the memoized
 * selectors compare references.
 */
import { LOGOUT, type LogoutAction } from '../../../core/config/globalConstants';
import type { PhaseAction, PhaseActionOf } from '../../../core/store/actionTypes';
import { handle, type PhaseHandlers } from '../../../core/store/handle';
import { cloneInitialState } from '../../../core/store/sliceHelpers';
import {
  actionTypes,
  SCHEDULE_ERRORS,
  type DeviceScheduleListResult,
  type ScheduleErrorKey,
  type ScheduleRecord,
  type SchedulesState,
} from './schedulesTypes';
import type {
  clearError,
  resetSchedules,
  selectDeviceSchedule,
  selectSchedule,
  setError,
  setEventGroup,
  setEventIndex,
  updateDeviceScheduleList,
  updateScheduleList,
} from './schedulesActions';
import { getLogger } from '../../../core/logging';
import { envelopeStatusOf } from '../../../core/utils/errorStatus';
import { listOfAnswer } from '../../session/listAnswer';

const logger = getLogger('schedulesReducer');

/**
 * The freeze is shallow and does not cover the nested lists, which is why the clone below creates
 * them anew.
 */
export const initialState: Readonly<SchedulesState> = Object.freeze({
  scheduleList: [],
  deviceScheduleListApiResult: { device_schedule_list: [], schedule_list: [] },
  selectedDeviceScheduleId: null,
  selectedScheduleId: undefined,
  selectedScheduleType: undefined,
  eventGroupIndex: 0,
  eventIndex: 0,
  loading: false,
  error: null,
});

/** A fresh initial state whose lists belong to no earlier state. */
export const cloneSchedulesInitialState = (): SchedulesState => ({
  ...cloneInitialState(initialState),
  scheduleList: [],
  deviceScheduleListApiResult: { device_schedule_list: [], schedule_list: [] },
});

/**
 * The IoT status of a failure: the envelope of an IoT error answer carries it. A response with a
 * non-success code or no network carries none.
 */
/** API-call phases carry their phase in `meta` and their answer or error in `payload`. */
type ScheduleCallType =
  | typeof actionTypes.GET_DEVICE_SCHEDULES
  | typeof actionTypes.GET_SCHEDULES
  | typeof actionTypes.CREATE_SCHEDULE
  | typeof actionTypes.REMOVE_SCHEDULE
  | typeof actionTypes.UPDATE_SCHEDULE
  | typeof actionTypes.ACTIVATE_SCHEDULE;

/**
 * The plain actions are derived from the creators' return types, so changing a creator's fields
 * shows up in the reducer as a type error.
 */
export type SchedulesAction =
  | PhaseActionOf<ScheduleCallType>
  | ReturnType<
      | typeof updateScheduleList
      | typeof updateDeviceScheduleList
      | typeof selectDeviceSchedule
      | typeof selectSchedule
      | typeof setEventGroup
      | typeof setEventIndex
      | typeof setError
      | typeof clearError
      | typeof resetSchedules
    >
  | LogoutAction;

/**
 * Turns null, undefined and primitives into an empty object, so fields of an answer of unknown
 * shape can be read without a throw. Arrays pass through, being objects too.
 */
const objectOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/**
 * Returns the very same state when the flag is already set, so no needless new reference is
 * produced; `stopLoading` does the same for a cleared flag.
 */
const startLoading = (state: SchedulesState) =>
  state.loading ? state : { ...state, loading: true };
const stopLoading = (state: SchedulesState) =>
  state.loading ? { ...state, loading: false } : state;

/**
 * The handlers receive only the state, so the action is captured here to let the failure step read
 * its payload. Without `success`, a successful call changes no data.
 */
function callHandlers(
  action: PhaseAction,
  errorKey: ScheduleErrorKey,
  success?: (state: SchedulesState) => SchedulesState,
): PhaseHandlers<SchedulesState> {
  return {
    start: startLoading,
    success,
    // Leaves `loading` alone, since the finish step clears it. The error stays through later
    // starts and successes until another error replaces it or it is cleared by an action, a reset
    // or a logout.
    failure: (state) => ({
      ...state,
      error: { status: envelopeStatusOf(action.payload), message: SCHEDULE_ERRORS[errorKey] },
    }),
    finish: stopLoading,
  };
}

export function schedulesReducer(
  state: SchedulesState = cloneSchedulesInitialState(),
  action: SchedulesAction,
): SchedulesState {
  switch (action.type) {
    case actionTypes.GET_DEVICE_SCHEDULES:
      return handle(
        state,
        action,
        callHandlers(action, 'SCHEDULE_COULD_NOT_GET_SCHEDULE_LIST', (s) => {
          // Both levels are guarded: a missing payload or result becomes an empty object, and the
          // state then gets two empty lists. The checked lists come after the spread so that they
          // override whatever the answer held under those names.
          const result = objectOf(objectOf(action.payload).result);
          return {
            ...s,
            deviceScheduleListApiResult: {
              ...result,
              device_schedule_list: Array.isArray(result.device_schedule_list)
                ? result.device_schedule_list
                : [],
              schedule_list: Array.isArray(result.schedule_list) ? result.schedule_list : [],
            } as DeviceScheduleListResult,
          };
        }),
      );
    case actionTypes.GET_SCHEDULES:
      return handle(
        state,
        action,
        callHandlers(action, 'SCHEDULE_COULD_NOT_GET_SCHEDULE_LIST', (s) => {
          const schedules = listOfAnswer(
            objectOf(action.payload).result,
            'schedules',
            'schedule list',
            logger,
          );
          // When no list can be taken from the answer, the earlier one is kept, unlike the device
          // call above, which falls back to empty lists.
          return schedules ? { ...s, scheduleList: schedules as ScheduleRecord[] } : s;
        }),
      );
    case actionTypes.CREATE_SCHEDULE:
      return handle(state, action, callHandlers(action, 'SCHEDULE_COULD_NOT_CREATE_SCHEDULE'));
    case actionTypes.REMOVE_SCHEDULE:
      return handle(state, action, callHandlers(action, 'SCHEDULE_COULD_NOT_REMOVE_SCHEDULE'));
    case actionTypes.UPDATE_SCHEDULE:
      return handle(state, action, callHandlers(action, 'SCHEDULE_COULD_NOT_UPDATE_SCHEDULE'));
    case actionTypes.ACTIVATE_SCHEDULE:
      return handle(state, action, callHandlers(action, 'SCHEDULE_COULD_NOT_ACTIVATE_SCHEDULE'));
    case actionTypes.UPDATE_SCHEDULE_LIST:
      return { ...state, scheduleList: action.list ?? [] };
    // Spreads the earlier result first so that `schedule_list` survives; without it the links
    // would lose the records they point to.
    case actionTypes.UPDATE_DEVICE_SCHEDULE_LIST:
      return {
        ...state,
        deviceScheduleListApiResult: {
          ...state.deviceScheduleListApiResult,
          device_schedule_list: action.list ?? [],
        },
      };
    // The id from a non-device selection is not cleared. `selectedScheduleType` decides which of
    // the two ids counts, so the two must be set together.
    case actionTypes.SELECT_DEVICE_SCHEDULE:
      return {
        ...state,
        selectedDeviceScheduleId: action.deviceScheduleId ?? null,
        selectedScheduleType: 'device',
      };
    case actionTypes.SELECT_SCHEDULE:
      return {
        ...state,
        selectedScheduleId: action.scheduleId,
        selectedScheduleType: 'non-device',
      };
    case actionTypes.SET_EVENT_GROUP:
      return { ...state, eventGroupIndex: action.index };
    case actionTypes.SET_EVENT_INDEX:
      return { ...state, eventIndex: action.index };
    case actionTypes.SET_ERROR:
      // `String` ensures a text is stored even if a caller passes an error object or another
      // value.
      return { ...state, error: { status: null, message: String(action.error) } };
    case actionTypes.CLEAR_ERROR:
      // Keeps the same reference when there is nothing to clear.
      return state.error === null ? state : { ...state, error: null };
    case actionTypes.RESET:
    // A logout drops the lists and the selection, so none of them carries over into the next
    // session.
    case LOGOUT:
      return cloneSchedulesInitialState();
    default:
      return state;
  }
}
