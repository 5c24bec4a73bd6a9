// On phones: events of the intercom SDK's native bridge module. A build without that module (this
// one has none) gets no events: subscribing does nothing.
import { NativeEventEmitter, NativeModules } from 'react-native';

import { createOwnerSubscriptions } from './ownerSubscriptions';

export { BMXNativeEvents } from './ownerSubscriptions';
export type { BMXNativeEventHandler } from './ownerSubscriptions';

const BRIDGE_MODULE_NAME = 'ButterflyMXSDKBridge';
const bridgeModule: unknown = NativeModules[BRIDGE_MODULE_NAME];
const emitter = bridgeModule
  ? new NativeEventEmitter(bridgeModule as ConstructorParameters<typeof NativeEventEmitter>[0])
  : undefined;

const subscriptions = createOwnerSubscriptions((event, handler) => {
  if (!emitter) return undefined;
  const subscription = emitter.addListener(event, handler);
  return () => subscription.remove();
});

export const createBMXNativeEventSubscription = subscriptions.create;
export const removeBMXNativeEventSubscriptions = subscriptions.remove;

export const isBMXBridgePresent = emitter !== undefined;
