/** A push data message as the messaging service hands it over; every member may be missing. */
export interface PushDataMessage {
  messageId?: string;
  from?: string;
  sentTime?: number;
  data?: Record<string, unknown>;
  [member: string]: unknown;
}

export interface PushMessaging {
  /** Registers `handler` for data messages that arrive while the app runs; returns its removal. */
  onMessage(handler: (message: PushDataMessage) => void): () => void;
  /** True only when notifications are granted (provisional included); "not asked yet" is false. */
  hasPermission(): Promise<boolean>;
  /** Asks the resident; rejects when notifications are refused. */
  requestPermission(): Promise<void>;
  /** The device token of the messaging service, or nothing. */
  getToken(): Promise<string | undefined>;
  /** The notification whose tap started the app, if any. */
  getInitialNotification(): Promise<PushDataMessage | null>;
  /** Calls `handler` for every notification that opens the app from now on; returns its removal. */
  onNotificationOpened(handler: (message: PushDataMessage) => void): () => void;
}

/** The rejection of a refused permission request. */
export class PushPermissionRefused extends Error {
  constructor() {
    super('Notifications are not permitted');
    this.name = 'PushPermissionRefused';
  }
}
