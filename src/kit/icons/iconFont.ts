// The kit's icon font: the glyph table is the IcoMoon selection record built by
// scripts/build-icon-font.mjs; only the family name and each glyph's name and code matter here.
import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';

import selection from './generated/selection.json';

export const ICON_FONT_FAMILY: string = selection.preferences.fontPref.metadata.fontFamily;

/** The record's class prefix; names that arrive with it ("icon-door") mean the bare glyph. */
export const ICON_NAME_PREFIX: string = selection.preferences.fontPref.prefix;

/** Glyph name to code point. */
export const GLYPH_MAP: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(selection.icons.map(({ properties }) => [properties.name, properties.code])),
);

export const ICON_FONT_ASSET: number = require('./generated/icomoon.ttf');

/** The font for the font loader: family name to asset. */
export const ICON_FONT = { [ICON_FONT_FAMILY]: ICON_FONT_ASSET };

export const IcoMoonIcon = createIconSetFromIcoMoon(selection, ICON_FONT_FAMILY, ICON_FONT_ASSET);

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
