// Callers from before geofencing existed reach it here; the operations are the real ones.
import { geolocationOperations } from './geolocation/geolocationOperations';

export { geolocationOperations };

/** Goes through the operation object, so whatever replaces its member is what runs. */
export const initializeGeofencing = () => geolocationOperations.initializeGeofencing();
