// The kit icon in the browser: the glyph map and the font come in one load (./kitFonts), which the
// start-up begins; an icon drawn before they are there keeps its place until then.
import { createElement } from 'react';
import { View } from 'react-native';

import { useLoaded } from '../../platform/chunks';
import { moderateScale } from '../scale';
import { useTheme } from '../theme';
import { fontGlyphComponent, type FontGlyphProps } from '../theme/FontGlyph';
import type { IconProps } from './Icon';
import { ICON_FONT_FAMILY, glyphNameIn, iconAccessibility, warnUnknownIcon } from './iconNames';
import { loadKitFonts } from './kitFonts';

export type { IconProps };

const DEFAULT_SIZE = 30;

type GlyphMap = Readonly<Record<string, number>>;

// One glyph component for the one glyph map the load brings.
let glyphs: { map: GlyphMap; Glyph: ReturnType<typeof fontGlyphComponent> } | null = null;
function glyphComponent(map: GlyphMap) {
  if (glyphs?.map !== map) glyphs = { map, Glyph: fontGlyphComponent(map, ICON_FONT_FAMILY) };
  return glyphs.Glyph;
}

/** A glyph of the kit's icon font. A name the font does not have draws nothing. */
export function Icon({ name, size, color, style, testID, accessibilityLabel }: IconProps) {
  const theme = useTheme();
  const { value: map } = useLoaded(loadKitFonts);
  const side = size ?? moderateScale(DEFAULT_SIZE);
  if (!map) return <View style={{ width: side, height: side }} />;
  const glyph = glyphNameIn(map, name);
  if (glyph === null) {
    warnUnknownIcon(name);
    return null;
  }
  const Glyph = glyphComponent(map);
  const glyphProps: FontGlyphProps = {
    name: glyph,
    size: side,
    color: color ?? theme.foregroundBold,
    style,
    testID,
    ...iconAccessibility(accessibilityLabel),
  };
  // The glyph component is made once per glyph map and kept: never made during a render.
  return createElement(Glyph, glyphProps);
}
