// One-key writes of the user preferences (bill rate, bill start day, trend period). Every write takes
// the whole preference record as the user slice holds it, sets one key and stores the whole record, so
// two writes must not overlap: each runs once the one before it has finished, reading the record the
// earlier write left. Stand-in until the user slice's own queue (`updateUserPreference`) lands.
import { ASYNC_STORAGE } from '../../../core/config/appConfig';
import type { ApiCallMeta } from '../../../core/store/actionTypes';

export const USER_PREFERENCES_KEY = 'userPreferences';
export const SET_USER_PREFERENCES = 'user/SET_USER_PREFERENCES';

type Dispatch = (action: unknown) => unknown;
type GetState = () => unknown;

/** The preference record the user slice holds (the empty object when none is loaded). */
export const readUserPreferences = (state: unknown): Record<string, unknown> => {
  const user = (state as { user?: { userPreferences?: unknown } } | undefined)?.user;
  const preferences = user?.userPreferences;
  return typeof preferences === 'object' && preferences !== null
    ? (preferences as Record<string, unknown>)
    : {};
};

const queues = new WeakMap<Dispatch, Promise<void>>();

/** Sets one preference key, after every earlier write of this store has finished. */
export const updateUserPreference =
  (key: string, value: unknown, meta: ApiCallMeta = {}) =>
  (dispatch: Dispatch, getState: GetState): void => {
    const previous = queues.get(dispatch) ?? Promise.resolve();
    const next = previous.then(
      () =>
        new Promise<void>((done) => {
          dispatch({
            type: SET_USER_PREFERENCES,
            callEndpoint: ASYNC_STORAGE,
            payload: {
              key: USER_PREFERENCES_KEY,
              value: { ...readUserPreferences(getState()), [key]: value },
            },
            meta: {
              ...meta,
              onFinish: (succeeded: boolean, reader: GetState) => {
                done();
                meta.onFinish?.(succeeded, reader);
              },
            },
          });
        }),
    );
    queues.set(dispatch, next);
  };

export const setBillStartDay = (day: number, key: string, meta?: ApiCallMeta) =>
  updateUserPreference(key, day, meta);

export const setUtilityRate = (rate: number, key: string, meta?: ApiCallMeta) =>
  updateUserPreference(key, rate, meta);
