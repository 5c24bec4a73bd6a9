export const REDUCER_NAME = 'geolocation';

/** Key-value item holding the JSON text of whether the resident turned geofencing on. */
export const GEOFENCE_SETTINGS_STORAGE_KEY = 'geofenceEnabled';
