/** One connectivity report: `isConnected` is null while the platform does not know yet. */
export interface ConnectivityEvent {
  isConnected: boolean | null;
  /** The connection type as the platform names it ("wifi", "cellular", "none", "unknown", …). */
  type: string;
}

export interface ConnectivitySource {
  /** Calls `listener` with the current state soon after subscribing and then on every change. */
  addListener(listener: (event: ConnectivityEvent) => void): () => void;
}
