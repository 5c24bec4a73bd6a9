import { keep } from '../analytics/recording';
import type { CallRecording, RecordedCall } from '../analytics/types';
import type { GuidanceService } from './types';

export function createRecordingGuidance(): { service: GuidanceService; recording: CallRecording } {
  const calls: RecordedCall[] = [];
  return {
    service: {
      setup: async (...args) => {
        keep(calls, { method: 'setup', args });
      },
      identify: (...args) => {
        keep(calls, { method: 'identify', args });
      },
      group: (...args) => {
        keep(calls, { method: 'group', args });
      },
      reset: () => {
        keep(calls, { method: 'reset', args: [] });
      },
      didHandleURL: async (...args) => {
        keep(calls, { method: 'didHandleURL', args });
        return false;
      },
    },
    recording: {
      calls,
      clear: () => {
        calls.length = 0;
      },
    },
  };
}

/** The one stand-in of the iOS build: its service is the app's, its recording the tests'. */
export const guidanceStandIn = createRecordingGuidance();
