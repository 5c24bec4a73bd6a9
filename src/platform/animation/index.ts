// Browsers and the Jest runtime have no native animation module, so animations that phones hand
// to the native driver run on the script thread here; under Jest, fake timers then step them.
export const NATIVE_ANIMATION_DRIVER = false;
