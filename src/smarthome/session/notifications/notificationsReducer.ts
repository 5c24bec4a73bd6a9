import type { PhaseActionOf } from '../../../core/store/actionTypes';
import { handle } from '../../../core/store/handle';
import {
  LIST_TOPICS_ERROR_MESSAGE,
  actionTypes,
  type NotificationsState,
} from './notificationsTypes';

export const initialState: Readonly<NotificationsState> = Object.freeze({
  loading: false,
  error: null,
});

/** Only the topic listing is held; it outlives a sign-out. */
export function notificationsReducer(
  state: NotificationsState = { ...initialState },
  action: PhaseActionOf<typeof actionTypes.LIST_TOPIC_SUBSCRIPTIONS>,
): NotificationsState {
  if (action.type !== actionTypes.LIST_TOPIC_SUBSCRIPTIONS) return state;
  return handle(state, action, {
    start: (s) => (s.loading ? s : { ...s, loading: true }),
    success: (s) => ({ ...s, topicSubscriptionsResponse: action.payload }),
    failure: (s) => {
      const code = (action.payload as { code?: unknown } | null)?.code;
      return {
        ...s,
        error:
          typeof code === 'number'
            ? { status: code, message: LIST_TOPICS_ERROR_MESSAGE }
            : { message: LIST_TOPICS_ERROR_MESSAGE },
      };
    },
    finish: (s) => (s.loading ? { ...s, loading: false } : s),
  });
}
