import { ASYNC_STORAGE, METHODS, PUBLIC_API_SERVER } from '../../../core/config/appConfig';
import { RATING_REVIEW_ENDPOINTS } from '../../../core/config/endpoints';
import type { ApiCallMeta } from '../../../core/store/actionTypes';
import type { AppDispatch } from '../../../core/store/types';
import {
  DEFAULT_REVIEW_RATING_RECORD,
  REVIEW_RATINGS_STORAGE_KEY,
  actionTypes,
  type FeedbackBody,
  type ReviewRatingRecord,
} from './reviewRatingsTypes';

export const getAppReviewRatingsFromStorage = (meta: ApiCallMeta = {}) => ({
  type: actionTypes.GET_REVIEW_RATINGS,
  callEndpoint: ASYNC_STORAGE,
  payload: { key: REVIEW_RATINGS_STORAGE_KEY },
  meta,
});

export const setAppReviewRating = (record: ReviewRatingRecord) => ({
  type: actionTypes.SET_REVIEW_RATINGS,
  callEndpoint: ASYNC_STORAGE,
  payload: { key: REVIEW_RATINGS_STORAGE_KEY, value: record },
});

export const setDefaultAppReviewRatings = () =>
  setAppReviewRating({ ...DEFAULT_REVIEW_RATING_RECORD });

export const toggleReviewRatingModal = (
  isVisible: boolean,
  title = '',
  buttons: unknown[] = [],
) => ({
  type: actionTypes.TOGGLE_RATING_MODAL,
  payload: { isVisible, title, buttons },
});

export const sendFeedback =
  (body: FeedbackBody, meta: ApiCallMeta = {}) =>
  (dispatch: AppDispatch) =>
    dispatch({
      type: actionTypes.SEND_FEEDBACK,
      callEndpoint: RATING_REVIEW_ENDPOINTS.SEND_FEEDBACK,
      payload: body,
      server: PUBLIC_API_SERVER,
      method: METHODS.POST,
      meta,
    });

export const setError = (error: string) => ({ type: actionTypes.SET_ERROR, error });
export const clearError = () => setError('');
export const setMessage = (message: string) => ({ type: actionTypes.SET_MESSAGE, message });
export const clearMessage = () => setMessage('');
