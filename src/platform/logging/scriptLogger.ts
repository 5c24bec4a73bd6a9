// The script logger: the portal half's logger. Entries at the configured level and above go to one
// remote endpoint (batched like the log-server transport) and, when asked, to the console.
import { HttpBatchTransport } from './httpBatchTransport';
import { Level, isLevel, levelName, type LevelName, type LogLevel } from './level';
import { messageText, toLoggable } from './serialize';
import type { FetchLike } from './types';

export interface ScriptLogEntry {
  timestamp: string;
  level: LevelName;
  message: string;
  details?: unknown;
  user?: { id: string };
  sessionId?: string;
}

export interface JsLoggerOptions {
  /** Whether entries are also printed to the console. */
  enableConsole?: boolean;
  /** The address entries are POSTed to; empty sends nothing. */
  remoteEndpoint?: string;
  /** The lowest level written. */
  logLevel?: LogLevel;
  fetch?: FetchLike;
  flushIntervalMs?: number;
  /** Makes a batch of entries whole just before it is sent (see HttpBatchTransport). */
  complete?: (entries: ScriptLogEntry[]) => Promise<ScriptLogEntry[]>;
}

export interface ScriptLogger {
  debug(message: unknown, details?: unknown): void;
  info(message: unknown, details?: unknown): void;
  warn(message: unknown, details?: unknown): void;
  error(message: unknown, details?: unknown): void;
}

interface ScriptLoggerState {
  level: LogLevel;
  console: boolean;
  remote: HttpBatchTransport<ScriptLogEntry> | undefined;
  user: { id: string } | undefined;
  sessionId: string | undefined;
}

const state: ScriptLoggerState = {
  level: Level.WARN,
  console: false,
  remote: undefined,
  user: undefined,
  sessionId: undefined,
};

const CONSOLE: Record<LevelName, (...args: unknown[]) => void> = {
  DEBUG: (...args) => console.debug(...args),
  INFO: (...args) => console.info(...args),
  WARN: (...args) => console.warn(...args),
  ERROR: (...args) => console.error(...args),
};

/** Only secure addresses, or plain ones on this machine, may receive log entries. */
export function isAcceptableLogAddress(address: string): boolean {
  try {
    const url = new URL(address);
    if (url.protocol === 'https:') return url.hostname.length > 0;
    return url.protocol === 'http:' && ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
  } catch {
    return false;
  }
}

/**
 * Sets the script logger up. A new endpoint replaces the old transport, which sends what it still
 * holds and stops; the same endpoint keeps its transport.
 */
export function configureJsLogger(options: JsLoggerOptions): void {
  if (options.logLevel !== undefined && isLevel(options.logLevel)) state.level = options.logLevel;
  if (options.enableConsole !== undefined) state.console = options.enableConsole;
  const endpoint = options.remoteEndpoint?.trim() ?? '';
  if (state.remote && endpoint === state.remote.url) return;
  const previous = state.remote;
  state.remote = undefined;
  if (endpoint && isAcceptableLogAddress(endpoint)) {
    state.remote = new HttpBatchTransport<ScriptLogEntry>({
      url: endpoint,
      fetch: options.fetch,
      flushIntervalMs: options.flushIntervalMs,
      complete: options.complete,
    });
    state.remote.start();
  } else if (endpoint && state.console) {
    console.warn('[script logger] remote endpoint refused: not a secure address');
  }
  void previous?.stop();
}

/** Sends what the remote transport holds now. */
export function flushJsLogger(): Promise<void> {
  return state.remote?.flush() ?? Promise.resolve();
}

/** The user every later entry names. Only the id is written: no e-mail goes into log entries. */
export function setJsLoggerUser(id: string | undefined): void {
  state.user = id ? { id } : undefined;
}

export function setJsLoggerSessionId(id: string | undefined): void {
  state.sessionId = id || undefined;
}

function write(level: LogLevel, message: unknown, details: unknown): void {
  if (level < state.level) return;
  const entry: ScriptLogEntry = {
    timestamp: new Date().toISOString(),
    level: levelName(level),
    message: messageText(message),
    ...(details !== undefined && { details: toLoggable(details) }),
    ...(state.user && { user: { ...state.user } }),
    ...(state.sessionId && { sessionId: state.sessionId }),
  };
  if (state.console) CONSOLE[entry.level](entry.message, entry.details ?? '');
  state.remote?.log(entry);
}

/** The script logger's default logger. */
export const jsLogger: ScriptLogger = {
  debug: (message, details) => write(Level.DEBUG, message, details),
  info: (message, details) => write(Level.INFO, message, details),
  warn: (message, details) => write(Level.WARN, message, details),
  error: (message, details) => write(Level.ERROR, message, details),
};
