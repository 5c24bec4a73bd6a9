// In the browser and under Jest: an in-process stand-in for the intercom bridge's native events.
// Tests raise an event with `emitBMXNativeEvent`.
import { createInProcessEmitter } from '../nativeEvents';
import { createOwnerSubscriptions } from './ownerSubscriptions';

export { BMXNativeEvents } from './ownerSubscriptions';
export type { BMXNativeEventHandler } from './ownerSubscriptions';

const emitter = createInProcessEmitter();
const subscriptions = createOwnerSubscriptions(emitter.addListener);

export const createBMXNativeEventSubscription = subscriptions.create;
export const removeBMXNativeEventSubscriptions = subscriptions.remove;

export const isBMXBridgePresent = true;

/** Raises the native event `event` with `payload`, as the bridge module would. */
export function emitBMXNativeEvent(event: string, payload: unknown): void {
  emitter.emit(event, payload);
}

export function bmxListenerCount(event: string): number {
  return emitter.listenerCount(event);
}
