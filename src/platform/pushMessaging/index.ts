// In the browser and under Jest: no messaging service. Push messages reach the app only when a test
// delivers one with `deliverPushMessage`.
import type { PushDataMessage, PushMessaging } from './types';

export type { PushDataMessage, PushMessaging } from './types';

const handlers = new Set<(message: PushDataMessage) => void>();

export const pushMessaging: PushMessaging = {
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
