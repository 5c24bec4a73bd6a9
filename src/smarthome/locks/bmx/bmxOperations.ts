// The intercom's operations: virtual keys and the intercom login on the legacy back end, sign-in at
// the vendor's token endpoint, the native SDK (authorise, panels, doors) and the webhook that routes
// calls to this phone. Failures are logged by message and status only: a request error can carry the
// body it was sent with, and that holds a password.
import { dayjs } from '../../../core/dates';
import { getLogger } from '../../../core/logging';
import type { ApiCallMeta } from '../../../core/store/actionTypes';
import type { AppDispatch, GetState } from '../../../core/store/types';
import { platformName } from '../../../platform/appState';
import { ButterflyMXSDK } from '../../../platform/intercomBridge';
import { propertySelectors } from '../../session/property';
import { HIDE_MESSAGE_DELAY } from '../locks/locksTypes';
import {
  createBMXWebHook as createBMXWebHookAction,
  deleteBMXWebHook as deleteBMXWebHookAction,
  doBMXOAuth2Authentication,
  getBMXKey as getBMXKeyAction,
  getBMXOAuthGrant,
  logOutBMXUser,
  setError,
  setExpireTime,
  setIsBMXWebhookCreated,
  setIsDoorOpened,
  setIsOpeningDoor,
  setIsOpeningDoorFailed,
  setLoginRequired,
  setUserBMXPanels,
  updateBMXOAuthGrant,
} from './bmxActions';
import { isErrorAnswer } from './bmxReducer';
import {
  BMX_AUTHORIZE_WAIT_MS,
  BMX_DOOR_OPEN_TIMEOUT_MS,
  BMX_ERRORS,
  BMX_KEY_LIFETIME_MINUTES,
  BMX_REQUEST_ACTIONS,
  BMX_WEBHOOK_NOTIFICATION_METHOD,
  actionTypes,
  type BmxOAuthGrant,
  type BmxPanel,
  type BmxRequestAction,
} from './bmxTypes';

const logger = getLogger('bmxOperations');

type Callback = (result?: unknown) => void;

/** What a log line may say of a failure. */
function failureOf(error: unknown): { message: string; status?: unknown } {
  const record = (typeof error === 'object' && error !== null ? error : {}) as {
    message?: unknown;
    status?: unknown;
    code?: unknown;
  };
  const message = typeof record.message === 'string' ? record.message : typeof error;
  const status = record.status ?? record.code;
  return status === undefined ? { message } : { message, status };
}

/** Now plus the key lifetime, as a local date-time with offset to the second. */
const keyExpiry = (): string => dayjs().add(BMX_KEY_LIFETIME_MINUTES, 'minute').format();

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function requestKey(requestAction: BmxRequestAction, onSuccess?: Callback, onFailure?: Callback) {
  return (dispatch: AppDispatch) => {
    const failed = (error: unknown) => {
      logger.error(BMX_ERRORS.KEY_REQUEST_LOG, failureOf(error));
      dispatch(setLoginRequired(true));
      onFailure?.(error);
    };
    return dispatch(
      getBMXKeyAction(requestAction, undefined, undefined, {
        onSuccess: (answer) => {
          if (isErrorAnswer(answer)) {
            failed(answer);
            return;
          }
          dispatch(setExpireTime(keyExpiry()));
          onSuccess?.();
        },
        onFailure: failed,
      }),
    );
  };
}

/** Asks for a new virtual key. */
export const getBMXKey = (onSuccess?: Callback, onFailure?: Callback) =>
  requestKey(BMX_REQUEST_ACTIONS.CREATE_KEY, onSuccess, onFailure);

/** Checks that the resident's intercom login still holds. */
export const verifyBMXUser = (onSuccess?: Callback, onFailure?: Callback) =>
  requestKey(BMX_REQUEST_ACTIONS.VERIFY, onSuccess, onFailure);

/** A virtual key with the resident's intercom username and password. */
export const doBMXKeyLogin = (username: string, password: string) => (dispatch: AppDispatch) => {
  const failed = (error: unknown) => {
    logger.error(BMX_ERRORS.KEY_LOGIN_LOG, failureOf(error));
    dispatch(setError(BMX_ERRORS.KEY_LOGIN));
  };
  return dispatch(
    getBMXKeyAction(BMX_REQUEST_ACTIONS.CREATE_KEY, username, password, {
      onSuccess: (answer) => {
        if (isErrorAnswer(answer)) {
          failed(answer);
          return;
        }
        dispatch(setLoginRequired(false));
        dispatch(setExpireTime(keyExpiry()));
      },
      onFailure: failed,
    }),
  );
};

/** Lists the resident's panels; the table starts empty and fills when the SDK answers. */
export const getUserBMXPanels = () => (dispatch: AppDispatch) =>
  dispatch({
    type: actionTypes.GET_BMX_PANELS,
    callEndpoint: () => {
      const toPanels = (panels: unknown) =>
        dispatch(setUserBMXPanels(isObject(panels) ? (panels as Record<string, BmxPanel>) : {}));
      if (typeof ButterflyMXSDK.getUserBMXPanels !== 'function') {
        // No SDK, no panels: the table must not stay loading for good.
        setTimeout(() => toPanels({}), 0);
        return undefined;
      }
      ButterflyMXSDK.getUserBMXPanels(toPanels);
      return undefined;
    },
  });

/** Signs the native SDK in with the grant; the panels are listed a second later. */
export const authorizeBMXSDK = (grant: BmxOAuthGrant) => (dispatch: AppDispatch) =>
  dispatch({
    type: actionTypes.AUTHORIZE_BMX_SDK,
    callEndpoint: () => {
      try {
        ButterflyMXSDK.authorize?.(
          String(grant.access_token ?? ''),
          String(grant.refresh_token ?? ''),
        );
      } catch (error) {
        logger.error('the intercom SDK refused the sign-in', failureOf(error));
      }
      return new Promise<void>((resolve) => setTimeout(resolve, BMX_AUTHORIZE_WAIT_MS));
    },
    meta: { onFinish: () => dispatch(getUserBMXPanels()) },
  });

/** Routes intercom calls to this phone by its platform's notification method. */
export const createBMXWebHook = () => (dispatch: AppDispatch, getState: GetState) =>
  dispatch(
    createBMXWebHookAction(
      {
        site_id: propertySelectors.getSelectedPropertyId(getState()),
        notification_method: BMX_WEBHOOK_NOTIFICATION_METHOD[platformName],
      },
      {
        onSuccess: () => dispatch(setIsBMXWebhookCreated(true)),
        onFailure: (error) => {
          logger.error(BMX_ERRORS.CREATE_WEBHOOK_LOG, failureOf(error));
          dispatch(setError(BMX_ERRORS.CREATE_WEBHOOK));
          dispatch(setIsBMXWebhookCreated(false));
        },
      },
    ),
  );

/**
 * Signs in at the vendor's token endpoint; with the grant, signs the SDK in, stores the grant and
 * creates the webhook (none waits for the others).
 */
export const doBMXOAuthLogin = (username: string, password: string) => (dispatch: AppDispatch) => {
  const failed = (error: unknown) => {
    logger.error(BMX_ERRORS.OAUTH_LOG, failureOf(error));
    dispatch(setError(BMX_ERRORS.OAUTH));
  };
  const done = dispatch(
    doBMXOAuth2Authentication(username, password, {
      onSuccess: (grant) => {
        // The generic client hands a 2xx answer that is no JSON object back as text: no grant.
        if (!isObject(grant)) {
          failed({ message: 'The token endpoint answered without a grant' });
          return;
        }
        dispatch(authorizeBMXSDK(grant));
        dispatch(updateBMXOAuthGrant(grant));
        dispatch(createBMXWebHook());
      },
      onFailure: failed,
    }),
  );
  dispatch(setIsBMXWebhookCreated(false));
  return done;
};

/** Reads the stored grant; the panels are listed whether the read worked or not. */
export const fetchBMXOAuthGrant = () => (dispatch: AppDispatch) =>
  dispatch(getBMXOAuthGrant({ onFinish: () => dispatch(getUserBMXPanels()) }));

/** Rejects with a time-out when `promise` has not settled by then; clears its timer either way. */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('The panel did not answer in time')), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Opens a panel's door. Its flags move in steps of 2000 ms after the result: opened (then the
 * on-opened callback) or failed, then all clear. A door that has not answered within
 * BMX_DOOR_OPEN_TIMEOUT_MS counts as failed.
 */
export const openBMXPanelDoor =
  (panelId: string, value: unknown, onOpened?: () => void) => (dispatch: AppDispatch) =>
    dispatch({
      type: actionTypes.OPEN_BMX_PANEL_DOOR,
      callEndpoint: () =>
        typeof ButterflyMXSDK.openBMXPanelDoor === 'function'
          ? withTimeout(ButterflyMXSDK.openBMXPanelDoor(panelId, value), BMX_DOOR_OPEN_TIMEOUT_MS)
          : Promise.reject(new Error('No intercom SDK in this build')),
      meta: {
        onStart: () => dispatch(setIsOpeningDoor(panelId, true)),
        onSuccess: () => {
          setTimeout(() => {
            dispatch(setIsDoorOpened(panelId));
            onOpened?.();
          }, HIDE_MESSAGE_DELAY);
          setTimeout(() => dispatch(setIsOpeningDoor(panelId, false)), 2 * HIDE_MESSAGE_DELAY);
        },
        onFailure: (error) => {
          logger.error(BMX_ERRORS.DOOR_LOG, failureOf(error));
          setTimeout(() => dispatch(setIsOpeningDoorFailed(panelId)), HIDE_MESSAGE_DELAY);
          setTimeout(() => dispatch(setIsOpeningDoor(panelId, false)), 2 * HIDE_MESSAGE_DELAY);
        },
      } satisfies ApiCallMeta,
    });

/** Deletes the selected property's intercom webhook with the given bearer token. */
export const deleteBMXWebHook =
  (authToken: string) => (dispatch: AppDispatch, getState: GetState) =>
    dispatch(
      deleteBMXWebHookAction(
        { site_id: propertySelectors.getSelectedPropertyId(getState()) },
        {
          onFailure: (error) => {
            logger.error(BMX_ERRORS.DELETE_WEBHOOK_LOG, failureOf(error));
            dispatch(setError(BMX_ERRORS.DELETE_WEBHOOK));
          },
        },
        { authToken },
      ),
    );

/**
 * Intercom sign-out: the webhook deletion and the SDK sign-out are dispatched, and once the
 * sign-out finishes the stored grant becomes null. Resolves as soon as both are dispatched; their
 * answers are not waited for.
 */
export const doBMXLogout =
  (authToken: string) =>
  async (dispatch: AppDispatch): Promise<void> => {
    void dispatch(deleteBMXWebHook(authToken));
    void dispatch(
      logOutBMXUser({
        onFinish: () => {
          void dispatch(updateBMXOAuthGrant(null));
        },
      }),
    );
  };

export const bmxOperations = {
  getBMXKey,
  verifyBMXUser,
  doBMXKeyLogin,
  doBMXOAuthLogin,
  authorizeBMXSDK,
  fetchBMXOAuthGrant,
  getUserBMXPanels,
  openBMXPanelDoor,
  createBMXWebHook,
  deleteBMXWebHook,
  doBMXLogout,
};
