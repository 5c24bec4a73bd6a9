// The unlock-button styles a resident can choose. They are the gesture buttons' own style names, so
// they live apart from the slice's vocabulary: only the preference sheet and the operations that
// store a choice read them, and the buttons' constants come with them.
import { CIRCULAR_BUTTON } from '../../../kit/buttons/CircularConstants';
import { LONG_PRESS_BUTTON, SWIPE_BUTTON } from '../../../kit/buttons/LongPressConstants';

/** Unlock-button styles, stored as the user's `unlockButtonType` preference. */
export const lockDisplay = Object.freeze({
  SWIPE_LOCK: SWIPE_BUTTON,
  LONG_PRESS_LOCK: LONG_PRESS_BUTTON,
  CIRCULAR_LOCK: CIRCULAR_BUTTON,
} as const);
export type LockDisplay = (typeof lockDisplay)[keyof typeof lockDisplay];
