export const REDUCER_NAME = 'review_ratings';
/** One record per phone, kept across sign-outs and users. */
export const REVIEW_RATINGS_STORAGE_KEY = 'reviewRatings';

// Prompt constants; no operation of this build reads them.
export const DAYS_BETWEEN_PROMPTS = 90;
export const DAYS_BETWEEN_CRASH = 7;
export const DELAY_BEFORE_PROMPT_MS = 5000;
export const LIFETIME_MAX_PROMPT_TRIES = 3;

export const actionTypes = Object.freeze({
  GET_REVIEW_RATINGS: 'review_ratings/GET_REVIEW_RATINGS',
  SET_REVIEW_RATINGS: 'review_ratings/SET_REVIEW_RATINGS',
  TOGGLE_RATING_MODAL: 'review_ratings/TOGGLE_RATING_MODAL',
  SEND_FEEDBACK: 'review_ratings/SEND_FEEDBACK',
  SET_ERROR: 'review_ratings/SET_ERROR',
  SET_MESSAGE: 'review_ratings/SET_MESSAGE',
} as const);

/** The stored record; date-times are local with the UTC offset ("2024-03-05T14:07:09-05:00"). */
export interface ReviewRatingRecord {
  lastCrash: string | undefined;
  totalUnlocks: number;
  sessions: number;
  lastReview: string | undefined;
  lastFeedback: string | undefined;
  declinedReview: string | undefined;
}

export interface RatingModalToggleValue {
  isVisible: boolean;
  title: string;
  buttons: unknown[];
}

export interface ReviewRatingsState extends ReviewRatingRecord {
  loading: boolean;
  ratingModalToggleValue: RatingModalToggleValue;
  error: string;
  message: string;
}

export const RECORD_FIELDS = [
  'lastCrash',
  'totalUnlocks',
  'sessions',
  'lastReview',
  'lastFeedback',
  'declinedReview',
] as const;

export const DEFAULT_REVIEW_RATING_RECORD: Readonly<ReviewRatingRecord> = Object.freeze({
  lastCrash: undefined,
  totalUnlocks: 0,
  sessions: 1,
  lastReview: undefined,
  lastFeedback: undefined,
  declinedReview: undefined,
});

export interface FeedbackBody {
  message: string;
  device_model: string;
  device_os: string;
  app_version: string;
}

declare module '../../../core/store/types' {
  interface SliceStates {
    [REDUCER_NAME]: ReviewRatingsState;
  }
}
