// The lock SDK's event subscriptions, filed by owner key over the shared native-event registry. Lists
// are checked here, at the boundary: a list event whose payload is no list never reaches a handler.
import { createOwnerSubscriptions, type AddNativeListener } from '../nativeEvents';
import { LOCK_LIST_EVENTS, LOCK_SDK_EVENTS, type LockSdkEventHandler } from './types';

const LIST_PAYLOAD_EVENTS = new Set<string>([
  ...LOCK_LIST_EVENTS,
  LOCK_SDK_EVENTS.DevicesOutOfRange,
]);

interface Warn {
  warn(message: string): void;
}

const isRecord = (value: unknown): value is object => typeof value === 'object' && value !== null;

export function createLockSdkSubscriptions(addListener: AddNativeListener, logger: Warn) {
  const owners = createOwnerSubscriptions(addListener);

  const checked = (event: string, handler: LockSdkEventHandler): LockSdkEventHandler => {
    if (!LIST_PAYLOAD_EVENTS.has(event)) return handler;
    return (payload) => {
      if (!Array.isArray(payload)) {
        logger.warn(`dropped ${event}: the payload is not a list`);
        return;
      }
      const records = payload.filter(isRecord);
      if (records.length < payload.length) {
        logger.warn(
          `${event}: dropped ${payload.length - records.length} entries that are not records`,
        );
      }
      handler(records);
    };
  };

  return {
    /** Files `handler` for `event` under `ownerKey` (a fixed key, or a lock id). */
    createNativeEventSubscription(ownerKey: string, event: string, handler: LockSdkEventHandler) {
      owners.create(ownerKey, event, checked(event, handler));
    },
    /** Drops every handler of `ownerKey`. */
    removeNativeEventSubscriptions(ownerKey: string) {
      owners.remove(ownerKey);
    },
    nativeEventHandlerCount(ownerKey: string): number {
      return owners.count(ownerKey);
    },
    removeAllNativeEventSubscriptions() {
      owners.clear();
    },
  };
}
