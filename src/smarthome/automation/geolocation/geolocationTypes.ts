import { actionTypeFor } from '../../../core/store/sliceHelpers';
import type { SCENES } from '../../../l10n';
import { translate } from '../../../l10n/localizationHelpers';
import type { GeofenceRecord } from '../../../platform/backgroundLocation';
import { onFirstRead } from '../../session/firstRead';

// The catalogue keys read here, written out and checked against the key table, which loads with
// the code that shows the texts.
const SCENES_KEYS = {
  COULD_NOT_GET_LOCATION_ERROR: 'could_not_get_location_error',
  SOMETHING_HAPPENED_ERROR: 'something_happened_error',
  GEOFENCE_INITIALIZATION_FAILED_ERROR: 'geofence_initialization_failed_error',
  GEOFENCE_COULD_NOT_BE_ADDED_ERROR: 'geofence_could_not_be_added_error',
  GEOFENCES_COULD_NOT_BE_REMOVED_ERROR: 'geofences_could_not_be_removed_error',
  COULD_NOT_GET_GEOFENCES_ERROR: 'could_not_get_geofences_error',
} as const satisfies Partial<typeof SCENES>;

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
  COULD_NOT_GET_LOCATION: text(SCENES_KEYS.COULD_NOT_GET_LOCATION_ERROR),
  SOMETHING_HAPPENED: text(SCENES_KEYS.SOMETHING_HAPPENED_ERROR),
  GEOFENCE_INITIALIZATION_FAILED: text(SCENES_KEYS.GEOFENCE_INITIALIZATION_FAILED_ERROR),
  GEOFENCE_COULD_NOT_BE_ADDED: text(SCENES_KEYS.GEOFENCE_COULD_NOT_BE_ADDED_ERROR),
  GEOFENCES_COULD_NOT_BE_REMOVED: text(SCENES_KEYS.GEOFENCES_COULD_NOT_BE_REMOVED_ERROR),
  COULD_NOT_GET_GEOFENCES: text(SCENES_KEYS.COULD_NOT_GET_GEOFENCES_ERROR),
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
