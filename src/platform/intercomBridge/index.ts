// Under Jest: an in-process stand-in for the intercom bridge, its native events (tests raise one
// with `emitBMXNativeEvent` of simulator.ts) and its calls (controls there too). The browser's
// variant is index.web.ts, the phone's index.native.ts.
import { View } from 'react-native';

import type { ButterflyMXSDKFacade } from './butterflyMX';
import { simulatedButterflyMXSDK } from './butterflyMXSimulator';
import { createOwnerSubscriptions } from './ownerSubscriptions';
import { simulatedBridgeEvents } from './simulator';

export type { BMXPanelRecord, ButterflyMXSDKFacade, ButterflyMXSDKModule } from './butterflyMX';
export { BMXCallStatus } from './butterflyMX';
export { BMXNativeEvents } from './ownerSubscriptions';
export type { BMXNativeEventHandler } from './ownerSubscriptions';

const subscriptions = createOwnerSubscriptions(simulatedBridgeEvents.addListener);

export const createBMXNativeEventSubscription = subscriptions.create;
export const removeBMXNativeEventSubscriptions = subscriptions.remove;

export const isBMXBridgePresent = true;

/** The intercom SDK's calls, answered in process (test controls in simulator.ts). */
export const ButterflyMXSDK: ButterflyMXSDKFacade = simulatedButterflyMXSDK;

/** Under Jest the in-process intercom answers whether or not demo mode is on. */
export function setDemoIntercomBridge(_active: boolean): void {}

/** The call video: a plain view outside the phone. */
export const BMXVideoView = View;
