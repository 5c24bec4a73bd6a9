// A glyph of an icon font drawn as a text: the character of the glyph's code point in the font's
// family, as vector-icons' icon sets draw theirs (size 12 and unscaled by default, not selectable, the
// family and a plain face over the caller's style; an unknown name draws "?").
import type { ComponentType, ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export interface FontGlyphProps extends Omit<TextProps, 'style' | 'children'> {
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

const DEFAULT_SIZE = 12;

/** The glyph component of the font `fontFamily` whose glyphs `glyphMap` names (name to code point). */
export function fontGlyphComponent(
  glyphMap: Readonly<Record<string, number | string>>,
  fontFamily: string,
): ComponentType<FontGlyphProps> {
  const overrides: TextStyle = { fontFamily, fontWeight: 'normal', fontStyle: 'normal' };
  function FontGlyph({
    name,
    size = DEFAULT_SIZE,
    color,
    style,
    children,
    allowFontScaling = false,
    ...rest
  }: FontGlyphProps) {
    const mapped = name ? (Object.hasOwn(glyphMap, name) ? glyphMap[name] : '?') : '';
    const glyph = typeof mapped === 'number' ? String.fromCodePoint(mapped) : mapped;
    return (
      <Text
        selectable={false}
        allowFontScaling={allowFontScaling}
        {...rest}
        style={[{ fontSize: size, color }, style, overrides]}
      >
        {glyph}
        {children}
      </Text>
    );
  }
  FontGlyph.displayName = 'Icon';
  return FontGlyph;
}
