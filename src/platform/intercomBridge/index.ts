// In the browser and under Jest: an in-process stand-in for the intercom bridge's native events.
// Tests raise an event with `emitBMXNativeEvent`.
import { createOwnerSubscriptions, type BMXNativeEventHandler } from './ownerSubscriptions';

export { BMXNativeEvents } from './ownerSubscriptions';
export type { BMXNativeEventHandler } from './ownerSubscriptions';

const listeners = new Map<string, Set<BMXNativeEventHandler>>();

export const { createBMXNativeEventSubscription, removeBMXNativeEventSubscriptions } =
  createOwnerSubscriptions((event, handler) => {
    const registered: BMXNativeEventHandler = (payload) => handler(payload);
    const forEvent = listeners.get(event) ?? new Set<BMXNativeEventHandler>();
    forEvent.add(registered);
    listeners.set(event, forEvent);
    return () => {
      forEvent.delete(registered);
    };
  });

export const isBMXBridgePresent = true;

/** Raises the native event `event` with `payload`, as the bridge module would. */
export function emitBMXNativeEvent(event: string, payload: unknown): void {
  for (const handler of [...(listeners.get(event) ?? [])]) handler(payload);
}

export function bmxListenerCount(event: string): number {
  return listeners.get(event)?.size ?? 0;
}
