// Where the store's crash trail goes on the web and in tests: kept in memory, so tests can read it.
export interface CrashReportSink {
  recordAction(entry: string): void;
  /** Gets the state lazily: a sink that attaches state only on a crash never pays for it. */
  recordState(read: () => string): void;
}

export const recordedCrashTrail: { actions: string[]; state: (() => string) | undefined } = {
  actions: [],
  state: undefined,
};

export const crashReportSink: CrashReportSink = {
  recordAction(entry) {
    recordedCrashTrail.actions = [...recordedCrashTrail.actions.slice(-49), entry];
  },
  recordState(read) {
    recordedCrashTrail.state = read;
  },
};
