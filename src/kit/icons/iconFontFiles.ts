// The kit's icon font, built by scripts/build-icon-font.mjs: the glyph map (name to code point) and
// the font file. The app draws from the glyph map alone: the selection record beside it carries
// every glyph's outlines, which the font file already holds, and importing it would ship them in the
// bundle a second time. In the browser this module is a chunk of its own, fetched with the font.
import glyphMap from './generated/glyphMap.json';

/** Glyph name to code point. */
export const GLYPH_MAP: Readonly<Record<string, number>> = Object.freeze({ ...glyphMap });

export const ICON_FONT_ASSET: number = require('./generated/icomoon.ttf');
