// STAND-IN until the user slice lands: the two things the lock operations and the unlock-style sheet
// need of it, the stored `unlockButtonType` preference and its writer. The writer stores the whole
// preference record under "userPreferences" (the user slice's key) and logs "lock_chosen". Replace
// both members with the user slice's selector and operation, then delete this module.
import { analytics, LOCK_CHOSEN } from '../../../core/analytics';
import { ASYNC_STORAGE } from '../../../core/config/appConfig';
import type { ApiCallMeta } from '../../../core/store/actionTypes';

type Dispatch = (action: object) => unknown;
type GetState = () => unknown;

const preferencesOf = (state: unknown): Record<string, unknown> => {
  const user = (state as { user?: { preferences?: unknown; userPreferences?: unknown } } | null)
    ?.user;
  const preferences = user?.preferences ?? user?.userPreferences;
  return typeof preferences === 'object' && preferences !== null
    ? (preferences as Record<string, unknown>)
    : {};
};

export const lockUser = {
  getUnlockButtonType: (state: unknown): string | undefined => {
    const value = preferencesOf(state).unlockButtonType;
    return typeof value === 'string' ? value : undefined;
  },
  setUnlockButtonType:
    (value: string, meta: ApiCallMeta = {}) =>
    (dispatch: Dispatch, getState: GetState) => {
      const done = dispatch({
        type: 'user/SET_USER_PREFERENCES',
        callEndpoint: ASYNC_STORAGE,
        payload: {
          key: 'userPreferences',
          value: { ...preferencesOf(getState()), unlockButtonType: value },
        },
        meta,
      });
      void analytics.logEvent(LOCK_CHOSEN, { button_type_choice: value });
      return done;
    },
};
