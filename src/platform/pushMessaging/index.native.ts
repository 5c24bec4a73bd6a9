// On phones: the messaging service (Firebase Cloud Messaging) for tokens, data messages and opened
// notifications; the notification permission through the permissions layer, since the messaging
// library's own permission calls are deprecated and read "not asked yet" as a status like any other.
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
} from '@react-native-firebase/messaging';
import { getLogger } from '../logging';
import {
  notificationsPermitted,
  requestNotificationsPermission,
} from '../permissions/notifications';
import { PushPermissionRefused, type PushDataMessage, type PushMessaging } from './types';

export { PushPermissionRefused, type PushDataMessage, type PushMessaging } from './types';

const logger = getLogger('pushMessaging');

export const pushMessaging: PushMessaging = {
  onMessage(handler) {
    try {
      return onMessage(getMessaging(), (message) => handler({ ...message }));
    } catch (error) {
      // A build without the messaging configuration has no messaging app: the app runs without push.
      logger.error(
        'push messages are unavailable:',
        error instanceof Error ? error.message : error,
      );
      return () => {};
    }
  },
  hasPermission: () => notificationsPermitted(),
  async requestPermission() {
    if (!(await requestNotificationsPermission())) throw new PushPermissionRefused();
  },
  async getToken() {
    const token = await getToken(getMessaging());
    return token || undefined;
  },
  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    return message ? ({ ...message } as PushDataMessage) : null;
  },
  onNotificationOpened(handler) {
    try {
      return onNotificationOpenedApp(getMessaging(), (message) => handler({ ...message }));
    } catch (error) {
      logger.error(
        'opened notifications are unavailable:',
        error instanceof Error ? error.name : typeof error,
      );
      return () => {};
    }
  },
};

/** Takes the loader the browser build needs; here the messaging service is in the bundle. */
export function providePushMessaging(_load: () => Promise<PushMessaging>): void {}
