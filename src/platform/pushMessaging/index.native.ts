// On phones: push data messages from the messaging service (Firebase Cloud Messaging).
import { getMessaging, onMessage } from '@react-native-firebase/messaging';

import { getLogger } from '../logging';
import type { PushMessaging } from './types';

export type { PushDataMessage, PushMessaging } from './types';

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
};
