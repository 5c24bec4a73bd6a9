import { ASYNC_STORAGE, PUBLIC_API_SERVER } from '../../../core/config/appConfig';
import { NOTIFICATION_ENDPOINTS, encodePathSegment } from '../../../core/config/endpoints';
import type { ApiCallMeta } from '../../../core/store/actionTypes';
import type { AppDispatch } from '../../../core/store/types';
import { ButterflyMXSDK } from '../../../platform/intercomBridge';
import { pushMessaging, type PushDataMessage } from '../../../platform/pushMessaging';
import {
  PUSH_NOTIFICATION_TOKEN_STORAGE_KEY,
  VOIP_NOTIFICATION_TOKEN_STORAGE_KEY,
  actionTypes,
  type PushTokenMap,
} from './notificationsTypes';

/** The user's path: the id and each "/"-separated segment of a topic enter it encoded. */
export const userPath = (userId: string) =>
  `${NOTIFICATION_ENDPOINTS.USERS}/${encodePathSegment(userId)}`;
const topicPath = (topic: string) => topic.split('/').map(encodePathSegment).join('/');

// Platform calls are API-call actions whose endpoint is the call: they run in demo mode too, and the
// token they give back stays out of the action.
export const checkPermission = (meta: ApiCallMeta = {}) => ({
  type: actionTypes.GET_PERMISSIONS,
  callEndpoint: () => pushMessaging.hasPermission(),
  meta,
});
export const requestPermission = (meta: ApiCallMeta = {}) => ({
  type: actionTypes.REQUEST_PERMISSION,
  callEndpoint: () => pushMessaging.requestPermission(),
  meta,
});
export const getToken = (meta: ApiCallMeta = {}) => ({
  type: actionTypes.GET_TOKEN,
  callEndpoint: () => pushMessaging.getToken(),
  meta,
});
export const getVOIPToken = (meta: ApiCallMeta = {}) => ({
  type: actionTypes.GET_VOIP_TOKEN,
  callEndpoint: () => ButterflyMXSDK.getVoipToken?.() ?? Promise.resolve(undefined),
  meta,
});

export const sendToken = (path: string, token: string, meta: ApiCallMeta = {}) => ({
  type: actionTypes.SEND_TOKEN,
  callEndpoint: path,
  server: PUBLIC_API_SERVER,
  method: 'POST' as const,
  payload: { method: { method_name: 'PUSH', push_config: { send_token: token } } },
  meta,
});
export const sendVOIPToken = (path: string, token: string, meta: ApiCallMeta = {}) => ({
  type: actionTypes.SEND_VOIP_TOKEN,
  callEndpoint: path,
  server: PUBLIC_API_SERVER,
  method: 'POST' as const,
  payload: { method: { method_name: 'VOIP', voip_config: { voip_token: token } } },
  meta,
});
/** Deletes one delivery method; both methods' deletions carry the push type. */
export const deleteToken = (path: string, meta: ApiCallMeta = {}) => ({
  type: actionTypes.SEND_TOKEN,
  callEndpoint: path,
  server: PUBLIC_API_SERVER,
  method: 'DELETE' as const,
  meta,
});
export const subscribeUserToTopic = (userId: string, topic: string, meta: ApiCallMeta = {}) => ({
  type: actionTypes.SUBSCRIBE_TO_TOPIC,
  callEndpoint: `${userPath(userId)}/subscriptions`,
  server: PUBLIC_API_SERVER,
  method: 'POST' as const,
  payload: { topic },
  meta,
});
export const unsubscribeUserFromTopic = (
  userId: string,
  topic: string,
  meta: ApiCallMeta = {},
) => ({
  type: actionTypes.UNSUBSCRIBE_FROM_TOPIC,
  callEndpoint: `${userPath(userId)}/subscriptions/${topicPath(topic)}`,
  server: PUBLIC_API_SERVER,
  method: 'DELETE' as const,
  meta,
});
export const listTopicSubscriptionsForUser = (userId: string, meta: ApiCallMeta = {}) => ({
  type: actionTypes.LIST_TOPIC_SUBSCRIPTIONS,
  callEndpoint: `${userPath(userId)}/subscriptions`,
  server: PUBLIC_API_SERVER,
  method: 'GET' as const,
  meta,
});

const storage = (type: string, key: string, meta: ApiCallMeta, value?: PushTokenMap | null) => ({
  type,
  callEndpoint: ASYNC_STORAGE,
  payload: value === undefined ? { key } : { key, value },
  meta,
});
export const getTokenFromStorage = (meta: ApiCallMeta = {}) =>
  storage(actionTypes.GET_TOKEN_FROM_STORAGE, PUSH_NOTIFICATION_TOKEN_STORAGE_KEY, meta);
export const setTokenInStorage = (map: PushTokenMap | null = null, meta: ApiCallMeta = {}) =>
  storage(actionTypes.SET_TOKEN_IN_STORAGE, PUSH_NOTIFICATION_TOKEN_STORAGE_KEY, meta, map);
export const getVOIPTokenFromStorage = (meta: ApiCallMeta = {}) =>
  storage(actionTypes.GET_VOIP_TOKEN_FROM_STORAGE, VOIP_NOTIFICATION_TOKEN_STORAGE_KEY, meta);
export const setVOIPTokenInStorage = (map: PushTokenMap | null = null, meta: ApiCallMeta = {}) =>
  storage(actionTypes.SET_VOIP_TOKEN_IN_STORAGE, VOIP_NOTIFICATION_TOKEN_STORAGE_KEY, meta, map);

/**
 * Installs the opened-notification listener: the notification that started the app first, then
 * every later one. A failed initial query installs nothing.
 */
export const setNotificationOpenedListener =
  (handler: (message: PushDataMessage) => void) =>
  async (dispatch: AppDispatch): Promise<void> => {
    const initial = await pushMessaging.getInitialNotification();
    if (initial) handler(initial);
    pushMessaging.onNotificationOpened(handler);
    dispatch({ type: actionTypes.SET_NOTIFICATION_LISTENER });
  };

export const notificationDidNothing = () => ({ type: actionTypes.NOTIFICATION_DID_NOTHING });
