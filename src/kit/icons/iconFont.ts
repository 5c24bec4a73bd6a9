// The kit's icon font, built by scripts/build-icon-font.mjs. The app draws from the glyph map (name to
// code point) alone: the selection record beside it carries every glyph's outlines, which the font
// file already holds, and importing it would ship them in the bundle a second time.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './generated/glyphMap.json';

/** The family and class prefix the build script gives the font and its selection record. */
export const ICON_FONT_FAMILY = 'icomoon';

/** The record's class prefix; names that arrive with it ("icon-door") mean the bare glyph. */
export const ICON_NAME_PREFIX = 'icon-';

/** Glyph name to code point. */
export const GLYPH_MAP: Readonly<Record<string, number>> = Object.freeze({ ...glyphMap });

export const ICON_FONT_ASSET: number = require('./generated/icomoon.ttf');

/** The font for the font loader: family name to asset. */
export const ICON_FONT = { [ICON_FONT_FAMILY]: ICON_FONT_ASSET };

export const IcoMoonIcon = createIconSet(GLYPH_MAP, ICON_FONT_FAMILY, ICON_FONT_ASSET);

/** The glyph name to draw for `name`, or null when the font has none. */
export function glyphName(name: string | null | undefined): string | null {
  if (!name) return null;
  if (Object.hasOwn(GLYPH_MAP, name)) return name;
  if (name.startsWith(ICON_NAME_PREFIX)) {
    const bare = name.slice(ICON_NAME_PREFIX.length);
    if (Object.hasOwn(GLYPH_MAP, bare)) return bare;
  }
  return null;
}
