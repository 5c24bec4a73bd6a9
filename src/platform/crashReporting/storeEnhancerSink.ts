// Where the store's crash trail goes in tests: kept in memory, so tests can read it
// (`recordedCrashTrail` in ./simulator). The browser's variant is storeEnhancerSink.web.ts.
import { memoryCrashReportSink } from './simulator';

export interface CrashReportSink {
  recordAction(entry: string): void;
  /** Gets the state lazily: a sink that attaches state only on a crash never pays for it. */
  recordState(read: () => string): void;
}

export const crashReportSink: CrashReportSink = memoryCrashReportSink;

/** Takes the loader the browser build needs; here the trail is in process. */
export function provideCrashReportSink(_load: () => Promise<CrashReportSink>): void {}
