// Under Jest: the `ws` client, so tests reach a real server on 127.0.0.1.
import WebSocket from 'ws';

import { SOCKET_STATES, type AppSocket, type OpenSocket } from './types';

export * from './types';

export const openSocket: OpenSocket = (url) => {
  const socket = new WebSocket(url);
  const handle: AppSocket = {
    get readyState() {
      return socket.readyState;
    },
    close(code) {
      if (socket.readyState === SOCKET_STATES.CONNECTING) {
        // `ws` refuses to close before the handshake; it is ended once it opens.
        socket.once('open', () => socket.close(code));
        return;
      }
      socket.close(code);
    },
    onOpen: null,
    onMessage: null,
    onClose: null,
  };
  socket.on('open', () => handle.onOpen?.());
  socket.on('message', (data, isBinary) => {
    if (!isBinary) handle.onMessage?.(data.toString());
  });
  socket.on('close', (code) => handle.onClose?.(code === 1005 ? undefined : code));
  // Errors end in a close event.
  socket.on('error', () => undefined);
  return handle;
};
