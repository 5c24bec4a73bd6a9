// The kit's icon font on the phone: an icon set of vector-icons over the glyph map and font file.
import createIconSet from '@expo/vector-icons/createIconSet';

import { GLYPH_MAP, ICON_FONT_ASSET } from './iconFontFiles';
import { ICON_FONT_FAMILY, glyphNameIn } from './iconNames';

/** The font for the font loader: family name to asset. */
export const ICON_FONT = { [ICON_FONT_FAMILY]: ICON_FONT_ASSET };

export const IcoMoonIcon = createIconSet(GLYPH_MAP, ICON_FONT_FAMILY, ICON_FONT_ASSET);

/** The glyph name to draw for `name`, or null when the font has none. */
export function glyphName(name: string | null | undefined): string | null {
  return glyphNameIn(GLYPH_MAP, name);
}
