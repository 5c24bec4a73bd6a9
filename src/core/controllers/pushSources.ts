// Where the push-message controller takes its messages from, on a phone and under Jest: the intercom
// bridge's native event on Android builds that have the bridge, the messaging service elsewhere.
import { platformName } from '../../platform/appState';
import {
  BMXNativeEvents,
  createBMXNativeEventSubscription,
  isBMXBridgePresent,
  removeBMXNativeEventSubscriptions,
} from '../../platform/intercomBridge';
import { pushMessaging } from '../../platform/pushMessaging';
import type { PushSources } from './fcmStateController';

export const pushSources: PushSources = {
  platform: platformName,
  pushMessaging,
  bridge: { createBMXNativeEventSubscription, removeBMXNativeEventSubscriptions },
  bridgePresent: isBMXBridgePresent,
  bridgeEvent: BMXNativeEvents.FirebaseMessagingMessageReceived,
};
