import { LOGOUT } from '../../../core/config/globalConstants';
import { dayjs } from '../../../core/dates';
import { actionTypes, type ThermostatsState } from './thermostatsTypes';

export const initialState: ThermostatsState = Object.freeze({
  selectedThermostatId: null,
  error: null,
  message: Object.freeze({ value: null, timestamp: null }),
});

export const cloneThermostatsInitialState = (): ThermostatsState => ({
  ...initialState,
  message: { ...initialState.message },
});

export function thermostatsReducer(
  state: ThermostatsState = initialState,
  action: { type: string; [member: string]: unknown },
): ThermostatsState {
  switch (action.type) {
    case actionTypes.SELECT_THERMOSTAT:
      return {
        ...state,
        selectedThermostatId: (action.thermostatId as string | null | undefined) ?? null,
      };
    case actionTypes.SET_ERROR:
      return { ...state, error: action.error ?? null };
    case actionTypes.SET_MESSAGE:
      return {
        ...state,
        message: {
          value: (action.message as string | null | undefined) ?? null,
          // The creator may fix the stamp (tests, replays); otherwise it is now, in local time.
          timestamp: typeof action.timestamp === 'string' ? action.timestamp : dayjs().format(),
        },
      };
    case actionTypes.RESET:
    case LOGOUT:
      return cloneThermostatsInitialState();
    default:
      return state;
  }
}
