import type { ApiCallMeta } from '../../../core/store/actionTypes';
import { TorvikSDK, removeNativeEventSubscriptions } from '../../../platform/lockSdk';
import { SCAN_OWNER_KEYS, actionTypes } from './locksTypes';

type Dispatch = (action: object) => unknown;

// SDK calls are API-call actions whose endpoint is the call itself: the lifecycle sees them, the
// demo responder never answers them in the SDK's place, and no action carries the token.

/** Hands the access token to the lock SDK; called after every token save. */
export const setAccessToken =
  (token: string, meta: ApiCallMeta = {}) =>
  (dispatch: Dispatch) =>
    dispatch({
      type: actionTypes.SET_ACCESS_TOKEN,
      callEndpoint: () => TorvikSDK.setAccessToken(token),
      meta,
    });

/** Shuts the lock SDK down. */
export const deinitialize =
  (meta: ApiCallMeta = {}) =>
  (dispatch: Dispatch) =>
    dispatch({
      type: actionTypes.DEINITIALIZE_SDK,
      callEndpoint: () => TorvikSDK.deinitialize(),
      meta,
    });

/** The scan teardown: drops the handlers of the five scan owner keys. */
export const removeScanEventSubscriptions = () => ({
  type: actionTypes.REMOVE_SCAN_EVENT_SUBSCRIPTIONS,
  callEndpoint: () => {
    for (const key of SCAN_OWNER_KEYS) removeNativeEventSubscriptions(key);
  },
});

/** The scan teardown, then the locks slice's reset. */
export const resetLocks = () => (dispatch: Dispatch) => {
  dispatch(removeScanEventSubscriptions());
  return dispatch({ type: actionTypes.RESET });
};

export const locksOperations = { setAccessToken, deinitialize, resetLocks };
