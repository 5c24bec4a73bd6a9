import { Level, levelName, type LogLevel } from './level';
import { messageText, toLoggable } from './serialize';
import type { LogConfig, LogMetadata, LogRecord, Logger, Transport } from './types';

function snapshot(metadata: LogMetadata): LogMetadata {
  return {
    ...metadata,
    ...(metadata.operatingSystem && { operatingSystem: { ...metadata.operatingSystem } }),
    ...(metadata.labels && { labels: { ...metadata.labels } }),
    ...(metadata.user && { user: { ...metadata.user } }),
  };
}

/**
 * The logging object: one configuration and one metadata record, shared by reference with every
 * named logger it creates.
 */
export class Logging {
  constructor(
    private readonly config: LogConfig,
    private metadata: LogMetadata,
  ) {}

  getConfig(): LogConfig {
    return this.config;
  }

  getMetadata(): LogMetadata {
    return this.metadata;
  }

  setMetadata(metadata: LogMetadata): void {
    this.metadata = metadata;
  }

  createLogger(name: string): Logger {
    const write = (level: LogLevel, message: unknown, values: unknown[]) =>
      this.write(name, level, message, values);
    return {
      debug: (message, ...values) => write(Level.DEBUG, message, values),
      info: (message, ...values) => write(Level.INFO, message, values),
      warn: (message, ...values) => write(Level.WARN, message, values),
      error: (message, ...values) => write(Level.ERROR, message, values),
    };
  }

  private write(name: string, level: LogLevel, message: unknown, values: unknown[]): void {
    const { config } = this;
    if (level < config.level) return;
    const targets: Transport[] = [...(config.transports ?? []), ...(config.taps ?? [])];
    if (targets.length === 0) return;
    let record: LogRecord;
    try {
      record = {
        timestamp: new Date().toISOString(),
        level: levelName(level),
        logger: name,
        message: messageText(message),
        ...(values.length > 0 && { values: values.map((value) => toLoggable(value)) }),
        metadata: snapshot(this.metadata),
      };
    } catch {
      return;
    }
    for (const transport of targets) {
      try {
        transport.log(record);
      } catch {
        // A broken transport never breaks the code that logs.
      }
    }
  }
}
