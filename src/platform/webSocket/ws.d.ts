// The few members of the `ws` client that the Jest variant uses (the package ships no types).
declare module 'ws' {
  export default class WebSocket {
    constructor(url: string);
    readonly readyState: number;
    close(code?: number): void;
    on(event: 'open', listener: () => void): this;
    on(event: 'message', listener: (data: { toString(): string }, isBinary: boolean) => void): this;
    on(event: 'close', listener: (code: number) => void): this;
    on(event: 'error', listener: (error: Error) => void): this;
    once(event: 'open', listener: () => void): this;
  }
  export class WebSocketServer {
    constructor(options: { port?: number; host?: string });
    on(event: 'connection', listener: (socket: WebSocket) => void): this;
    on(event: 'listening', listener: () => void): this;
    address(): { port: number } | string | null;
    close(callback?: () => void): void;
    readonly clients: Set<WebSocket & { send(data: string): void; terminate(): void }>;
  }
}
