/** Listeners of the in-process variant, shared with the test controls. */
export const openedUrlListeners = new Set<(url: string) => void>();
