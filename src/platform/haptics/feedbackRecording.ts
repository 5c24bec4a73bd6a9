// What the in-process feedback (feedback.ts) was asked for; read by ./simulator in tests.
import type { NotificationKind } from './feedbackTypes';

export const feedbackRecording: { calls: (NotificationKind | 'impactLight')[] } = { calls: [] };
