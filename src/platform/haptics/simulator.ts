// Test controls of the haptic feedback. Only tests import this module.
import { feedbackRecording } from './feedbackRecording';

export const hapticsSimulator = {
  /** Every feedback asked for, oldest first: "impactLight" or a notification kind. */
  get calls(): readonly string[] {
    return feedbackRecording.calls;
  },
  reset(): void {
    feedbackRecording.calls.length = 0;
  },
};
