// The loading dots' pulse: each rises and falls in turn, one step after the one before.
export const PULSE_LOW = 0.2;
export const PULSE_STEP_MS = 200;
export const PULSE_RISE_MS = 400;
export const PULSE_FALL_MS = 400;
export const PULSE_PERIOD_MS = 1200;
