// Under Jest every logger writes to one memory transport (installed by the Jest set-up) instead of
// the developer console, so a test reads what was logged instead of silencing or mocking the logger.
// Only types from the logging module: the Jest set-up builds this transport while that module loads.
import type { LevelName, LogRecord, Transport } from '../platform/logging';

/** The memory every logger writes to under Jest; it also tells the log spies of `captureLogs`. */
class TestLogTransport implements Transport {
  readonly records: LogRecord[] = [];
  readonly listeners = new Set<(record: LogRecord) => void>();

  constructor(private readonly limit: number) {}

  log(record: LogRecord): void {
    this.records.push(record);
    if (this.records.length > this.limit) this.records.splice(0, this.records.length - this.limit);
    for (const listener of this.listeners) listener(record);
  }

  clear(): void {
    this.records.length = 0;
  }
}

// Kept on the global object: a test that reloads its modules gets a fresh logging module, and its
// records must still land where `captureLogs` reads them.
const slot = Symbol.for('hearthline.testLogs');

/** The memory transport every logger writes to under Jest. */
export function testLogTransport(): TestLogTransport {
  const holder = globalThis as { [slot]?: TestLogTransport };
  holder[slot] ??= new TestLogTransport(5000);
  return holder[slot];
}

export interface CapturedLogs {
  /** Every record since the current test began (or since `clear`). */
  readonly records: readonly LogRecord[];
  /** The records written at `level`. */
  at(level: LevelName): LogRecord[];
  /**
   * A mock called once for every later record at `level`, with the arguments the developer console
   * would get: `('[logger name]', message, ...values)`.
   */
  spy(level: LevelName): jest.Mock;
  clear(): void;
}

const asConsoleArgs = (record: LogRecord) => [
  `[${record.logger}]`,
  record.message,
  ...(record.values ?? []),
];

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
    spy: (level) => {
      const spy = jest.fn();
      const tell = (record: LogRecord) => {
        if (record.level === level) spy(...asConsoleArgs(record));
      };
      memory.listeners.add(tell);
      return spy;
    },
    clear: () => memory.clear(),
  };
}
