import type { PhaseActionOf } from '../../../core/store/actionTypes';
import { handle } from '../../../core/store/handle';
import { actionTypes, type NoticesState, type PropertyNotice } from './noticesTypes';
import { getLogger } from '../../../core/logging';
import { listOfAnswer } from '../listAnswer';

const logger = getLogger('noticesReducer');

export const initialState: Readonly<NoticesState> = Object.freeze({
  noticeList: [],
  loading: false,
  error: null,
});

const freshState = (): NoticesState => ({ ...initialState, noticeList: [] });

/**
 * Notices stay across sign-out until the next answer replaces them. An answer without `notices`
 * (the raw text the public API client gives for an error body among them) lists none.
 */
export function noticesReducer(
  state: NoticesState = freshState(),
  action: PhaseActionOf<typeof actionTypes.LIST_NOTICES>,
): NoticesState {
  if (action.type !== actionTypes.LIST_NOTICES) return state;
  const payload = action.payload;
  return handle(state, action, {
    start: (s) => (s.loading ? s : { ...s, loading: true }),
    success: (s) => {
      const notices = listOfAnswer(payload, 'notices', 'notice list', logger);
      return notices ? { ...s, noticeList: notices as PropertyNotice[] } : s;
    },
    finish: (s) => (s.loading ? { ...s, loading: false } : s),
  });
}
