// Every call on the background-location service is an API-call action whose endpoint is the call
// itself: its phases reach the slice like a back-end call's, and demo mode never diverts it.
import type { ApiCallMeta } from '../../../core/store/actionTypes';
import type { AppDispatch } from '../../../core/store/types';
import {
  backgroundLocation,
  type BackgroundLocationConfig,
  type GeofenceEvent,
  type PostingConfig,
} from '../../../platform/backgroundLocation';
import { actionTypes, type GeofencePopupStep, type GeofenceSpec } from './geolocationTypes';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export const initializeGeolocation = (
  config: BackgroundLocationConfig,
  meta: ApiCallMeta = {},
) => ({
  type: actionTypes.INITIALIZE_GEOLOCATION,
  callEndpoint: () => backgroundLocation.ready(config),
  meta,
});

/** Starts geofence-only monitoring unless it already runs; resolves the service state. */
export const monitorGeofences = (meta: ApiCallMeta = {}) => ({
  type: actionTypes.MONITOR_GEOFENCES,
  callEndpoint: async () => {
    const state = await backgroundLocation.getState();
    return state.enabled ? state : backgroundLocation.startGeofences();
  },
  meta,
});

export const stopGeolocation = (meta: ApiCallMeta = {}) => ({
  type: actionTypes.STOP,
  callEndpoint: () => backgroundLocation.stop(),
  meta,
});

let removeCrossingListener: (() => void) | undefined;

/**
 * Hands every crossing to `handler` and dispatches what it returns. One listener only: a new one
 * replaces the old, so a crossing is handled once however often the user signed in.
 */
export const onGeofenceTransition =
  (handler: (event: GeofenceEvent) => object | null | undefined) => (dispatch: AppDispatch) => {
    removeCrossingListener?.();
    removeCrossingListener = backgroundLocation.onGeofence((event) => {
      const action = handler(event);
      if (action !== undefined && action !== null) dispatch(action);
    });
    return dispatch({ type: actionTypes.TRANSITIONS_SET });
  };

export const addGeofence = (coords: Coordinates, fence: GeofenceSpec, meta: ApiCallMeta = {}) => ({
  type: actionTypes.ADD_GEOFENCE,
  callEndpoint: () =>
    backgroundLocation.addGeofence({
      identifier: fence.id,
      radius: fence.radius,
      latitude: coords.latitude,
      longitude: coords.longitude,
      notifyOnEntry: fence.notifyOnEntry,
      notifyOnExit: fence.notifyOnExit,
      extras: fence.extras,
    }),
  meta,
});

export const removeGeofences = (meta: ApiCallMeta = {}) => ({
  type: actionTypes.REMOVE_GEOFENCE,
  callEndpoint: () => backgroundLocation.removeGeofences(),
  meta,
});

export const getGeofences = (meta: ApiCallMeta = {}) => ({
  type: actionTypes.GET_GEOFENCES,
  callEndpoint: () => backgroundLocation.getGeofences(),
  meta,
});

export const getCurrentLocation = (meta: ApiCallMeta = {}) => ({
  type: actionTypes.GET_LOCATION,
  callEndpoint: () => backgroundLocation.getCurrentPosition({}),
  meta,
});

export const setGeolocationConfig = (config: PostingConfig, meta: ApiCallMeta = {}) => ({
  type: actionTypes.SET_CONFIG,
  callEndpoint: () => backgroundLocation.setConfig(config),
  meta,
});

export const changeModalStep = (step: GeofencePopupStep) => ({
  type: actionTypes.CHANGE_MODAL_STEP,
  step,
});
export const clearError = () => ({ type: actionTypes.CLEAR_ERROR });
export const reset = () => ({ type: actionTypes.RESET });

export const geolocationActions = {
  initializeGeolocation,
  monitorGeofences,
  stopGeolocation,
  onGeofenceTransition,
  addGeofence,
  removeGeofences,
  getGeofences,
  getCurrentLocation,
  setGeolocationConfig,
};
