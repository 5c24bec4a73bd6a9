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
}
