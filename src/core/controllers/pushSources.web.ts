// Where the push-message controller takes its messages from in the browser: the messaging service
// (its in-process stand-in). A browser has no intercom bridge, so the controller never subscribes
// through one, and the bridge's code stays with the signed-in code that uses it.
import { platformName } from '../../platform/appState';
import { pushMessaging } from '../../platform/pushMessaging';
import type { PushSources } from './fcmStateController';

const noBridge = (): void => undefined;

export const pushSources: PushSources = {
  platform: platformName,
  pushMessaging,
  bridge: {
    createBMXNativeEventSubscription: noBridge,
    removeBMXNativeEventSubscriptions: noBridge,
  },
  bridgePresent: false,
  bridgeEvent: '',
};
