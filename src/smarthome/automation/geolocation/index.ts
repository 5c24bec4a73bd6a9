export * from './geolocationTypes';
export { getGeofenceEnabled, verifyGeofenceEnabled } from './geolocationOperations';
