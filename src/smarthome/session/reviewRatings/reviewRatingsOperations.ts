import { analytics, crashReporter, REVIEW_USER_INTERACTION } from '../../../core/analytics';
import { dayjs, type DateInput } from '../../../core/dates';
import { getLogger } from '../../../core/logging';
import type { AppDispatch, GetState } from '../../../core/store/types';
import { platformName } from '../../../platform/deviceInfo';
import { getDeviceInfo } from '../../../platform/deviceInfo/device';
import {
  getAppReviewRatingsFromStorage,
  sendFeedback,
  setAppReviewRating,
  setDefaultAppReviewRatings,
} from './reviewRatingsActions';
import { selectors } from './reviewRatingsSelectors';

const logger = getLogger('review_ratings');

const now = () => dayjs().format();

/** Loads the stored record and counts a session; a crash in the previous run is stamped now. */
export const loadAppReviewRatings = () => (dispatch: AppDispatch, getState: GetState) =>
  dispatch(
    getAppReviewRatingsFromStorage({
      onSuccess: (stored) => {
        if (stored === null || stored === undefined) {
          dispatch(setDefaultAppReviewRatings());
          return;
        }
        const record = selectors.getReviewRatingObject(getState());
        void crashReporter
          .didCrashOnPreviousExecution()
          .catch(() => false)
          .then((crashed) => {
            dispatch(
              setAppReviewRating({
                ...record,
                sessions: (Number(record.sessions) || 0) + 1,
                lastCrash: crashed ? now() : undefined,
              }),
            );
          });
      },
      onFailure: (error) => {
        logger.error(
          'Failed to get review rating meta',
          error instanceof Error ? error.name : 'error',
        );
      },
    }),
  );

/** Records the outcome of a feedback request. */
export const setHasSentFeedback =
  (sent: boolean) => (dispatch: AppDispatch, getState: GetState) => {
    const record = { ...selectors.getReviewRatingObject(getState()) };
    if (sent) record.lastFeedback = now();
    else record.declinedReview = now();
    void analytics.logEvent(REVIEW_USER_INTERACTION, {
      user_enjoys_app: 'No',
      rating_action: sent ? 'user_sends_feedback' : 'user_cancel_feedback',
    });
    dispatch(setAppReviewRating(record));
  };

export const sendFeedbackMail =
  (message: string, callback?: () => void) => (dispatch: AppDispatch) => {
    const device = getDeviceInfo();
    return dispatch(
      sendFeedback(
        {
          message,
          device_model: `${device.brand} ${device.model}`,
          device_os: platformName(),
          app_version: device.appVersion,
        },
        {
          onSuccess: () => {
            dispatch(setHasSentFeedback(true));
            callback?.();
          },
          onFailure: (error) => {
            dispatch(setHasSentFeedback(false));
            logger.error(
              'Failed to send feedback mail',
              error instanceof Error ? error.name : 'error',
            );
          },
        },
      ),
    );
  };

/** Whether at least `days` whole days lie between `timestamp` and now. */
export function isTimestampGreaterThanNDaysOld(timestamp: DateInput, days: number): boolean {
  return dayjs().diff(dayjs(timestamp), 'day') >= days;
}

/** The store-review prompt: none in this build. Dispatching its result changes nothing. */
export const requestReviewRatingsPopup =
  (_force = false) =>
  () =>
    undefined;

export const reviewRatingsOperations = {
  loadAppReviewRatings,
  sendFeedbackMail,
  setHasSentFeedback,
  isTimestampGreaterThanNDaysOld,
  requestReviewRatingsPopup,
};
