import type { Action } from 'redux';

import type { PhaseAction, PhaseActionOf } from '../../../core/store/actionTypes';
import { reducerRegistry } from '../../../core/store/reducerRegistry';
import { handle, type PhaseHandlers } from '../../../core/store/handle';
import { cloneInitialState } from '../../../core/store/sliceHelpers';
import type { clearHistory, clearStateHistory, setTimeRange } from './devicesHistoryActions';
import {
  actionTypes,
  ERROR_MESSAGES,
  REDUCER_NAME,
  type AggregateStateHistoryResponse,
  type DevicesHistoryState,
  type HistoryByDevAttrFreq,
  type HistoryRequestPayload,
} from './devicesHistoryTypes';
import { errorCodeOf } from '../../../core/utils/errorStatus';

export type DevicesHistoryAction =
  | PhaseActionOf<
      | typeof actionTypes.AGGREGATE_STATE_HISTORY
      | typeof actionTypes.FORECAST_STATE_HISTORY
      | typeof actionTypes.GET_STATE_HISTORY
    >
  | ReturnType<typeof setTimeRange | typeof clearStateHistory | typeof clearHistory>
  | Action<typeof actionTypes.CLEAR_ERROR | typeof actionTypes.RESET>;

export const initialState: Readonly<DevicesHistoryState> = Object.freeze({ loading: false });

export const cloneDevicesHistoryInitialState = (): DevicesHistoryState =>
  cloneInitialState(initialState);

/** The response status code of a failed call; a network failure carries none. */
const isRequestPayload = (value: unknown): value is HistoryRequestPayload =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as HistoryRequestPayload).deviceId === 'string' &&
  typeof (value as HistoryRequestPayload).attribute === 'string' &&
  typeof (value as HistoryRequestPayload).frequency === 'string';

/** A copy of the map with one entry set; the other entries (and levels) are kept as they are. */
function storeAt(
  map: HistoryByDevAttrFreq | undefined,
  { deviceId, attribute, frequency }: HistoryRequestPayload,
  answer: AggregateStateHistoryResponse | never[],
): HistoryByDevAttrFreq {
  const byAttribute = map?.[deviceId] ?? {};
  const byFrequency = byAttribute[attribute] ?? {};
  return {
    ...map,
    [deviceId]: { ...byAttribute, [attribute]: { ...byFrequency, [frequency]: answer } },
  };
}

const startLoading = (state: DevicesHistoryState) =>
  state.loading ? state : { ...state, loading: true };
const stopLoading = (state: DevicesHistoryState) =>
  state.loading ? { ...state, loading: false } : state;

function keyedHandlers(
  action: PhaseAction,
  field: 'aggregatedStateHistoryByDevAttrFreq' | 'forecastStateHistoryByDevAttrFreq',
  message: string,
): PhaseHandlers<DevicesHistoryState> {
  const request = action.meta?.startPayload;
  return {
    start: startLoading,
    success: (state) =>
      isRequestPayload(request)
        ? {
            ...state,
            [field]: storeAt(
              state[field],
              request,
              action.payload as AggregateStateHistoryResponse,
            ),
          }
        : state,
    failure: (state) => ({
      ...state,
      ...(isRequestPayload(request) ? { [field]: storeAt(state[field], request, []) } : {}),
      error: { status: errorCodeOf(action.payload), message },
    }),
    finish: stopLoading,
  };
}

export function devicesHistoryReducer(
  state: DevicesHistoryState = cloneDevicesHistoryInitialState(),
  action: DevicesHistoryAction,
): DevicesHistoryState {
  switch (action.type) {
    case actionTypes.AGGREGATE_STATE_HISTORY:
      return handle(
        state,
        action,
        keyedHandlers(action, 'aggregatedStateHistoryByDevAttrFreq', ERROR_MESSAGES.AGGREGATE),
      );
    case actionTypes.FORECAST_STATE_HISTORY:
      return handle(
        state,
        action,
        keyedHandlers(action, 'forecastStateHistoryByDevAttrFreq', ERROR_MESSAGES.FORECAST),
      );
    case actionTypes.GET_STATE_HISTORY:
      return handle(state, action, {
        start: startLoading,
        success: (s) => ({ ...s, stateHistoryFromApi: action.payload }),
        failure: (s) => ({
          ...s,
          error: { status: errorCodeOf(action.payload), message: ERROR_MESSAGES.STATE_HISTORY },
        }),
        finish: stopLoading,
      });
    case actionTypes.SET_TIME_RANGE:
      return { ...state, timeRange: action.timeRange };
    case actionTypes.CLEAR_STATE_HISTORY:
      return { ...state, stateHistoryFromApi: undefined };
    case actionTypes.CLEAR_HISTORY:
      return {
        ...state,
        error: undefined,
        stateHistoryFromApi: undefined,
        aggregatedStateHistoryByDevAttrFreq: undefined,
      };
    case actionTypes.CLEAR_ERROR:
      return state.error === undefined ? state : { ...state, error: undefined };
    case actionTypes.RESET:
      return cloneDevicesHistoryInitialState();
    default:
      return state;
  }
}

/** Registered by the devices registration, right after the devices slice. */
export function registerDevicesHistoryReducer(): void {
  reducerRegistry.register(REDUCER_NAME, devicesHistoryReducer);
}
