// In the browser and under Jest there is no haptic engine: the feedback does nothing, and each one
// asked for is recorded for tests (read through ./simulator).
import { feedbackRecording } from './feedbackRecording';
import type { NotificationKind } from './feedbackTypes';

export function impactLight(): void {
  feedbackRecording.calls.push('impactLight');
}

export function notify(kind: NotificationKind): void {
  feedbackRecording.calls.push(kind);
}
