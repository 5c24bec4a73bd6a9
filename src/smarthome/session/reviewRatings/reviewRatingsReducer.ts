// The resident's history with the app that a store-review prompt would consult. Not reset on
// sign-out: the record is one per phone.
import type { PhaseActionOf } from '../../../core/store/actionTypes';
import { handle } from '../../../core/store/handle';
import { cloneInitialState } from '../../../core/store/sliceHelpers';
import type { RATING_REVIEW } from '../../../l10n';
import { translate } from '../../../l10n/localizationHelpers';
import {
  DEFAULT_REVIEW_RATING_RECORD,
  RECORD_FIELDS,
  actionTypes,
  type ReviewRatingRecord,
  type ReviewRatingsState,
} from './reviewRatingsTypes';
import type { setError, setMessage, toggleReviewRatingModal } from './reviewRatingsActions';

// The catalogue keys read here, written out and checked against the key table, which loads with
// the code that shows the texts.
const RATING_REVIEW_KEYS = {
  FEEDBACK_ERROR: 'feedback_error',
} as const satisfies Partial<typeof RATING_REVIEW>;

export type ReviewRatingsAction =
  | PhaseActionOf<
      | typeof actionTypes.GET_REVIEW_RATINGS
      | typeof actionTypes.SET_REVIEW_RATINGS
      | typeof actionTypes.SEND_FEEDBACK
    >
  | ReturnType<typeof toggleReviewRatingModal | typeof setError | typeof setMessage>;

export const initialState: ReviewRatingsState = Object.freeze({
  loading: false,
  ...DEFAULT_REVIEW_RATING_RECORD,
  ratingModalToggleValue: Object.freeze({ isVisible: false, title: '', buttons: [] }),
  error: '',
  message: '',
});

/** Only the record's own fields of a stored or written value; anything else is left out. */
function recordPart(value: unknown): Partial<ReviewRatingRecord> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const part: Record<string, unknown> = {};
  for (const field of RECORD_FIELDS)
    if (field in value) part[field] = (value as Record<string, unknown>)[field];
  return part as Partial<ReviewRatingRecord>;
}

const text = (key: string): string => {
  const value = translate(key);
  return typeof value === 'string' ? value : key;
};

export function reviewRatingsReducer(
  state: ReviewRatingsState = cloneInitialState(initialState),
  action: ReviewRatingsAction,
): ReviewRatingsState {
  switch (action.type) {
    case actionTypes.GET_REVIEW_RATINGS:
      return handle(state, action, {
        success: (s) => ({ ...s, ...recordPart(action.payload) }),
        failure: (s) => ({ ...s, error: 'Could not get review ratings checkpoints' }),
      });
    case actionTypes.SET_REVIEW_RATINGS:
      return handle(state, action, {
        failure: (s) => ({ ...s, error: 'Could not set review ratings checkpoints' }),
        // Written or not, the new values are the slice's.
        finish: (s) => ({
          ...s,
          ...recordPart((action.meta.startPayload as { value?: unknown } | undefined)?.value),
        }),
      });
    case actionTypes.TOGGLE_RATING_MODAL:
      return { ...state, ratingModalToggleValue: action.payload };
    case actionTypes.SEND_FEEDBACK:
      return handle(state, action, {
        start: (s) => ({ ...s, loading: true, error: '' }),
        failure: (s) => ({ ...s, error: text(RATING_REVIEW_KEYS.FEEDBACK_ERROR) }),
        finish: (s) => ({ ...s, loading: false }),
      });
    case actionTypes.SET_ERROR:
      return { ...state, error: String(action.error ?? '') };
    case actionTypes.SET_MESSAGE:
      return { ...state, message: String(action.message ?? '') };
    default:
      return state;
  }
}
