// The app's text fonts with the kit's icon font, loaded once for the start-up and every icon that
// finds its font missing. A failed load (offline at start) is logged once and forgotten: the next
// icon drawn, or the connection's return, tries again.
import { getLogger } from '../../core/logging';
import { loadOnce } from '../../platform/chunks';
import { loadFonts } from '../../platform/fonts';
import { ICON_FONT } from './iconFont';
import { GLYPH_MAP } from './iconFontFiles';

const log = getLogger('kit/fonts');

/** The load gives the glyph map, as in the browser, where the map arrives with the font. */
export const loadKitFonts = loadOnce(async (): Promise<Readonly<Record<string, number>>> => {
  try {
    await loadFonts(ICON_FONT);
    return GLYPH_MAP;
  } catch (error) {
    log.warn('The app fonts could not be loaded', error);
    throw error;
  }
});
