// On phones: the app's intercom module "ButterflyMXSDKBridge" (not part of this repository), its
// events and calls. A build without the module gets no events and a facade with only a `previewCall`
// that does nothing; the video view is then a plain view (a native view whose module is absent throws
// when it renders).
import { requireOptionalNativeModule } from 'expo';
import type { ComponentType } from 'react';
import {
  findNodeHandle,
  Platform,
  requireNativeComponent,
  View,
  type ViewProps,
} from 'react-native';

import {
  BMX_PASS_THROUGH_METHODS,
  type ButterflyMXSDKFacade,
  type ButterflyMXSDKModule,
} from './butterflyMX';
import { createOwnerSubscriptions } from './ownerSubscriptions';

export type { BMXPanelRecord, ButterflyMXSDKFacade, ButterflyMXSDKModule } from './butterflyMX';
export { BMXCallStatus } from './butterflyMX';
export { BMXNativeEvents } from './ownerSubscriptions';
export type { BMXNativeEventHandler } from './ownerSubscriptions';

type NativeBridge = Partial<ButterflyMXSDKModule> & {
  addListener?: (event: string, listener: (payload: unknown) => void) => { remove(): void };
};

const bridgeModule = requireOptionalNativeModule<NativeBridge>('ButterflyMXSDKBridge');

const subscriptions = createOwnerSubscriptions((event, handler) => {
  if (typeof bridgeModule?.addListener !== 'function') return undefined;
  const subscription = bridgeModule.addListener(event, handler);
  return () => subscription.remove();
});

export const createBMXNativeEventSubscription = subscriptions.create;
export const removeBMXNativeEventSubscriptions = subscriptions.remove;

export const isBMXBridgePresent = bridgeModule !== null;

type ViewRef = Parameters<typeof findNodeHandle>[0];

function buildFacade(): ButterflyMXSDKFacade {
  const facade: ButterflyMXSDKFacade = {
    previewCall(localView, remoteView) {
      if (!localView || !remoteView || typeof bridgeModule?.previewCall !== 'function') return;
      bridgeModule.previewCall(
        findNodeHandle(localView as ViewRef),
        findNodeHandle(remoteView as ViewRef),
      );
    },
  };
  if (!bridgeModule) return facade;
  const target = facade as Record<string, unknown>;
  for (const method of BMX_PASS_THROUGH_METHODS) {
    const call = bridgeModule[method];
    if (typeof call === 'function') {
      target[method] = (...args: unknown[]) =>
        (call as (...a: unknown[]) => unknown).apply(bridgeModule, args);
    }
  }
  return facade;
}

/** The bridge's calls: `previewCall` always, the others only when the module has them. */
export const ButterflyMXSDK: ButterflyMXSDKFacade = buildFacade();

/** A phone always calls its intercom module: demo mode does not divert it. */
export function setDemoIntercomBridge(_active: boolean): void {}

/** The call video: the native view on Android when the module is there, else a plain view. */
export const BMXVideoView: ComponentType<ViewProps> =
  Platform.OS === 'android' && bridgeModule !== null
    ? requireNativeComponent<ViewProps>('RCTBMXVideoView')
    : View;
