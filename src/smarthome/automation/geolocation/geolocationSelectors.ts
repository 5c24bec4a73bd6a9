import { SliceSelectors } from '../../../core/store/sliceHelpers';
import type { RootState } from '../../../core/store/types';
import { REDUCER_NAME, type GeolocationState } from './geolocationTypes';

export class GeolocationSelectors<In = RootState> extends SliceSelectors<GeolocationState, In> {
  getGeofenceList = (state: In) => this.getAll(state).geofenceList;
  getError = (state: In) => this.getAll(state).error;
  getModalStep = (state: In) => this.getAll(state).modalStep;
}

export const selectors = new GeolocationSelectors(REDUCER_NAME);
export const localSelectors = new GeolocationSelectors<GeolocationState>();
