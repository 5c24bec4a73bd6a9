// The mobile key's operations. Each SDK call is an API-call whose endpoint is the call; listeners are
// filed by owner key, so registering again replaces them. Preferences change one key per write
// through the user slice's queue, so Provisioned leaves both flags stored.
import { analytics, MOBILE_KEY_REGISTER_ERROR, MOBILE_KEY_TOGGLE } from '../../../core/analytics';
import { getLogger } from '../../../core/logging';
import type { ApiCallMeta } from '../../../core/store/actionTypes';
import type { AppDispatch, GetState } from '../../../core/store/types';
import {
  TorvikSDK,
  createNativeEventSubscription,
  removeNativeEventSubscriptions,
} from '../../../platform/lockSdk';
import { selectors as authSelectors } from '../../session/auth/authSelectors';
import {
  REGISTERED_MOBILE_KEY_CREDENTIALS,
  WANTS_MOBILE_KEY_ENABLED,
  updateUserPreference,
  userSelectors,
} from '../../session/user';
import {
  MOBILE_KEY_OWNER_KEYS,
  MobileKeyMode,
  NativeEventSubscriptions,
  actionTypes,
} from './mobileKeyTypes';

const logger = getLogger('mobileKeyOperations');

const userIdOf = (getState: GetState): string => userSelectors.getUserId(getState()) ?? '';

/** Drops the registration's listeners; reaches the reducers once, as a plain action. */
export const removeMobileKeyRegisterSubscriptions = () => ({
  type: actionTypes.REMOVE_MOBILE_KEY_REGISTER_SUBSCRIPTIONS,
  callEndpoint: () => {
    for (const key of MOBILE_KEY_OWNER_KEYS) removeNativeEventSubscriptions(key);
  },
});

export const startMobileKeyService = () => (dispatch: AppDispatch, getState: GetState) => {
  void analytics.logEvent(MOBILE_KEY_TOGGLE, { mobile_key_mode: MobileKeyMode.enabled });
  void dispatch(updateUserPreference(WANTS_MOBILE_KEY_ENABLED, true));
  return dispatch({
    type: actionTypes.START_MOBILE_KEY_SERVICE,
    callEndpoint: () => TorvikSDK.startMobileKeyService(userIdOf(getState)),
    meta: {
      onFailure: (error: unknown) =>
        logger.warn('the mobile key service did not start', (error as { code?: unknown })?.code),
    } satisfies ApiCallMeta,
  });
};

/** Stops the service; the sign-out calls it when the resident wants the mobile key. */
export const stopMobileKeyService = () => (dispatch: AppDispatch) => {
  void analytics.logEvent(MOBILE_KEY_TOGGLE, { mobile_key_mode: MobileKeyMode.disabled });
  void dispatch(updateUserPreference(WANTS_MOBILE_KEY_ENABLED, false));
  return dispatch({
    type: actionTypes.STOP_MOBILE_KEY_SERVICE,
    callEndpoint: () => TorvikSDK.stopMobileKeyService(),
  });
};

/** While signed in: files the four registration listeners (one per event), then registers. */
export const registerMobileKey = () => (dispatch: AppDispatch, getState: GetState) => {
  if (!authSelectors.isAuthenticated(getState())) return undefined;
  dispatch(removeMobileKeyRegisterSubscriptions());
  const { ERROR, GENERATED, RETRIEVED, PROVISIONED } = NativeEventSubscriptions;
  createNativeEventSubscription(ERROR.ownerKey, ERROR.event, () => {
    dispatch(removeMobileKeyRegisterSubscriptions());
    dispatch({ type: actionTypes.REGISTER_MOBILE_KEY_ERRORED });
  });
  createNativeEventSubscription(GENERATED.ownerKey, GENERATED.event, () => undefined);
  createNativeEventSubscription(RETRIEVED.ownerKey, RETRIEVED.event, () => undefined);
  createNativeEventSubscription(PROVISIONED.ownerKey, PROVISIONED.event, () => {
    dispatch(removeMobileKeyRegisterSubscriptions());
    void dispatch(updateUserPreference(REGISTERED_MOBILE_KEY_CREDENTIALS, true));
    dispatch(startMobileKeyService());
    dispatch({ type: actionTypes.REGISTER_MOBILE_KEY_SUCCESS });
  });
  return dispatch({
    type: actionTypes.REGISTER_MOBILE_KEY_START,
    callEndpoint: () => TorvikSDK.registerMobileKey(userIdOf(getState)),
    meta: {
      // A refused call sends no event: nothing is left to listen for.
      onFailure: () => dispatch(removeMobileKeyRegisterSubscriptions()),
    } satisfies ApiCallMeta,
  });
};

/** Drops the credential; both preferences end false whatever the SDK answers. */
export const clearMobileKeyCredential = () => (dispatch: AppDispatch) => {
  dispatch(removeMobileKeyRegisterSubscriptions());
  dispatch({
    type: actionTypes.CLEAR_MOBILE_KEY_CREDENTIALS,
    callEndpoint: () => TorvikSDK.clearMobileKeyCredential(),
  });
  dispatch(stopMobileKeyService());
  void dispatch(updateUserPreference(REGISTERED_MOBILE_KEY_CREDENTIALS, false));
  return dispatch(updateUserPreference(WANTS_MOBILE_KEY_ENABLED, false));
};

/** Raises or clears the registration error flag, with its analytics event. */
export const setMobileKeyRegisterError = (value: boolean) => (dispatch: AppDispatch) => {
  void analytics.logEvent(MOBILE_KEY_REGISTER_ERROR);
  return dispatch({ type: actionTypes.SET_MOBILE_KEY_REGISTER_ERROR, payload: value });
};

export const mobileKeyOperations = {
  registerMobileKey,
  startMobileKeyService,
  stopMobileKeyService,
  clearMobileKeyCredential,
  setMobileKeyRegisterError,
};
