import type { CallRecording, RecordedCall } from '../analytics/types';
import type { GuidanceService } from './types';

export function createRecordingGuidance(): { service: GuidanceService; recording: CallRecording } {
  const calls: RecordedCall[] = [];
  return {
    service: {
      setup: async (...args) => {
        calls.push({ method: 'setup', args });
      },
      identify: (...args) => {
        calls.push({ method: 'identify', args });
      },
      group: (...args) => {
        calls.push({ method: 'group', args });
      },
      reset: () => {
        calls.push({ method: 'reset', args: [] });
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
