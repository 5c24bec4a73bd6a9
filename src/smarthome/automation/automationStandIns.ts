// STAND-INS until geofencing is built: `initializeGeofencing` does nothing yet. Callers go through
// `geolocationOperations`, so the real operation replaces this member, and a test can replace it.
// Delete this module when geofencing lands.
import { getGeofenceEnabled, verifyGeofenceEnabled } from './geolocation/geolocationOperations';

export const geolocationOperations = {
  /** Starts the background-location service and geofence monitoring. */
  initializeGeofencing: () => (_dispatch: unknown) => undefined,
  getGeofenceEnabled,
  verifyGeofenceEnabled,
};

/** Goes through the operation object, so whatever replaces its member is what runs. */
export const initializeGeofencing = () => geolocationOperations.initializeGeofencing();
