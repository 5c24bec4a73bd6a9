import { SliceSelectors } from '../../../core/store/sliceHelpers';
import type { RootState } from '../../../core/store/types';
import { REDUCER_NAME, type DismissablesState, type DismissalMap } from './dismissablesTypes';

const EMPTY: DismissalMap = Object.freeze({}) as DismissalMap;

export class DismissablesSelectors<In = RootState> extends SliceSelectors<DismissablesState, In> {
  getDismissables = (state: In): DismissalMap => {
    const map = this.getAll(state)?.dismissables;
    return map && typeof map === 'object' ? map : EMPTY;
  };
  hasLoadedDismissables = (state: In): boolean => this.getAll(state)?.loaded === true;
}

export const dismissablesSelectors = new DismissablesSelectors(REDUCER_NAME);
