// Native-event subscriptions filed by owner key, so an owner can drop all of its own at once. Native
// SDK layers (lock SDK, intercom bridge) build their subscription pair from this.
import { getLogger } from '../logging';

export type NativeEventHandler = (payload: unknown) => void;

/** Adds a listener for `event` and returns its removal, or undefined when there is no native module. */
export type AddNativeListener = (
  event: string,
  handler: NativeEventHandler,
) => (() => void) | undefined;

/**
 * Told of every handler that threw: the event's name and the error's name only. The payload, and the
 * error's message (which may quote it), can carry tokens or PINs, so neither is passed on.
 */
export type NativeEventErrorReporter = (event: string, errorName: string) => void;

const logger = getLogger('nativeEvents');

const logFailure: NativeEventErrorReporter = (event, errorName) =>
  logger.error(`a handler of ${event} failed: ${errorName}`);

let reporter: NativeEventErrorReporter | undefined = logFailure;

/** Sets who hears of failing handlers; returns the previous reporter's restoration. */
export function setNativeEventErrorReporter(
  next: NativeEventErrorReporter | undefined,
): () => void {
  const previous = reporter;
  reporter = next;
  return () => {
    reporter = previous;
  };
}

function errorNameOf(error: unknown): string {
  if (error instanceof Error) return error.name || 'Error';
  return typeof error;
}

function report(event: string, error: unknown): void {
  try {
    reporter?.(event, errorNameOf(error));
  } catch {
    // A broken reporter must not take the other handlers of the event down with it.
  }
}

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
      report(event, error);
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
