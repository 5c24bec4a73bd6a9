// An in-process stand-in for a native module's event emitter, for the simulators of the native SDK
// layers (tests, the web preview and demo mode).
import type { AddNativeListener, NativeEventHandler } from './ownerSubscriptions';

export interface InProcessEmitter {
  addListener: AddNativeListener;
  /** Calls the listeners of `event` in the order they were added. */
  emit(event: string, payload: unknown): void;
  listenerCount(event: string): number;
  removeAllListeners(): void;
}

export function createInProcessEmitter(): InProcessEmitter {
  const listeners = new Map<string, NativeEventHandler[]>();

  return {
    addListener(event, handler) {
      // Each filing is its own entry, so one handler filed twice is called twice and removed once.
      const entry: NativeEventHandler = (payload) => handler(payload);
      listeners.set(event, [...(listeners.get(event) ?? []), entry]);
      return () => {
        const current = listeners.get(event);
        if (!current) return;
        const rest = current.filter((h) => h !== entry);
        if (rest.length) listeners.set(event, rest);
        else listeners.delete(event);
      };
    },
    emit(event, payload) {
      // A copy: a handler that files or removes handlers changes the next event, not this one.
      for (const handler of [...(listeners.get(event) ?? [])]) handler(payload);
    },
    listenerCount(event) {
      return listeners.get(event)?.length ?? 0;
    },
    removeAllListeners() {
      listeners.clear();
    },
  };
}
