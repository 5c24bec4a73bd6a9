import { actionTypeFor } from '../../../core/store/sliceHelpers';
import { SCENES, translate } from '../../../l10n';
import type { GeofenceRecord } from '../../../platform/backgroundLocation';
import { onFirstRead } from '../../session/firstRead';

export const REDUCER_NAME = 'geolocation';

/** Key-value item holding the JSON text of whether the resident turned geofencing on. */
export const GEOFENCE_SETTINGS_STORAGE_KEY = 'geofenceEnabled';

const type = actionTypeFor(REDUCER_NAME);

export const actionTypes = Object.freeze({
  ADD_GEOFENCE: type('ADD_GEOFENCE'),
  REMOVE_GEOFENCE: type('REMOVE_GEOFENCE'),
  GET_GEOFENCES: type('GET_GEOFENCES'),
  INITIALIZE_GEOLOCATION: type('INITIALIZE_GEOLOCATION'),
  MONITOR_GEOFENCES: type('MONITOR_GEOFENCES'),
  STOP: type('STOP'),
  TRANSITIONS_SET: type('TRANSITIONS_SET'),
  GET_LOCATION: type('GET_LOCATION'),
  CHANGE_MODAL_STEP: type('CHANGE_MODAL_STEP'),
  SET_CONFIG: type('SET_CONFIG'),
  CLEAR_ERROR: type('CLEAR_ERROR'),
  RESET_MODAL: type('RESET_MODAL'),
  RESET: type('RESET'),
});

const text = (key: string) => String(translate(key));

const readErrors = onFirstRead(() => ({
  COULD_NOT_GET_LOCATION: text(SCENES.COULD_NOT_GET_LOCATION_ERROR),
  SOMETHING_HAPPENED: text(SCENES.SOMETHING_HAPPENED_ERROR),
  GEOFENCE_INITIALIZATION_FAILED: text(SCENES.GEOFENCE_INITIALIZATION_FAILED_ERROR),
  GEOFENCE_COULD_NOT_BE_ADDED: text(SCENES.GEOFENCE_COULD_NOT_BE_ADDED_ERROR),
  GEOFENCES_COULD_NOT_BE_REMOVED: text(SCENES.GEOFENCES_COULD_NOT_BE_REMOVED_ERROR),
  COULD_NOT_GET_GEOFENCES: text(SCENES.COULD_NOT_GET_GEOFENCES_ERROR),
}));

export type GeolocationErrorKey = keyof ReturnType<typeof readErrors>;

/**
 * The geofencing failure texts, looked up in the language current when the table is first read
 * (the catalogue may have no locale yet while modules load), then kept.
 */
export const ERRORS: Readonly<Record<GeolocationErrorKey, string>> = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      (
        [
          'COULD_NOT_GET_LOCATION',
          'SOMETHING_HAPPENED',
          'GEOFENCE_INITIALIZATION_FAILED',
          'GEOFENCE_COULD_NOT_BE_ADDED',
          'GEOFENCES_COULD_NOT_BE_REMOVED',
          'COULD_NOT_GET_GEOFENCES',
        ] as const
      ).map((key) => [key, { enumerable: true, get: () => readErrors()[key] }]),
    ),
  ) as Record<GeolocationErrorKey, string>,
);

export const GEOFENCE_POPUP_STEPS = Object.freeze({
  ENABLE_LOCATION: 'Enable Location Services',
  CONFIRM_LOCATION: 'Confirm your location',
  GEOLOCATION_SUCCESS: 'Fence added!',
  GEOLOCATION_ERROR: 'Location could not be found',
} as const);

export type GeofencePopupStep = (typeof GEOFENCE_POPUP_STEPS)[keyof typeof GEOFENCE_POPUP_STEPS];

export const GEOFENCE_IDS = Object.freeze({ HOME: 'Home' } as const);

export const GEOFENCE_TRANSITION_TYPES = Object.freeze({
  ENTER: 'ENTER',
  EXIT: 'EXIT',
  DWELL: 'DWELL',
} as const);

export const GEOFENCE_PERMISSION_STATUS = Object.freeze({
  NOT_SET: 0,
  LOCATION_ENABLED: 1,
  LOCATION_DISABLED: 2,
  FENCE_AREA_UNCONFIRMED: 3,
  FENCE_AREA_ADDED: 4,
} as const);

/** A fence as a caller describes it; the position comes from the phone. */
export interface GeofenceSpec {
  id: string;
  /** Metres. */
  radius: number;
  notifyOnEntry: boolean;
  notifyOnExit: boolean;
  extras: Record<string, unknown>;
}

export interface GeolocationState {
  geofenceList: GeofenceRecord[];
  error: string | null;
  modalStep?: GeofencePopupStep;
}

declare module '../../../core/store/types' {
  interface SliceStates {
    [REDUCER_NAME]: GeolocationState;
  }
}
