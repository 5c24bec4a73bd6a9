import { SliceSelectors } from '../../../core/store/sliceHelpers';
import { REDUCER_NAME, type GeolocationState } from './geolocationTypes';

export class GeolocationSelectors extends SliceSelectors<GeolocationState> {
  getGeofenceList = (state: unknown) => this.getAll(state).geofenceList;
  getError = (state: unknown) => this.getAll(state).error;
  getModalStep = (state: unknown) => this.getAll(state).modalStep;
}

export const selectors = new GeolocationSelectors(REDUCER_NAME);
export const localSelectors = new GeolocationSelectors();
