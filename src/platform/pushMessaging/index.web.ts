// In the browser: no messaging service, so no push message reaches the app; it has the in-process
// stand-in of Jest (./inProcess), which only a test could make send one. That stand-in comes in a
// chunk the shell names at start (`providePushMessaging`): a handler registered before it is there
// is registered once it is, and every call waits for it.
import { callsWhenLoaded, providedLoader, subscriptionsWhenLoaded } from '../chunks';
import type { PushMessaging } from './types';

export { PushPermissionRefused, type PushDataMessage, type PushMessaging } from './types';

const loadMessaging = providedLoader<PushMessaging>('push messaging', { waitForSource: true });

export const pushMessaging: PushMessaging = {
  ...subscriptionsWhenLoaded(loadMessaging, ['onMessage', 'onNotificationOpened']),
  ...callsWhenLoaded(loadMessaging, [
    'hasPermission',
    'requestPermission',
    'getToken',
    'getInitialNotification',
  ]),
};

/** Takes how to get the stand-in; the first handler or call starts the load. */
export function providePushMessaging(load: () => Promise<PushMessaging>): void {
  loadMessaging.provide(load);
}
