// The resident's history with the app that a store-review prompt would consult. Not reset on
// sign-out: the record is one per phone.
import type { PhaseAction } from '../../../core/store/actionTypes';
import { handle } from '../../../core/store/handle';
import { cloneInitialState } from '../../../core/store/sliceHelpers';
import { RATING_REVIEW, translate } from '../../../l10n';
import {
  DEFAULT_REVIEW_RATING_RECORD,
  RECORD_FIELDS,
  actionTypes,
  type ReviewRatingRecord,
  type ReviewRatingsState,
} from './reviewRatingsTypes';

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
  action: { type: string; [member: string]: unknown },
): ReviewRatingsState {
  const phase = action as Partial<PhaseAction>;
  switch (action.type) {
    case actionTypes.GET_REVIEW_RATINGS:
      return handle(state, phase, {
        success: (s) => ({ ...s, ...recordPart(phase.payload) }),
        failure: (s) => ({ ...s, error: 'Could not get review ratings checkpoints' }),
      });
    case actionTypes.SET_REVIEW_RATINGS:
      return handle(state, phase, {
        failure: (s) => ({ ...s, error: 'Could not set review ratings checkpoints' }),
        // Written or not, the new values are the slice's.
        finish: (s) => ({
          ...s,
          ...recordPart((phase.meta?.startPayload as { value?: unknown } | undefined)?.value),
        }),
      });
    case actionTypes.TOGGLE_RATING_MODAL:
      return {
        ...state,
        ratingModalToggleValue: action.payload as ReviewRatingsState['ratingModalToggleValue'],
      };
    case actionTypes.SEND_FEEDBACK:
      return handle(state, phase, {
        start: (s) => ({ ...s, loading: true, error: '' }),
        failure: (s) => ({ ...s, error: text(RATING_REVIEW.FEEDBACK_ERROR) }),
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
