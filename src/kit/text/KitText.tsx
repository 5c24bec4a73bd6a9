/*
 * Builds the kit's text variants from one factory, which wraps the platform text in a component
 * that gets its palette through withTheme; the variants differ only in their name and the style
 * handed to the factory.
 */
import { StyleSheet, Text as NativeText, type TextProps, type TextStyle } from 'react-native';

import { withTheme, type ThemePalette } from '../../platform/theme';
import { scale } from '../scale';

export interface KitTextProps extends TextProps {
  theme: ThemePalette;
  /** Passed on to the platform text like numberOfLines and ellipsizeMode. */
  lineBreakMode?: TextProps['ellipsizeMode'];
}

function makeText(name: string, variant: TextStyle) {
  function KitText({ theme, style, ...rest }: KitTextProps) {
    // Later entries win in the style array, so a caller's style overrides the variant, the palette
    // colour and the base.
    return (
      <NativeText
        {...rest}
        style={[styles.base, { color: theme.foregroundBold }, variant, style]}
      />
    );
  }
  KitText.displayName = name;
  const Themed = withTheme(KitText);
  Themed.displayName = name;
  return Themed;
}

const styles = StyleSheet.create({
  base: { fontSize: scale(14), paddingHorizontal: scale(10) },
});

export const Normal = makeText('Text.Normal', {});
export const Caps = makeText('Text.Caps', { textTransform: 'uppercase', fontWeight: '600' });
export const Bold = makeText('Text.Bold', { fontWeight: '600' });
export const Italic = makeText('Text.Italic', { fontStyle: 'italic' });
