// A real WebSocket server on 127.0.0.1 for stream tests: it records connections and the close codes
// clients send, and lets a test send frames or end a connection the way a server or network would.
import { WebSocketServer } from 'ws';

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
  const connections: StreamConnection[] = [];
  const waiters: { count: number; resolve: () => void }[] = [];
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
    connections.push(connection);
    for (const waiter of [...waiters]) {
      if (connections.length >= waiter.count) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve();
      }
    }
  });
  return {
    url: `ws://127.0.0.1:${address.port}`,
    connections,
    waitForConnections(count, timeoutMs = 4000) {
      if (connections.length >= count) return Promise.resolve(connections.slice());
      return new Promise((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error(`waited for ${count} connections, got ${connections.length}`)),
          timeoutMs,
        );
        waiters.push({
          count,
          resolve: () => {
            clearTimeout(timer);
            resolve(connections.slice());
          },
        });
      });
    },
    stop: () =>
      new Promise<void>((resolve) => {
        for (const client of server.clients) client.terminate();
        server.close(() => resolve());
      }),
  };
}
