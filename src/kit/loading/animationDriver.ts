// Browsers have no native animation module: opacity animations run on the script thread.
export const USE_NATIVE_DRIVER = false;
