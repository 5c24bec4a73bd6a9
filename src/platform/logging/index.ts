// Our logging library: levels, the logging object with its named loggers, transports (console,
// memory, the maker's log server) and the portal half's script logger with its context-aware logger.
// Nothing here talks to a platform SDK; records leave the phone only through `fetch`.
export { Level, levelName, isLevel, type LevelName, type LogLevel } from './level';
export { Logging } from './logging';
export { ConsoleTransport } from './consoleTransport';
export { MemoryTransport } from './memoryTransport';
export {
  HttpBatchTransport,
  TorvikLogServerTransport,
  type HttpBatchTransportOptions,
} from './httpBatchTransport';
export {
  configureJsLogger,
  flushJsLogger,
  isAcceptableLogAddress,
  jsLogger,
  setJsLoggerSessionId,
  setJsLoggerUser,
  type JsLoggerOptions,
  type ScriptLogEntry,
  type ScriptLogger,
} from './scriptLogger';
export { ContextAwareLogger, createUpdateCell, type UpdateCell } from './contextAwareLogger';
export { installRedaction, isError, toLoggable } from './serialize';
export type {
  FetchLike,
  LogConfig,
  LogMetadata,
  LogRecord,
  Logger,
  Redaction,
  Transport,
} from './types';
export { getLogger, installLogging, logTaps } from './namedLoggers';
