import { SliceSelectors } from '../../../app/store/sliceHelpers';
import { REDUCER_NAME, type PropertyId, type PropertyState } from './propertyTypes';

export class PropertySelectors extends SliceSelectors<PropertyState> {
  getSelectedPropertyId = (state: unknown): PropertyId | null =>
    this.getAll(state).selectedPropertyId;
}

export const selectors = new PropertySelectors(REDUCER_NAME);
export const localSelectors = new PropertySelectors();
export default selectors;
