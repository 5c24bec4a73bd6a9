import { SliceSelectors } from '../../../core/store/sliceHelpers';
import type { RootState } from '../../../core/store/types';
import { REDUCER_NAME, type NoticesState, type PropertyNotice } from './noticesTypes';

const NO_NOTICES: readonly PropertyNotice[] = Object.freeze([]);

export class NoticesSelectors<In = RootState> extends SliceSelectors<NoticesState, In> {
  /** The last answer's notices; none before the first answer or while the slice is absent. */
  getNotices = (state: In): readonly PropertyNotice[] =>
    this.getAll(state)?.noticeList ?? NO_NOTICES;
  isLoading = (state: In): boolean => this.getAll(state)?.loading === true;
  getError = (state: In): string | null => this.getAll(state)?.error ?? null;
}

export const selectors = new NoticesSelectors(REDUCER_NAME);
export const localSelectors = new NoticesSelectors<NoticesState>();
export default selectors;
