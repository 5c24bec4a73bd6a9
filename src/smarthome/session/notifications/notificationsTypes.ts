export const REDUCER_NAME = 'notifications';

const type = <N extends string>(name: N) => `${REDUCER_NAME}/${name}` as const;

export const actionTypes = {
  REQUEST_PERMISSION: type('REQUEST_PERMISSION'),
  GET_PERMISSIONS: type('GET_PERMISSIONS'),
  SET_PERMISSIONS: type('SET_PERMISSIONS'),
  GET_TOKEN: type('GET_TOKEN'),
  SEND_TOKEN: type('SEND_TOKEN'),
  GET_TOKEN_FROM_STORAGE: type('GET_TOKEN_FROM_STORAGE'),
  SET_TOKEN_IN_STORAGE: type('SET_TOKEN_IN_STORAGE'),
  SET_NOTIFICATION_LISTENER: type('SET_NOTIFICATION_LISTENER'),
  NOTIFICATION_DID_NOTHING: type('NOTIFICATION_DID_NOTHING'),
  SUBSCRIBE_TO_TOPIC: type('SUBSCRIBE_TO_TOPIC'),
  UNSUBSCRIBE_FROM_TOPIC: type('UNSUBSCRIBE_FROM_TOPIC'),
  LIST_TOPIC_SUBSCRIPTIONS: type('LIST_TOPIC_SUBSCRIPTIONS'),
  GET_VOIP_TOKEN: type('GET_VOIP_TOKEN'),
  SEND_VOIP_TOKEN: type('SEND_VOIP_TOKEN'),
  GET_VOIP_TOKEN_FROM_STORAGE: type('GET_VOIP_TOKEN_FROM_STORAGE'),
  SET_VOIP_TOKEN_IN_STORAGE: type('SET_VOIP_TOKEN_IN_STORAGE'),
} as const;

export const PUSH_NOTIFICATION_TOKEN_STORAGE_KEY = 'notificationToken';
export const VOIP_NOTIFICATION_TOKEN_STORAGE_KEY = 'voipNotificationToken';

/** Delivery-method names of the public API. */
export const NOTIFICATION_METHODS = Object.freeze({ PUSH: 'PUSH', VOIP: 'VOIP' } as const);

export const LIST_TOPICS_ERROR_MESSAGE = 'Could not list topic subscriptions';

/** User id (or "" when none is known) to the token last obtained for that user. */
export type PushTokenMap = Record<string, string | null | undefined>;

export interface NotificationsState {
  topicSubscriptionsResponse?: unknown;
  loading: boolean;
  error: { status?: number; message: string } | null;
}

declare module '../../../core/store/types' {
  interface SliceStates {
    [REDUCER_NAME]: NotificationsState;
  }
}
