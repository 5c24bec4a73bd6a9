import { appFetch } from '../../../core/api/http';
import { reducerRegistry } from '../../../core/store/reducerRegistry';
import { backgroundLocation } from '../../../platform/backgroundLocation';
import { geolocationReducer } from './geolocationReducer';
import { REDUCER_NAME } from './geolocationTypes';

export * from './geolocationTypes';
export * from './geolocationActions';
export {
  createGeofenceWithCurrentLocation,
  enableGeofencing,
  geofencingConfig,
  geolocationOperations,
  getGeofenceEnabled,
  initializeGeofencing,
  isGeofencingEnabled,
  setGeofenceEnabled,
  stopGeofencingForSignOut,
  verifyGeofenceEnabled,
} from './geolocationOperations';
export {
  GEOFENCE_TRANSITION,
  geofenceUrl,
  onGeofenceTransition as onSceneGeofenceTransition,
  setGeofenceUrl,
} from './sceneGeofenceOperations';
export {
  geolocationReducer,
  initialState,
  cloneGeolocationInitialState,
} from './geolocationReducer';
export {
  selectors as geolocationSelectors,
  localSelectors as geolocationLocalSelectors,
} from './geolocationSelectors';

export function registerGeolocationReducer(): void {
  reducerRegistry.register(REDUCER_NAME, geolocationReducer);
  // In-app crossings go out through the app's HTTP seam, like every other request.
  backgroundLocation.setPoster(appFetch);
}
