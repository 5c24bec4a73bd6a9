// One socket over a WHATWG WebSocket (phones and browsers alike).
import type { AppSocket } from './types';

interface MinimalWebSocket {
  readyState: number;
  close(code?: number): void;
  onopen: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code?: number }) => void) | null;
  onerror: (() => void) | null;
}

export function wrapWebSocket(
  socket: MinimalWebSocket,
  options: { reportOwnCloseAs?: (code: number) => { send: number; report: number } } = {},
): AppSocket {
  let ownClose: number | undefined;
  const handle: AppSocket = {
    get readyState() {
      return socket.readyState;
    },
    close(code) {
      const mapped = code !== undefined ? options.reportOwnCloseAs?.(code) : undefined;
      ownClose = mapped ? mapped.report : code;
      socket.close(mapped ? mapped.send : code);
    },
    onOpen: null,
    onMessage: null,
    onClose: null,
  };
  socket.onopen = () => handle.onOpen?.();
  socket.onmessage = (event) => {
    if (typeof event.data === 'string') handle.onMessage?.(event.data);
  };
  socket.onclose = (event) => handle.onClose?.(ownClose ?? event.code);
  // Errors end in a close event, which carries what the app needs.
  socket.onerror = () => undefined;
  return handle;
}
