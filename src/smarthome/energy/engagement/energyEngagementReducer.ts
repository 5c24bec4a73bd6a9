import type { Action } from 'redux';

import { LOGOUT, type LogoutAction } from '../../../core/config/globalConstants';
import type { PhaseActionOf } from '../../../core/store/actionTypes';
import { handle, type PhaseHandlers } from '../../../core/store/handle';
import { cloneInitialState } from '../../../core/store/sliceHelpers';
import {
  actionTypes,
  dataActionTypes,
  ENERGY_ERRORS,
  type EnergyEngagementDataState,
  type EnergyEngagementState,
} from './energyEngagementTypes';
import type { selectEnergyEvent, setError } from './energyEngagementActions';

export type EnergyEngagementAction =
  | PhaseActionOf<
      | typeof actionTypes.LIST_ENERGY_PROGRAMS
      | typeof actionTypes.LIST_ENERGY_EVENTS
      | typeof actionTypes.LIST_PROGRAM_ENROLLMENTS
      | typeof actionTypes.LIST_EVENT_ENROLLMENTS
      | typeof actionTypes.ENROLL_IN_PROGRAM
      | typeof actionTypes.ENROLL_IN_EVENT
      | typeof actionTypes.LEAVE_PROGRAM
      | typeof actionTypes.LEAVE_EVENT
    >
  | ReturnType<typeof selectEnergyEvent | typeof setError>
  | Action<typeof actionTypes.RESET>
  | LogoutAction;

export const initialState: Readonly<EnergyEngagementState> = Object.freeze({
  error: null,
  loading: false,
});

export const cloneEnergyEngagementInitialState = (): EnergyEngagementState =>
  cloneInitialState(initialState);

const loadingTo =
  <S extends { loading: boolean }>(on: boolean) =>
  (state: S): S =>
    state.loading === on ? state : { ...state, loading: on };

function callHandlers(
  message: string,
  success?: (s: EnergyEngagementState) => EnergyEngagementState,
  failure?: (s: EnergyEngagementState) => EnergyEngagementState,
): PhaseHandlers<EnergyEngagementState> {
  return {
    start: loadingTo(true),
    success,
    failure: (state) => ({ ...(failure ? failure(state) : state), error: message }),
    finish: loadingTo(false),
  };
}

const objectOf = <T>(value: unknown): T | undefined =>
  typeof value === 'object' && value !== null ? (value as T) : undefined;

export function energyEngagementReducer(
  state: EnergyEngagementState = cloneEnergyEngagementInitialState(),
  action: EnergyEngagementAction,
): EnergyEngagementState {
  switch (action.type) {
    case actionTypes.LIST_ENERGY_PROGRAMS:
      return handle(
        state,
        action,
        callHandlers(ENERGY_ERRORS.LIST_ENERGY_PROGRAMS, (s) => ({
          ...s,
          listEnergyProgramsApiResponse: objectOf(action.payload),
        })),
      );
    case actionTypes.LIST_ENERGY_EVENTS:
      return handle(
        state,
        action,
        callHandlers(
          ENERGY_ERRORS.LIST_ENERGY_EVENTS,
          (s) => ({ ...s, listEnergyEventsApiResponse: objectOf(action.payload) }),
          (s) => ({ ...s, listEnergyEventsApiResponse: {} }),
        ),
      );
    case actionTypes.LIST_PROGRAM_ENROLLMENTS:
      return handle(
        state,
        action,
        callHandlers(ENERGY_ERRORS.LIST_PROGRAM_ENROLLMENTS, (s) => ({
          ...s,
          listProgramEnrollmentsApiResponse: objectOf(action.payload),
        })),
      );
    case actionTypes.LIST_EVENT_ENROLLMENTS:
      return handle(
        state,
        action,
        callHandlers(ENERGY_ERRORS.LIST_EVENT_ENROLLMENTS, (s) => {
          const eventName = objectOf<{ eventName?: unknown }>(action.meta.startPayload)?.eventName;
          if (typeof eventName !== 'string') return s;
          return {
            ...s,
            listEventEnrollmentsByEventName: {
              ...s.listEventEnrollmentsByEventName,
              [eventName]: objectOf(action.payload) ?? {},
            },
          };
        }),
      );
    case actionTypes.ENROLL_IN_PROGRAM:
      return handle(state, action, callHandlers(ENERGY_ERRORS.ENROLL_IN_PROGRAM));
    case actionTypes.ENROLL_IN_EVENT:
      return handle(state, action, callHandlers(ENERGY_ERRORS.ENROLL_IN_EVENT));
    case actionTypes.LEAVE_PROGRAM:
      return handle(state, action, callHandlers(ENERGY_ERRORS.LEAVE_PROGRAM));
    case actionTypes.LEAVE_EVENT:
      return handle(state, action, callHandlers(ENERGY_ERRORS.LEAVE_EVENT));
    case actionTypes.SELECT_ENERGY_EVENT:
      return { ...state, selectedEventName: action.eventName };
    case actionTypes.SET_ERROR:
      return { ...state, error: action.error ?? null };
    case actionTypes.RESET:
    case LOGOUT:
      return cloneEnergyEngagementInitialState();
    default:
      return state;
  }
}

export const dataInitialState: Readonly<EnergyEngagementDataState> = Object.freeze({
  urls: {},
  error: null,
  loading: false,
});

export type EnergyEngagementDataAction =
  | PhaseActionOf<
      | typeof dataActionTypes.GET_ENERGY_URL
      | typeof dataActionTypes.REGISTER_ENERGY_DEVICE
      | typeof dataActionTypes.UNREGISTER_ENERGY_DEVICE
    >
  | Action<typeof dataActionTypes.CLEAR_ERROR>
  | LogoutAction;

const cloneDataInitialState = (): EnergyEngagementDataState => ({
  ...cloneInitialState(dataInitialState),
  urls: {},
});

export function energyEngagementDataReducer(
  state: EnergyEngagementDataState = cloneDataInitialState(),
  action: EnergyEngagementDataAction,
): EnergyEngagementDataState {
  const flagged = (
    phase: PhaseActionOf<string>,
    message: string,
    success?: (s: EnergyEngagementDataState) => EnergyEngagementDataState,
  ) =>
    handle(state, phase, {
      start: loadingTo(true),
      success,
      failure: (s) => ({ ...s, error: message }),
      finish: loadingTo(false),
    });
  switch (action.type) {
    case dataActionTypes.GET_ENERGY_URL:
      return flagged(action, 'Unable to get url', (s) => {
        const kind = objectOf<{ type?: unknown }>(action.meta.startPayload)?.type;
        const url = objectOf<{ url?: unknown }>(action.payload)?.url;
        return typeof kind === 'string' && typeof url === 'string'
          ? { ...s, urls: { ...s.urls, [kind]: url } }
          : s;
      });
    case dataActionTypes.REGISTER_ENERGY_DEVICE:
      return flagged(action, 'Failed to register device');
    case dataActionTypes.UNREGISTER_ENERGY_DEVICE:
      return flagged(action, 'Failed to unregister device');
    case dataActionTypes.CLEAR_ERROR:
      return state.error === null ? state : { ...state, error: null };
    case LOGOUT:
      return cloneDataInitialState();
    default:
      return state;
  }
}
