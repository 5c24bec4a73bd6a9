// A real WebSocket server on 127.0.0.1 for stream tests: it records connections and the close codes
// clients send, and lets a test send frames or end a connection the way a server or network would.
import { WebSocketServer } from 'ws';

import { arrivals } from './arrivals';

interface ServerSocket {
  send(data: string): void;
  close(code?: number): void;
  terminate(): void;
  on(event: 'close', listener: (code: number) => void): void;
  readyState: number;
}

export interface StreamConnection {
  /** The close code the client sent (or the server's, when it ended the connection); undefined while open. */
  closedWith: number | undefined;
  send(frame: string): void;
  /** A close handshake with `code`; without one the client sees no status code. */
  close(code?: number): void;
  /** Drops the connection without a close frame: the client sees 1006. */
  drop(): void;
  readonly open: boolean;
}

export interface TestWebSocketServer {
  url: string;
  connections: StreamConnection[];
  waitForConnections(count: number, timeoutMs?: number): Promise<StreamConnection[]>;
  stop(): Promise<void>;
}

export async function startWebSocketServer(): Promise<TestWebSocketServer> {
  const server = new WebSocketServer({ port: 0, host: '127.0.0.1' });
  await new Promise<void>((resolve) => server.on('listening', () => resolve()));
  const address = server.address() as { port: number };
  const arrived = arrivals<StreamConnection>('connections');
  server.on('connection', (raw) => {
    const socket = raw as unknown as ServerSocket;
    const connection: StreamConnection = {
      closedWith: undefined,
      send: (frame) => socket.send(frame),
      close: (code) => socket.close(code),
      drop: () => socket.terminate(),
      get open() {
        return socket.readyState === 1;
      },
    };
    socket.on('close', (code) => {
      connection.closedWith = code;
    });
    arrived.add(connection);
  });
  return {
    url: `ws://127.0.0.1:${address.port}`,
    connections: arrived.items,
    waitForConnections: arrived.waitFor,
    stop: () =>
      new Promise<void>((resolve) => {
        for (const client of server.clients) client.terminate();
        server.close(() => resolve());
      }),
  };
}
