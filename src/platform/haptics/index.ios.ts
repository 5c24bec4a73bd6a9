// iOS cannot time a vibration: it has one fixed buzz. React Native reads an iOS pattern as pauses
// between buzzes, so [0, 50] would buzz twice; here each vibration of the pattern is one buzz,
// started when that vibration would start.
import { Vibration } from 'react-native';

import { getLogger } from '../logging';

const logger = getLogger('platform/haptics');

/** When each vibration of a pattern (waits and vibrations in ms, starting with a wait) starts. */
function buzzTimes(pattern: readonly number[]): number[] {
  const times: number[] = [];
  let at = 0;
  pattern.forEach((ms, i) => {
    if (i % 2 === 1 && ms > 0) times.push(at);
    at += Math.max(0, ms);
  });
  return times;
}

export function vibrate(pattern: readonly number[]): void {
  try {
    for (const at of buzzTimes(pattern)) {
      if (at === 0) Vibration.vibrate();
      else setTimeout(() => Vibration.vibrate(), at);
    }
  } catch (error) {
    logger.warn('vibration failed', error instanceof Error ? error.message : String(error));
  }
}

export { impactLight, notify } from './feedback';
export type { NotificationKind } from './feedbackTypes';
