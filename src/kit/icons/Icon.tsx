import type { ComponentProps } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { useLoaded } from '../../platform/chunks';
import { isFontLoaded } from '../../platform/fonts';
import { moderateScale } from '../scale';
import { useTheme } from '../theme';
import { IcoMoonIcon, glyphName } from './iconFont';
import { ICON_FONT_FAMILY, iconAccessibility, warnUnknownIcon } from './iconNames';
import { loadKitFonts } from './kitFonts';

export interface IconProps {
  /** Glyph name of the kit's icon font. */
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Makes the icon an image for screen readers; without it the icon is decorative. */
  accessibilityLabel?: string;
}

const DEFAULT_SIZE = 30;

/** A glyph of the kit's icon font. A name the font does not have draws nothing. */
export function Icon({ name, size, color, style, testID, accessibilityLabel }: IconProps) {
  const theme = useTheme();
  const glyph = glyphName(name);
  if (glyph === null) {
    warnUnknownIcon(name);
    return null;
  }
  const glyphProps: ComponentProps<typeof IcoMoonIcon> = {
    name: glyph,
    size: size ?? moderateScale(DEFAULT_SIZE),
    color: color ?? theme.foregroundBold,
    style,
    testID,
    ...iconAccessibility(accessibilityLabel),
  };
  // The icon set loads a missing font itself and leaves a failure uncaught: it is drawn only once
  // the font is there, and keeps its place until then.
  if (!isFontLoaded(ICON_FONT_FAMILY)) return <IconAfterFont {...glyphProps} />;
  return <IcoMoonIcon {...glyphProps} />;
}

function IconAfterFont(props: ComponentProps<typeof IcoMoonIcon>) {
  const { value: loaded } = useLoaded(loadKitFonts);
  if (!loaded) return <View style={{ width: props.size, height: props.size }} />;
  return <IcoMoonIcon {...props} />;
}
