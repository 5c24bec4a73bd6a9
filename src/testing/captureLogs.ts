// Under Jest every logger writes to one memory transport (installed by the Jest set-up) instead of
// the developer console, so a test reads what was logged instead of silencing or mocking the logger.
import { MemoryTransport, type LevelName, type LogRecord } from '../platform/logging';

// Kept on the global object: a test that reloads its modules gets a fresh logging module, and its
// records must still land where `captureLogs` reads them.
const slot = Symbol.for('hearthline.testLogs');

/** The memory transport every logger writes to under Jest. */
export function testLogTransport(): MemoryTransport {
  const holder = globalThis as { [slot]?: MemoryTransport };
  holder[slot] ??= new MemoryTransport(5000);
  return holder[slot];
}

export interface CapturedLogs {
  /** Every record since the current test began (or since `clear`). */
  readonly records: readonly LogRecord[];
  /** The records written at `level`. */
  at(level: LevelName): LogRecord[];
  clear(): void;
}

/**
 * What the loggers write, test by test: called at the top of a test file (or a `describe`), it
 * empties the records before each test.
 */
export function captureLogs(): CapturedLogs {
  const memory = testLogTransport();
  beforeEach(() => memory.clear());
  return {
    get records() {
      return memory.records;
    },
    at: (level) => memory.records.filter((record) => record.level === level),
    clear: () => memory.clear(),
  };
}
