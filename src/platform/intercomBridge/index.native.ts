// On phones: the intercom SDK's native bridge module, its events and calls. A build without that
// module (this one has none) gets no events, no VoIP token, and a sign-out that does nothing.
import { NativeEventEmitter, NativeModules } from 'react-native';

import type { ButterflyMXSDKModule } from './butterflyMX';
import { createOwnerSubscriptions } from './ownerSubscriptions';

export type { ButterflyMXSDKModule } from './butterflyMX';

export { BMXNativeEvents } from './ownerSubscriptions';
export type { BMXNativeEventHandler } from './ownerSubscriptions';

const BRIDGE_MODULE_NAME = 'ButterflyMXSDKBridge';
const bridgeModule = NativeModules[BRIDGE_MODULE_NAME] as Partial<ButterflyMXSDKModule> | undefined;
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

/** The bridge's calls; without the module the token is nothing and the sign-out does nothing. */
export const ButterflyMXSDK: ButterflyMXSDKModule = {
  getVoipToken: () =>
    typeof bridgeModule?.getVoipToken === 'function'
      ? Promise.resolve(bridgeModule.getVoipToken())
      : Promise.resolve(undefined),
  logoutUser: () => {
    if (typeof bridgeModule?.logoutUser === 'function') bridgeModule.logoutUser();
  },
};
