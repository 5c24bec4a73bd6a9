// Native-event subscriptions filed by owner key, so an owner can drop all of its own at once. Native
// SDK layers (lock SDK, intercom bridge) build their subscription pair from this.
import { reportNativeEventFailure } from './errorReporter';

export type NativeEventHandler = (payload: unknown) => void;

export type { NativeEventErrorReporter } from './errorReporter';
export { setNativeEventErrorReporter } from './errorReporter';

/** Adds a listener for `event` and returns its removal, or undefined when there is no native module. */
export type AddNativeListener = (
  event: string,
  handler: NativeEventHandler,
) => (() => void) | undefined;

/**
 * Wraps `handler` so that a throw is reported and goes no further: one owner's bug must not keep an
 * event from the owners filed after it.
 */
export function guardNativeEventHandler(
  event: string,
  handler: NativeEventHandler,
): NativeEventHandler {
  return (payload) => {
    try {
      handler(payload);
    } catch (error) {
      reportNativeEventFailure(event, error);
    }
  };
}

export interface OwnerSubscriptions {
  /** Files `handler` for `event` under `ownerKey`; a key holds any number of handlers. */
  create(ownerKey: string, event: string, handler: NativeEventHandler): void;
  /** Removes every handler filed under `ownerKey` and forgets the key; an unknown key does nothing. */
  remove(ownerKey: string): void;
  /** How many handlers `ownerKey` holds. */
  count(ownerKey: string): number;
  /** Removes the handlers of every key. */
  clear(): void;
}

export function createOwnerSubscriptions(addListener: AddNativeListener): OwnerSubscriptions {
  const byOwner = new Map<string, (() => void)[]>();

  return {
    create(ownerKey, event, handler) {
      const removal = addListener(event, guardNativeEventHandler(event, handler));
      if (!removal) return;
      const filed = byOwner.get(ownerKey);
      if (filed) filed.push(removal);
      else byOwner.set(ownerKey, [removal]);
    },
    remove(ownerKey) {
      const removals = byOwner.get(ownerKey);
      if (!removals) return;
      byOwner.delete(ownerKey);
      for (const removal of removals) removal();
    },
    count(ownerKey) {
      return byOwner.get(ownerKey)?.length ?? 0;
    },
    clear() {
      const all = [...byOwner.values()];
      byOwner.clear();
      for (const removals of all) for (const removal of removals) removal();
    },
  };
}
