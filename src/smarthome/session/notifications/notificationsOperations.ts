// Registers the phone for the platform's push messages (and, on iOS, the intercom's VoIP pushes) as
// the signed-in user's delivery methods, keeps the users' token maps, and manages topic subscriptions.
import { IOS } from '../../../core/config/globalConstants';
import { getLogger } from '../../../core/logging';
import type { ApiCallMeta } from '../../../core/store/actionTypes';
import type { AppDispatch, GetState } from '../../../core/store/types';
import { platformName } from '../../../platform/appState';
import { selectors as userSelectors } from '../user/userSelectors';
import * as actions from './notificationsActions';
import { notificationObservers } from './notificationObservers';
import { NOTIFICATION_METHODS, type PushTokenMap } from './notificationsTypes';

const logger = getLogger('notificationsOperations');

/** The platform the chains run for; tests move it. */
export const notificationsEnvironment = { platform: platformName as string };

const userIdOf = (getState: GetState) => userSelectors.getUserId(getState()) ?? '';

/** The stored map with the current user's entry set; nothing stored (or a refused null) counts as empty. */
const withEntry = (stored: unknown, userId: string, token: string | undefined): PushTokenMap => ({
  ...(typeof stored === 'object' && stored !== null && !Array.isArray(stored)
    ? (stored as PushTokenMap)
    : {}),
  [userId]: token ?? null,
});

// ---- push ----

export const deletePushMethod = () => (dispatch: AppDispatch, getState: GetState) =>
  dispatch(
    actions.deleteToken(
      `${actions.userPath(userIdOf(getState))}/methods/${NOTIFICATION_METHODS.PUSH}`,
      {
        onSuccess: () => logger.info('Push token is successfully deleted on the server'),
        onFailure: () => logger.error('Failed to delete push token on the server'),
      },
    ),
  );

export const sendPushToken = (token: string) => (dispatch: AppDispatch, getState: GetState) =>
  dispatch(
    actions.sendToken(`${actions.userPath(userIdOf(getState))}/methods`, token, {
      onSuccess: () => logger.info('Push token is successfully saved on the server'),
      onFailure: () => logger.error('Failed to save push token on the server'),
      onFinish: () => {
        if (notificationsEnvironment.platform === IOS) dispatch(registerVoipToken());
      },
    }),
  );

export const getToken = () => (dispatch: AppDispatch, getState: GetState) =>
  dispatch(
    actions.getTokenFromStorage({
      onFailure: () => logger.error('Failed to get notification tokens from async storage'),
      onSuccess: (stored) => {
        dispatch(
          actions.getToken({
            onFailure: () =>
              logger.error('Failed to get the device token of the messaging service'),
            onSuccess: (answer) => {
              const token = typeof answer === 'string' && answer !== '' ? answer : undefined;
              if (token) dispatch(sendPushToken(token));
              else dispatch(deletePushMethod());
              dispatch(actions.setTokenInStorage(withEntry(stored, userIdOf(getState), token)));
            },
          }),
        );
      },
    }),
  );

/** A refusal removes this phone's registration and the whole stored push map. */
export const requestPermission = () => (dispatch: AppDispatch) =>
  dispatch(
    actions.requestPermission({
      onSuccess: () => dispatch(getToken()),
      onFailure: () => {
        dispatch(deletePushMethod());
        dispatch(actions.setTokenInStorage(null));
        logger.info(
          'User has rejected notification permission, removing tokens stored in async storage',
        );
      },
    }),
  );

/** The layer's answer is a plain yes or no: "not asked yet" asks. */
export const checkPermission = () => (dispatch: AppDispatch) =>
  dispatch(
    actions.checkPermission({
      onSuccess: (permitted) => {
        if (permitted === true) dispatch(getToken());
        else dispatch(requestPermission());
      },
    }),
  );

// ---- VoIP (iOS) ----

export const deleteVoipMethod = () => (dispatch: AppDispatch, getState: GetState) =>
  dispatch(
    actions.deleteToken(
      `${actions.userPath(userIdOf(getState))}/methods/${NOTIFICATION_METHODS.VOIP}`,
      {
        onSuccess: () => logger.info('VOIP token is successfully deleted on the server'),
        onFailure: () => logger.error('Failed to delete VOIP token on the server'),
      },
    ),
  );

export const sendVoipToken = (token: string) => (dispatch: AppDispatch, getState: GetState) =>
  dispatch(
    actions.sendVOIPToken(`${actions.userPath(userIdOf(getState))}/methods`, token, {
      onSuccess: () => logger.info('VOIP token is successfully saved on the server'),
      onFailure: () => logger.error('Failed to save VOIP token on the server'),
    }),
  );

export const registerVoipToken = () => (dispatch: AppDispatch, getState: GetState) =>
  dispatch(
    actions.getVOIPTokenFromStorage({
      onFailure: () => logger.error('Failed to get VOIP tokens from async storage'),
      onSuccess: (stored) => {
        dispatch(
          actions.getVOIPToken({
            onFailure: () => logger.error('Failed to get VOIP token'),
            onSuccess: (answer) => {
              const token = typeof answer === 'string' && answer !== '' ? answer : undefined;
              if (token) dispatch(sendVoipToken(token));
              else dispatch(deleteVoipMethod());
              dispatch(actions.setVOIPTokenInStorage(withEntry(stored, userIdOf(getState), token)));
            },
          }),
        );
      },
    }),
  );

/**
 * Removes this phone's delivery methods for the signed-in user (sign-out), not awaited; a failure is
 * only logged. The stored token maps stay.
 */
export const unregisterPushMethods = () => (dispatch: AppDispatch) => {
  dispatch(deletePushMethod());
  if (notificationsEnvironment.platform === IOS) dispatch(deleteVoipMethod());
};

// ---- topics ----

export const subscribeToTopic =
  (topic: string, meta: ApiCallMeta = {}) =>
  (dispatch: AppDispatch, getState: GetState) =>
    dispatch(actions.subscribeUserToTopic(userIdOf(getState), topic, meta));

export const unsubscribeFromTopic =
  (topic: string, meta: ApiCallMeta = {}) =>
  (dispatch: AppDispatch, getState: GetState) =>
    dispatch(actions.unsubscribeUserFromTopic(userIdOf(getState), topic, meta));

export const listTopicSubscriptions =
  (meta: ApiCallMeta = {}) =>
  (dispatch: AppDispatch, getState: GetState) =>
    dispatch(actions.listTopicSubscriptionsForUser(userIdOf(getState), meta));

// ---- opened notifications ----

/** Installs the listener that hands every opened notification to the observers. */
export const setNotificationOpenedAction = () => async (dispatch: AppDispatch) => {
  try {
    await dispatch(
      actions.setNotificationOpenedListener((message) =>
        notificationObservers.onNotificationOpen(message, dispatch),
      ),
    );
  } catch (error) {
    logger.error(
      `Could not install the opened-notification listener: ${error instanceof Error ? error.name : typeof error}`,
    );
  }
};

export const notificationsOperations = {
  checkPermission,
  requestPermission,
  getToken,
  setNotificationOpenedAction,
  subscribeToTopic,
  unsubscribeFromTopic,
  listTopicSubscriptions,
  unregisterPushMethods,
};
