import { LOGOUT, type LogoutAction } from '../../../core/config/globalConstants';
import type { PhaseActionOf } from '../../../core/store/actionTypes';
import { handle } from '../../../core/store/handle';
import type { VISITOR_ACCESS } from '../../../l10n';
import { translate } from '../../../l10n/localizationHelpers';
import { actionTypes, type CallboxKillerSliceState } from './callboxKillerTypes';

// The catalogue keys read here, written out and checked against the key table, which loads with
// the code that shows the texts.
const VISITOR_ACCESS_KEYS = {
  UNABLE_APPROVE_REQUEST: 'unable_approve_request',
} as const satisfies Partial<typeof VISITOR_ACCESS>;

/** The failure text as `translate` gives it (the key itself for a value that is no text). */
function approveFailureText(): string {
  const text = translate(VISITOR_ACCESS_KEYS.UNABLE_APPROVE_REQUEST);
  return typeof text === 'string' ? text : VISITOR_ACCESS_KEYS.UNABLE_APPROVE_REQUEST;
}

export const initialState: Readonly<CallboxKillerSliceState> = Object.freeze({
  loading: false,
  error: '',
});

export function callboxKillerReducer(
  state: CallboxKillerSliceState = { ...initialState },
  action: PhaseActionOf<typeof actionTypes.APPROVE_VISITOR> | LogoutAction,
): CallboxKillerSliceState {
  switch (action.type) {
    case actionTypes.APPROVE_VISITOR:
      return handle(state, action, {
        start: (s) => ({ ...s, loading: true, error: '' }),
        // In the language current when the request fails.
        failure: (s) => ({ ...s, error: approveFailureText() }),
        finish: (s) => ({ ...s, loading: false }),
      });
    case LOGOUT:
      // The next user must not see the last one's approval error.
      return { ...initialState };
    default:
      return state;
  }
}
