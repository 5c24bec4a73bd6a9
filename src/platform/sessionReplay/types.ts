export type ConsoleLevel = 'log' | 'debug' | 'info' | 'warn' | 'error';

export interface SessionReplayCapture {
  /** Console levels that are captured, and whether console errors are grouped together. */
  console: { levels: ConsoleLevel[]; groupErrors: boolean };
  uncaughtExceptions: boolean;
  network: boolean;
}

export interface SessionReplayOptions {
  /** The service's app id: "<organisation>/<app>". */
  appId: string;
  capture: SessionReplayCapture;
}

/** A network request as the service would record it. */
export interface CapturedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
}

/** Rewrites a captured request before it is recorded (to take credentials out). */
export type RequestRedactor = (request: CapturedRequest) => CapturedRequest;

/** What the app asks of a session-replay service. */
export interface SessionReplayService {
  init(options: SessionReplayOptions): void;
  identify(properties: Record<string, string>): void;
  newRecording(): void;
  track(name: string, properties?: Record<string, unknown>): void;
  /** Lets the service see inside a web view (Android needs the view's native id). */
  registerWebView(nativeId: string): void;
  setRequestRedactor(redactor: RequestRedactor): void;
}
