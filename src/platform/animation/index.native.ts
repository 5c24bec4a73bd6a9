// Phones run transform and opacity animations on the native animation driver, off the script thread.
export const NATIVE_ANIMATION_DRIVER = true;
