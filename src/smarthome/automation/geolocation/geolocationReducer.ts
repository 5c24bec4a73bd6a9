import { LOGOUT, type LogoutAction } from '../../../core/config/globalConstants';
import type { PhaseActionOf } from '../../../core/store/actionTypes';
import { handle } from '../../../core/store/handle';
import type { GeofenceRecord } from '../../../platform/backgroundLocation';
import {
  actionTypes,
  ERRORS,
  type GeolocationErrorKey,
  type GeolocationState,
} from './geolocationTypes';
import type { changeModalStep, clearError, reset } from './geolocationActions';

export const initialState: Readonly<GeolocationState> = Object.freeze({
  geofenceList: [],
  error: null,
});

export const cloneGeolocationInitialState = (): GeolocationState => ({
  geofenceList: [],
  error: null,
});

export type GeolocationAction =
  | PhaseActionOf<
      | typeof actionTypes.GET_GEOFENCES
      | typeof actionTypes.INITIALIZE_GEOLOCATION
      | typeof actionTypes.GET_LOCATION
      | typeof actionTypes.ADD_GEOFENCE
      | typeof actionTypes.REMOVE_GEOFENCE
    >
  | ReturnType<typeof changeModalStep | typeof clearError | typeof reset>
  | LogoutAction;

const failWith = (key: GeolocationErrorKey) => (state: GeolocationState) =>
  state.error === ERRORS[key] ? state : { ...state, error: ERRORS[key] };

const fenceList = (payload: unknown): GeofenceRecord[] | undefined =>
  Array.isArray(payload) ? (payload as GeofenceRecord[]) : undefined;

export function geolocationReducer(
  state: GeolocationState = cloneGeolocationInitialState(),
  action: GeolocationAction,
): GeolocationState {
  switch (action.type) {
    case actionTypes.GET_GEOFENCES:
      return handle(state, action, {
        success: (s) => {
          const list = fenceList(action.payload);
          return list ? { ...s, geofenceList: list } : s;
        },
        failure: failWith('COULD_NOT_GET_GEOFENCES'),
      });
    case actionTypes.INITIALIZE_GEOLOCATION:
      return handle(state, action, { failure: failWith('GEOFENCE_INITIALIZATION_FAILED') });
    case actionTypes.GET_LOCATION:
      return handle(state, action, { failure: failWith('COULD_NOT_GET_LOCATION') });
    case actionTypes.ADD_GEOFENCE:
      return handle(state, action, { failure: failWith('GEOFENCE_COULD_NOT_BE_ADDED') });
    case actionTypes.REMOVE_GEOFENCE:
      return handle(state, action, {
        success: (s) => (s.geofenceList.length === 0 ? s : { ...s, geofenceList: [] }),
        failure: failWith('GEOFENCES_COULD_NOT_BE_REMOVED'),
      });
    case actionTypes.CHANGE_MODAL_STEP:
      return state.modalStep === action.step ? state : { ...state, modalStep: action.step };
    case actionTypes.CLEAR_ERROR:
      return state.error === null ? state : { ...state, error: null };
    case actionTypes.RESET:
    case LOGOUT:
      return cloneGeolocationInitialState();
    default:
      return state;
  }
}
