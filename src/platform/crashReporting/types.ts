/** What the app asks of the crash-reporting service. */
export interface CrashReportingService {
  setUserId(id: string): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
  /** Whether the previous run of the app ended in a crash. */
  didCrashOnPreviousExecution(): Promise<boolean>;
  /** Sends a caught failure as a non-fatal report. */
  recordError(error: Error): Promise<void>;
}
