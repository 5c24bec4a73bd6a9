// The messaging stand-in of Jest (index.ts) and of the browser (inProcess.ts): push messages, the
// permission, the device token and opened notifications are whatever a test sets here. Only tests
// and ./inProcess import this module.
import { PushPermissionRefused, type PushDataMessage, type PushMessaging } from './types';

export type SimulatedPermission = 'granted' | 'provisional' | 'denied' | 'not-determined';

const handlers = new Set<(message: PushDataMessage) => void>();
const openedHandlers = new Set<(message: PushDataMessage) => void>();

const state = {
  permission: 'not-determined' as SimulatedPermission,
  /** What the prompt answers when the permission is not determined yet. */
  promptAnswer: 'granted' as 'granted' | 'denied',
  prompts: 0,
  token: undefined as string | undefined,
  initialNotification: null as PushDataMessage | null,
  initialNotificationFails: false,
};

const granted = () => state.permission === 'granted' || state.permission === 'provisional';

export const simulatedPushMessaging: PushMessaging = {
  onMessage(handler) {
    // Wrapped, so registering one function twice gives two independent registrations.
    const registered = (message: PushDataMessage) => handler(message);
    handlers.add(registered);
    return () => {
      handlers.delete(registered);
    };
  },
  hasPermission: async () => granted(),
  async requestPermission() {
    if (state.permission === 'not-determined') {
      state.prompts += 1;
      state.permission = state.promptAnswer;
    }
    if (!granted()) throw new PushPermissionRefused();
  },
  getToken: async () => state.token,
  async getInitialNotification() {
    if (state.initialNotificationFails) throw new Error('No initial notification available');
    return state.initialNotification;
  },
  onNotificationOpened(handler) {
    const registered = (message: PushDataMessage) => handler(message);
    openedHandlers.add(registered);
    return () => {
      openedHandlers.delete(registered);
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

export const pushSimulator = {
  setPermission(permission: SimulatedPermission) {
    state.permission = permission;
  },
  setPromptAnswer(answer: 'granted' | 'denied') {
    state.promptAnswer = answer;
  },
  get prompts() {
    return state.prompts;
  },
  setToken(token: string | undefined) {
    state.token = token;
  },
  setInitialNotification(message: PushDataMessage | null, fails = false) {
    state.initialNotification = message;
    state.initialNotificationFails = fails;
  },
  /** A tap on a notification while the app runs. */
  openNotification(message: PushDataMessage) {
    for (const handler of [...openedHandlers]) handler(message);
  },
  openedHandlerCount: () => openedHandlers.size,
  reset() {
    state.permission = 'not-determined';
    state.promptAnswer = 'granted';
    state.prompts = 0;
    state.token = undefined;
    state.initialNotification = null;
    state.initialNotificationFails = false;
    openedHandlers.clear();
  },
};
