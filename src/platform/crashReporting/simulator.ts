// The crash reporting of tests (index.ts, storeEnhancerSink.ts) and of the web build (inProcess.ts):
// nothing is sent; calls and the store's crash trail are kept in memory for tests to read, and the
// previous run never crashed unless a test says so. Only tests and ./inProcess import this module.
import { keep } from '../analytics/recording';
import type { CallRecording, RecordedCall } from '../analytics/types';
import type { CrashReportSink } from './storeEnhancerSink';
import type { CrashReportingService } from './types';

const calls: RecordedCall[] = [];
let crashedBefore = false;

export const simulatedCrashReporting: CrashReportingService = {
  setUserId: async (id) => {
    keep(calls, { method: 'setUserId', args: [id] });
  },
  setAttribute: async (name, value) => {
    keep(calls, { method: 'setAttribute', args: [name, value] });
  },
  didCrashOnPreviousExecution: async () => crashedBefore,
  recordError: async (error) => {
    keep(calls, { method: 'recordError', args: [error] });
  },
};

/** The user id, attributes and errors the app reported, oldest first. */
export const crashReportingRecording: CallRecording & { setCrashedBefore(v: boolean): void } = {
  calls,
  clear: () => {
    calls.length = 0;
    crashedBefore = false;
  },
  setCrashedBefore: (value) => {
    crashedBefore = value;
  },
};

/** The latest 50 breadcrumbs of the store's crash trail, and the state it would attach. */
export const recordedCrashTrail: { actions: string[]; state: (() => string) | undefined } = {
  actions: [],
  state: undefined,
};

export const memoryCrashReportSink: CrashReportSink = {
  recordAction(entry) {
    recordedCrashTrail.actions = [...recordedCrashTrail.actions.slice(-49), entry];
  },
  recordState(read) {
    recordedCrashTrail.state = read;
  },
};
