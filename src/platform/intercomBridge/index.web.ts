// In the browser there is no intercom SDK: outside demo mode the bridge answers as a phone build
// without its module does (a facade with only a `previewCall` that does nothing, no events), so no
// account gets doors that always open. Demo mode switches in the in-process intercom, whose doors open.
import { View } from 'react-native';

import { BMX_PASS_THROUGH_METHODS, type ButterflyMXSDKFacade } from './butterflyMX';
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

/** No intercom module in the browser; the demo intercom stands in for one. */
export const isBMXBridgePresent = false;

let demoMode = false;

/** The bridge's calls: `previewCall` always, the others only while demo mode is on. */
export const ButterflyMXSDK: ButterflyMXSDKFacade = {
  previewCall(localView, remoteView) {
    if (demoMode) simulatedButterflyMXSDK.previewCall(localView, remoteView);
  },
};

/** Demo mode on: the in-process intercom answers; off: only the empty `previewCall` is left. */
export function setDemoIntercomBridge(active: boolean): void {
  demoMode = active;
  const facade = ButterflyMXSDK as Record<string, unknown>;
  for (const method of BMX_PASS_THROUGH_METHODS) {
    if (active) facade[method] = simulatedButterflyMXSDK[method];
    else delete facade[method];
  }
}

/** The call video: a plain view outside the phone. */
export const BMXVideoView = View;
