// In the browser and under Jest: an in-process stand-in for the intercom bridge, its native events
// (tests raise one with `emitBMXNativeEvent`) and its calls (controls in simulator.ts).
import { View } from 'react-native';

import { createInProcessEmitter } from '../nativeEvents';
import type { ButterflyMXSDKFacade } from './butterflyMX';
import { simulatedButterflyMXSDK } from './butterflyMXSimulator';
import { createOwnerSubscriptions } from './ownerSubscriptions';

export type { BMXPanelRecord, ButterflyMXSDKFacade, ButterflyMXSDKModule } from './butterflyMX';
export { BMXCallStatus } from './butterflyMX';
export { BMXNativeEvents } from './ownerSubscriptions';
export type { BMXNativeEventHandler } from './ownerSubscriptions';

const emitter = createInProcessEmitter();
const subscriptions = createOwnerSubscriptions(emitter.addListener);

export const createBMXNativeEventSubscription = subscriptions.create;
export const removeBMXNativeEventSubscriptions = subscriptions.remove;

export const isBMXBridgePresent = true;

/** The intercom SDK's calls, answered in process (test controls in simulator.ts). */
export const ButterflyMXSDK: ButterflyMXSDKFacade = simulatedButterflyMXSDK;

/** The call video: a plain view outside the phone. */
export const BMXVideoView = View;

/** Raises the native event `event` with `payload`, as the bridge module would. */
export function emitBMXNativeEvent(event: string, payload: unknown): void {
  emitter.emit(event, payload);
}

export function bmxListenerCount(event: string): number {
  return emitter.listenerCount(event);
}
