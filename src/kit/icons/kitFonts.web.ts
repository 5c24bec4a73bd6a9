// In the browser: the app's text fonts with the kit's icon font, whose glyph map and file arrive in
// a chunk of their own, loaded once for the start-up and every icon drawn before they are there. The
// load gives the glyph map. A failed load (offline at start) is logged once and forgotten: the next
// icon drawn, or the connection's return, tries again.
import { getLogger } from '../../core/logging';
import { loadOnce } from '../../platform/chunks';
import { loadFonts, type FontSource } from '../../platform/fonts';
import { ICON_FONT_FAMILY } from './iconNames';

const log = getLogger('kit/fonts');

export const loadKitFonts = loadOnce(async (): Promise<Readonly<Record<string, number>>> => {
  try {
    // The text faces join the page at once; the icon font's glyph map and file come in their chunk.
    const [, files] = await Promise.all([loadFonts(), import('./iconFontFiles')]);
    await loadFonts({ [ICON_FONT_FAMILY]: files.ICON_FONT_ASSET as unknown as FontSource });
    return files.GLYPH_MAP;
  } catch (error) {
    log.warn('The app fonts could not be loaded', error);
    throw error;
  }
});
