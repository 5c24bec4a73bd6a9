// Bundled fonts on the phone, loaded through expo-font, and the default-font patch.
import * as Font from 'expo-font';

import { APP_FONTS } from './appFonts';

export { APP_FONTS };

export type FontSource = Font.FontSource;

/** Loads the app's text fonts and any `extra` families (icon fonts). */
export function loadFonts(extra: Record<string, FontSource> = {}): Promise<void> {
  return Font.loadAsync({ ...APP_FONTS, ...extra });
}

export function isFontLoaded(family: string): boolean {
  return Font.isLoaded(family);
}

export { applyDefaultFont, DEFAULT_TEXT_STYLE } from './defaultFont';
