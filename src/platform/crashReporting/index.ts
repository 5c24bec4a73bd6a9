// Crash reporting on the web and in tests: nothing is sent; the user id and attributes are kept in
// memory (`crashReportingRecording`), and the previous run never crashed unless a test says so.
import { keep } from '../analytics/recording';
import type { CallRecording, RecordedCall } from '../analytics/types';
import type { CrashReportingService } from './types';

export type { CrashReportingService } from './types';

const calls: RecordedCall[] = [];
let crashedBefore = false;

export const crashReportingService: CrashReportingService = {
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

export const crashReportingRecording:
  (CallRecording & { setCrashedBefore(v: boolean): void }) | null = {
  calls,
  clear: () => {
    calls.length = 0;
    crashedBefore = false;
  },
  setCrashedBefore: (value) => {
    crashedBefore = value;
  },
};
