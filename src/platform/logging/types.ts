import type { Transport as NetworkTransport } from '../network/request';

import type { LevelName, LogLevel } from './level';

/** What the app knows about itself and its user; every record carries a snapshot of it. */
export interface LogMetadata {
  packageName?: string;
  packageVersion?: string;
  operatingSystem?: { name: string; version: string };
  labels?: Record<string, string>;
  user?: { id?: string; domain?: string };
}

/** One record as transports receive it: plain JSON data. */
export interface LogRecord {
  timestamp: string;
  level: LevelName;
  logger: string;
  message: string;
  /** The further values the caller wrote beside the message. */
  values?: unknown[];
  metadata: LogMetadata;
}

export interface Transport {
  log(record: LogRecord): void;
  start?(): void;
  /** Stops the transport for good; what it still holds is sent once more, then dropped. */
  stop?(): Promise<void>;
  flush?(): Promise<void>;
}

/**
 * Shared by the logging object and every logger it made (they hold this very record), so replacing
 * `transports` redirects every logger at its next record.
 */
export interface LogConfig {
  level: LogLevel;
  transports?: Transport[];
  /** Transports that stay when `transports` is replaced: the developer console, test recorders. */
  taps?: Transport[];
}

/** A named logger. The message comes first; further values are written beside it. */
export interface Logger {
  debug(message?: unknown, ...values: unknown[]): void;
  info(message?: unknown, ...values: unknown[]): void;
  warn(message?: unknown, ...values: unknown[]): void;
  error(message?: unknown, ...values: unknown[]): void;
}

/** The transport under the network boundary that the log server is reached with. */
export type FetchLike = NetworkTransport;

/** How records are stripped of credentials: the app's one redaction, installed by its logging facade. */
export interface Redaction {
  /** Whether a member named `name` that holds `value` is a credential (its value is then blanked). */
  isSecretMember(name: string, value: unknown): boolean;
  /** `text` with every credential it carries replaced. */
  redactText(text: string): string;
}
