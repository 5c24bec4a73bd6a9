// The messaging stand-in of the browser and Jest (index.ts): push messages reach the app only when a
// test delivers one here. Only tests import this module.
import type { PushDataMessage, PushMessaging } from './types';

const handlers = new Set<(message: PushDataMessage) => void>();

export const simulatedPushMessaging: PushMessaging = {
  onMessage(handler) {
    // Wrapped, so registering one function twice gives two independent registrations.
    const registered = (message: PushDataMessage) => handler(message);
    handlers.add(registered);
    return () => {
      handlers.delete(registered);
    };
  },
};

/** Hands `message` to every registered handler, as the messaging service would. */
export function deliverPushMessage(message: PushDataMessage): void {
  for (const handler of [...handlers]) handler(message);
}

export function pushMessageHandlerCount(): number {
  return handlers.size;
}
