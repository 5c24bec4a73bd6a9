// Fans push data messages out to named listeners. On Android they come through the intercom
// bridge's native event (its native side receives them); elsewhere, and in an Android build without
// the bridge module, from the messaging service (the platform's sources: ./pushSources).
import type {
  createBMXNativeEventSubscription,
  removeBMXNativeEventSubscriptions,
} from '../../platform/intercomBridge';
import type { PushDataMessage, PushMessaging } from '../../platform/pushMessaging';
import { ANDROID } from '../config/globalConstants';
import { getLogger, type Logger } from '../logging';
import {
  createControllerStore,
  errorMessage,
  useControllerStore,
  type ControllerStore,
} from './controllerStore';
import { pushSources } from './pushSources';

export type { PushDataMessage } from '../../platform/pushMessaging';

const FCM_OWNER_KEY = 'fcmStateController';

export type PushMessageHandler = (message: PushDataMessage) => void;

export interface FcmStateControllerState {
  /** Handlers by name, in the order they were filed. */
  _listeners: ReadonlyMap<string, PushMessageHandler>;
  init(): void;
  deinit(): void;
  /** Files `handler` under `name`; a name already in use keeps its first handler. */
  addEventListener(name: string, handler: PushMessageHandler): void;
  removeEventListener(name: string): void;
}

export interface FcmStateControllerDeps {
  platform: string;
  pushMessaging: PushMessaging;
  bridge: {
    createBMXNativeEventSubscription: typeof createBMXNativeEventSubscription;
    removeBMXNativeEventSubscriptions: typeof removeBMXNativeEventSubscriptions;
  };
  /** Whether the build has the intercom bridge's native module. */
  bridgePresent: boolean;
  logger: Logger;
}

/** The controller's sources on this platform (./pushSources), with the bridge's event name. */
export type PushSources = Omit<FcmStateControllerDeps, 'logger'> & { bridgeEvent: string };

export function createFcmStateController({
  platform = pushSources.platform,
  pushMessaging: messaging = pushSources.pushMessaging,
  bridge = pushSources.bridge,
  bridgePresent = pushSources.bridgePresent,
  logger = getLogger('fcmStateController'),
}: Partial<FcmStateControllerDeps> = {}): ControllerStore<FcmStateControllerState> {
  // Without the bridge module nothing takes the messages over from the messaging service on
  // Android, and the bridge would never raise its event: listening there would lose every message.
  const fromBridge = platform === ANDROID && bridgePresent;
  if (platform === ANDROID && !bridgePresent) {
    logger.info('no intercom bridge: push messages come from the messaging service');
  }
  let unsubscribeMessaging: (() => void) | undefined;
  let bridgeSubscribed = false;

  return createControllerStore<FcmStateControllerState>((set, get) => {
    const deliver = (message: unknown) => {
      if (typeof message !== 'object' || message === null) {
        logger.warn('ignored a push message that is not an object');
        return;
      }
      for (const [name, handler] of [...get()._listeners]) {
        try {
          handler(message as PushDataMessage);
        } catch (error) {
          // One failing listener must not keep the message from the others.
          logger.error(`push listener "${name}" failed:`, errorMessage(error));
        }
      }
    };

    const unsubscribe = () => {
      if (bridgeSubscribed) bridge.removeBMXNativeEventSubscriptions(FCM_OWNER_KEY);
      bridgeSubscribed = false;
      unsubscribeMessaging?.();
      unsubscribeMessaging = undefined;
    };

    return {
      _listeners: new Map(),
      init() {
        // A second init replaces the subscription rather than adding one: every message once.
        unsubscribe();
        if (fromBridge) {
          bridge.createBMXNativeEventSubscription(FCM_OWNER_KEY, pushSources.bridgeEvent, deliver);
          bridgeSubscribed = true;
        } else {
          unsubscribeMessaging = messaging.onMessage(deliver);
        }
        const dropped = get()._listeners.size;
        if (dropped > 0) logger.warn(`init dropped ${dropped} push listener(s) filed before it`);
        set({ _listeners: new Map() });
      },
      deinit() {
        unsubscribe();
        set({ _listeners: new Map() });
      },
      addEventListener(name, handler) {
        const listeners = get()._listeners;
        if (listeners.has(name)) return;
        set({ _listeners: new Map(listeners).set(name, handler) });
      },
      removeEventListener(name) {
        const listeners = get()._listeners;
        if (!listeners.has(name)) return;
        const next = new Map(listeners);
        next.delete(name);
        set({ _listeners: next });
      },
    };
  });
}

export const fcmStateController = createFcmStateController();

export function useFcmStateController(): FcmStateControllerState {
  return useControllerStore(fcmStateController);
}
