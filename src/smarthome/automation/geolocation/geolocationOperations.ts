import { keyValueStore } from '../../../platform/keyValueStore';
import { GEOFENCE_SETTINGS_STORAGE_KEY } from './geolocationTypes';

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
