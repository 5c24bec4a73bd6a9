import { createSelector } from 'reselect';

import { SliceSelectors } from '../../../core/store/sliceHelpers';
import type { RootState } from '../../../core/store/types';
import {
  REDUCER_NAME,
  type ReviewRatingRecord,
  type ReviewRatingsState,
} from './reviewRatingsTypes';

export class ReviewRatingsSelectors<In = RootState> extends SliceSelectors<ReviewRatingsState, In> {
  private slice = (state: In): Partial<ReviewRatingsState> => this.getAll(state) ?? {};

  getError = (state: In) => this.slice(state).error ?? '';
  isLoading = (state: In) => this.slice(state).loading === true;
  getMessage = (state: In) => this.slice(state).message ?? '';
  getLastCrash = (state: In) => this.slice(state).lastCrash;
  getTotalUnlocks = (state: In) => this.slice(state).totalUnlocks ?? 0;
  getSessionCount = (state: In) => this.slice(state).sessions ?? 1;
  getLastReviewDate = (state: In) => this.slice(state).lastReview;
  getLastFeedbackDate = (state: In) => this.slice(state).lastFeedback;
  getDeclinedReviewDate = (state: In) => this.slice(state).declinedReview;
  getRatingModalToggleValue = (state: In) => this.slice(state).ratingModalToggleValue;
  getReviewRatingObject = createSelector(
    [
      this.getLastCrash,
      this.getTotalUnlocks,
      this.getSessionCount,
      this.getLastReviewDate,
      this.getLastFeedbackDate,
      this.getDeclinedReviewDate,
    ],
    (
      lastCrash,
      totalUnlocks,
      sessions,
      lastReview,
      lastFeedback,
      declinedReview,
    ): ReviewRatingRecord => ({
      lastCrash,
      totalUnlocks,
      sessions,
      lastReview,
      lastFeedback,
      declinedReview,
    }),
  );
}

export const selectors = new ReviewRatingsSelectors(REDUCER_NAME);
export const localSelectors = new ReviewRatingsSelectors<ReviewRatingsState>();
export default selectors;
