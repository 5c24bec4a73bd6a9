// Haptic feedback through React Native's Vibration: Android plays the pattern as given; browsers
// use navigator.vibrate where they offer it and stay silent otherwise. iOS has its own variant.
import { Vibration } from 'react-native';

import { getLogger } from '../logging';

const logger = getLogger('platform/haptics');

/**
 * Vibrates once with `pattern`: alternating waits and vibrations in ms, starting with a wait.
 * Feedback is best effort: a platform that refuses it is logged, never an error for the caller.
 */
export function vibrate(pattern: readonly number[]): void {
  try {
    Vibration.vibrate([...pattern], false);
  } catch (error) {
    logger.warn('vibration failed', error instanceof Error ? error.message : String(error));
  }
}

export { impactLight, notify } from './feedback';
export type { NotificationKind } from './feedbackTypes';
