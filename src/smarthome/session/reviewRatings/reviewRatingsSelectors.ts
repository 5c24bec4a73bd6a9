import { createSelector } from 'reselect';

import { SliceSelectors } from '../../../core/store/sliceHelpers';
import {
  REDUCER_NAME,
  type ReviewRatingRecord,
  type ReviewRatingsState,
} from './reviewRatingsTypes';

export class ReviewRatingsSelectors extends SliceSelectors<ReviewRatingsState> {
  private slice = (state: unknown): Partial<ReviewRatingsState> => this.getAll(state) ?? {};

  getError = (state: unknown) => this.slice(state).error ?? '';
  isLoading = (state: unknown) => this.slice(state).loading === true;
  getMessage = (state: unknown) => this.slice(state).message ?? '';
  getLastCrash = (state: unknown) => this.slice(state).lastCrash;
  getTotalUnlocks = (state: unknown) => this.slice(state).totalUnlocks ?? 0;
  getSessionCount = (state: unknown) => this.slice(state).sessions ?? 1;
  getLastReviewDate = (state: unknown) => this.slice(state).lastReview;
  getLastFeedbackDate = (state: unknown) => this.slice(state).lastFeedback;
  getDeclinedReviewDate = (state: unknown) => this.slice(state).declinedReview;
  getRatingModalToggleValue = (state: unknown) => this.slice(state).ratingModalToggleValue;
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
export const localSelectors = new ReviewRatingsSelectors();
export default selectors;
