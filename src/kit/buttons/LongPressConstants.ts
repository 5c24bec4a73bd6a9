// Constants of the gesture buttons. The style names are also the values of the resident's
// unlock-button preference, so they must not change.
export const PLACEHOLDER = 'Press and hold';

/** No wait, then 50 ms of vibration, once. */
export const VIBRATION_PATTERNS: readonly number[] = [0, 50];

export const WHITE = 'white';

export const Fonts = { Roboto: 'Roboto' } as const;

export const LONG_PRESS_BUTTON = 'Long Press Button';
export const SWIPE_BUTTON = 'Swipe Button';
