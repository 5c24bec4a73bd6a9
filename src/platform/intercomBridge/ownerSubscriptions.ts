// Native-event subscriptions filed by owner key, so an owner can drop all of its own at once.

export const BMXNativeEvents = Object.freeze({
  /** The Android side of the bridge forwards each push data message under this name, the message as payload. */
  FirebaseMessagingMessageReceived: 'FirebaseMessagingMessageReceived',
} as const);

export type BMXNativeEventHandler = (payload: unknown) => void;

/** Adds a listener for `event` and returns its removal, or undefined when there is no bridge. */
export type AddNativeListener = (
  event: string,
  handler: BMXNativeEventHandler,
) => (() => void) | undefined;

export function createOwnerSubscriptions(addListener: AddNativeListener) {
  const byOwner = new Map<string, (() => void)[]>();

  function createBMXNativeEventSubscription(
    ownerKey: string,
    event: string,
    handler: BMXNativeEventHandler,
  ): void {
    const remove = addListener(event, handler);
    if (!remove) return;
    byOwner.set(ownerKey, [...(byOwner.get(ownerKey) ?? []), remove]);
  }

  function removeBMXNativeEventSubscriptions(ownerKey: string): void {
    const removals = byOwner.get(ownerKey);
    byOwner.delete(ownerKey);
    for (const remove of removals ?? []) remove();
  }

  return { createBMXNativeEventSubscription, removeBMXNativeEventSubscriptions };
}
