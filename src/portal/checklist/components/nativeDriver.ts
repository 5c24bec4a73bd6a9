// Browsers have no native animation module: the checklist's animations run on the script thread.
export const USE_NATIVE_DRIVER = false;
