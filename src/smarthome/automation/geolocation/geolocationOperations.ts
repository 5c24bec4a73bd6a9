import { getLogger } from '../../../core/logging';
import type { AppDispatch, GetState, RootState } from '../../../core/store/types';
import { LOCATION_SERVICES_AUTHORIZATION, translateRaw } from '../../../l10n';
import type { BackgroundLocationConfig } from '../../../platform/backgroundLocation';
import { keyValueStore } from '../../../platform/keyValueStore';
import {
  addGeofence,
  changeModalStep,
  getCurrentLocation,
  getGeofences,
  initializeGeolocation,
  monitorGeofences,
  onGeofenceTransition,
  setGeolocationConfig,
  stopGeolocation,
  type Coordinates,
} from './geolocationActions';
import {
  GEOFENCE_POPUP_STEPS,
  GEOFENCE_SETTINGS_STORAGE_KEY,
  type GeofenceSpec,
} from './geolocationTypes';
import {
  geofenceUrl,
  onGeofenceTransition as sceneGeofenceTransition,
  setGeofenceUrl,
} from './sceneGeofenceOperations';

const logger = getLogger('geolocationOperations');

/** The stored flag parsed; false when nothing is stored. A failed read rejects. */
export async function getGeofenceEnabled(): Promise<unknown> {
  const stored = await keyValueStore.getItem(GEOFENCE_SETTINGS_STORAGE_KEY);
  if (stored === null) return false;
  try {
    return JSON.parse(stored) as unknown;
  } catch {
    return stored;
  }
}

/**
 * Calls `callback` when the stored flag is on. Callers do not wait for it; a failed read only
 * rejects the returned promise, so an unwaiting caller must catch it.
 */
export async function verifyGeofenceEnabled(callback: () => void): Promise<void> {
  if ((await getGeofenceEnabled()) === true) callback();
}

export const setGeofenceEnabled = (enabled: boolean): Promise<void> =>
  keyValueStore.setItem(GEOFENCE_SETTINGS_STORAGE_KEY, JSON.stringify(enabled));

export const isGeofencingEnabled = async (): Promise<boolean> =>
  (await getGeofenceEnabled()) === true;

const text = (key: string) => String(translateRaw(key));

/** The service's configuration for the current environment; texts in the language of the moment. */
export function geofencingConfig(state: RootState): BackgroundLocationConfig {
  return {
    enableHeadless: true,
    geofenceModeHighAccuracy: true,
    desiredAccuracy: 'high',
    distanceFilter: 10,
    geofenceInitialTriggerEntry: false,
    disableMotionActivityUpdates: true,
    locationAuthorizationAlert: {
      titleWhenNotEnabled: text(LOCATION_SERVICES_AUTHORIZATION.TITLE_WHEN_NOT_ENABLED),
      titleWhenOff: text(LOCATION_SERVICES_AUTHORIZATION.TITLE_WHEN_OFF),
      instructions: text(LOCATION_SERVICES_AUTHORIZATION.INSTRUCTIONS),
      cancelButton: text(LOCATION_SERVICES_AUTHORIZATION.CANCEL_BUTTON),
      settingsButton: text(LOCATION_SERVICES_AUTHORIZATION.SETTINGS_BUTTON),
    },
    stopOnTerminate: false,
    url: geofenceUrl(state),
    startOnBoot: true,
    preventSuspend: true,
    foregroundService: true,
    reset: true,
  };
}

/**
 * Starts the service; once it is ready, asks for the posting parameter and starts monitoring side by
 * side (a crossing before the parameter arrives goes without it), and listens for crossings.
 */
export const initializeGeofencing = () => (dispatch: AppDispatch, getState: GetState) =>
  dispatch(
    initializeGeolocation(geofencingConfig(getState()), {
      onSuccess: () => {
        dispatch(setGeofenceUrl());
        dispatch(monitorGeofences());
        dispatch(onGeofenceTransition(() => sceneGeofenceTransition()));
      },
    }),
  );

/** Stores the flag at once, fence or not, and moves the prompt on to the position check. */
export const enableGeofencing = () => {
  setGeofenceEnabled(true).catch((error: unknown) =>
    logger.warn('Geofencing flag not stored', { kind: (error as Error)?.name }),
  );
  return (dispatch: AppDispatch) =>
    dispatch(changeModalStep(GEOFENCE_POPUP_STEPS.CONFIRM_LOCATION));
};

export const createGeofenceWithCurrentLocation = (fence: GeofenceSpec) => (dispatch: AppDispatch) =>
  dispatch(
    getCurrentLocation({
      onSuccess: (location) => {
        const coords = (location as { coords?: Coordinates } | null)?.coords;
        if (typeof coords?.latitude !== 'number' || typeof coords.longitude !== 'number') {
          logger.warn('Current position without coordinates');
          return;
        }
        dispatch(
          addGeofence(coords, fence, {
            onSuccess: () => {
              dispatch(getGeofences());
              dispatch(changeModalStep(GEOFENCE_POPUP_STEPS.GEOLOCATION_SUCCESS));
            },
          }),
        );
      },
    }),
  );

/**
 * At sign-out: stops the service and drops the signed-out user's `state`, which would otherwise go
 * on posting crossings that run that user's scenes. Fences and the flag stay, so the same user's
 * next sign-in starts the service again.
 */
export const stopGeofencingForSignOut = () => (dispatch: AppDispatch, getState: GetState) => {
  dispatch(stopGeolocation());
  return dispatch(setGeolocationConfig({ url: geofenceUrl(getState()), params: {} }));
};

export const geolocationOperations = {
  verifyGeofenceEnabled,
  initializeGeofencing,
  enableGeofencing,
  createGeofenceWithCurrentLocation,
  setGeofenceEnabled,
  getGeofenceEnabled,
  isGeofencingEnabled,
  stopGeofencingForSignOut,
};
