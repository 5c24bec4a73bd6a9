/**
 * Gives the Android platform string a name and literal type.
 */
export const PLATFORMS = { ANDROID: 'android' } as const;
