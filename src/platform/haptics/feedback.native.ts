// On phones: the system's haptic engine through expo-haptics. Feedback is best effort: a phone that
// refuses it is logged, never an error for the caller.
import * as Haptics from 'expo-haptics';

import { getLogger } from '../logging';
import type { NotificationKind } from './feedbackTypes';

const logger = getLogger('platform/haptics');

const NOTIFICATION: Readonly<Record<NotificationKind, Haptics.NotificationFeedbackType>> = {
  error: Haptics.NotificationFeedbackType.Error,
  warning: Haptics.NotificationFeedbackType.Warning,
  success: Haptics.NotificationFeedbackType.Success,
};

const quietly = (what: string, run: () => Promise<void>) => {
  try {
    void run().catch((error: unknown) =>
      logger.warn(`${what} failed`, error instanceof Error ? error.name : 'error'),
    );
  } catch (error) {
    logger.warn(`${what} failed`, error instanceof Error ? error.name : 'error');
  }
};

/** A light tap, as for a button press. */
export function impactLight(): void {
  quietly('impact', () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light));
}

export function notify(kind: NotificationKind): void {
  const type = NOTIFICATION[kind];
  if (type === undefined) return;
  quietly('notification', () => Haptics.notificationAsync(type));
}
