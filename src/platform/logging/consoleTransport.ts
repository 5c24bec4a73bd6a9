import { Level, type LevelName, type LogLevel } from './level';
import type { LogRecord, Transport } from './types';

const WRITERS: Record<LevelName, (...args: unknown[]) => void> = {
  DEBUG: (...args) => console.debug(...args),
  INFO: (...args) => console.info(...args),
  WARN: (...args) => console.warn(...args),
  ERROR: (...args) => console.error(...args),
};

/** Writes records to the developer console, from `level` up. */
export class ConsoleTransport implements Transport {
  private readonly level: LogLevel;

  constructor(options: { level?: LogLevel } = {}) {
    this.level = options.level ?? Level.DEBUG;
  }

  log(record: LogRecord): void {
    if (Level[record.level] < this.level) return;
    WRITERS[record.level](`[${record.logger}]`, record.message, ...(record.values ?? []));
  }
}
