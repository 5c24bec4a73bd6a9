import { SliceSelectors } from '../../../core/store/sliceHelpers';
import { REDUCER_NAME, type PropertyId, type PropertyState } from './propertyTypes';

export class PropertySelectors extends SliceSelectors<PropertyState> {
  /** Null when none is selected; an empty text or 0 counts as none. */
  getSelectedPropertyId = (state: unknown): PropertyId | null =>
    this.getAll(state).selectedPropertyId || null;
}

export const selectors = new PropertySelectors(REDUCER_NAME);
export const localSelectors = new PropertySelectors();
export default selectors;
