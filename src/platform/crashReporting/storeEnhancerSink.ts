// Where the store's crash trail goes on the web and in tests: kept in memory, so tests can read it
// (`recordedCrashTrail` in ./simulator).
import { memoryCrashReportSink } from './simulator';

export interface CrashReportSink {
  recordAction(entry: string): void;
  /** Gets the state lazily: a sink that attaches state only on a crash never pays for it. */
  recordState(read: () => string): void;
}

export const crashReportSink: CrashReportSink = memoryCrashReportSink;
