/** Ready states as WebSocket numbers them. */
export const SOCKET_STATES = Object.freeze({
  CONNECTING: 0,
  OPEN: 1,
  CLOSING: 2,
  CLOSED: 3,
} as const);

/** What the app needs of one WebSocket; set the three handlers right after opening. */
export interface AppSocket {
  readonly readyState: number;
  close(code?: number): void;
  onOpen: (() => void) | null;
  /** Text frames only; other frames are not delivered. */
  onMessage: ((text: string) => void) | null;
  /** The close code, absent when the peer gave none. */
  onClose: ((code?: number) => void) | null;
}

export type OpenSocket = (url: string) => AppSocket;
