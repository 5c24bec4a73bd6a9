/*
 * Holds the selected thermostat id, the last error and a stamped message. Each handled action
 * yields a new state object and missing values become null; reset and logout both return a fresh
 * copy of the initial state. Thermostat commands are not handled here.
 */
import { LOGOUT, type LogoutAction } from '../../../core/config/globalConstants';
// The stamp is the library's default format, which needs none of its plugins.
import { dayjs } from '../../../core/dates/dayjsCore';
import type {
  resetThermostats,
  selectThermostat,
  setError,
  setMessage,
} from './thermostatsActions';
import { actionTypes, type ThermostatsState } from './thermostatsTypes';

export type ThermostatsAction =
  | ReturnType<
      typeof selectThermostat | typeof setError | typeof setMessage | typeof resetThermostats
    >
  | LogoutAction;

/**
 * Object.freeze is shallow, so the nested message is frozen separately.
 */
export const initialState: ThermostatsState = Object.freeze({
  selectedThermostatId: null,
  error: null,
  message: Object.freeze({ value: null, timestamp: null }),
});

/**
 * Copies the message too, so the result shares no frozen object with initialState.
 */
export const cloneThermostatsInitialState = (): ThermostatsState => ({
  ...initialState,
  message: { ...initialState.message },
});

export function thermostatsReducer(
  state: ThermostatsState = initialState,
  action: ThermostatsAction,
): ThermostatsState {
  switch (action.type) {
    case actionTypes.SELECT_THERMOSTAT:
      return {
        ...state,
        selectedThermostatId: action.thermostatId ?? null,
      };
    case actionTypes.SET_ERROR:
      return { ...state, error: action.error ?? null };
    // Clearing also stamps: a null message without a timestamp gets the current time, not null.
    case actionTypes.SET_MESSAGE:
      return {
        ...state,
        message: {
          value: action.message ?? null,
          // The creator may fix the stamp (tests, replays); otherwise it is now, in local time.
          timestamp: typeof action.timestamp === 'string' ? action.timestamp : dayjs().format(),
        },
      };
    case actionTypes.RESET:
    case LOGOUT:
      return cloneThermostatsInitialState();
    // Returns the same reference, so subscribers see no change.
    default:
      return state;
  }
}
