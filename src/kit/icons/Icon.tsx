import type { StyleProp, TextStyle } from 'react-native';

import { getLogger } from '../../core/logging';
import { withColor, type ThemePalette } from '../../platform/theme';
import { moderateScale } from '../scale';
import { useTheme } from '../theme';
import { IcoMoonIcon, glyphName } from './iconFont';

const log = getLogger('kit/Icon');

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
const warned = new Set<string>();

/** A glyph of the kit's icon font. A name the font does not have draws nothing. */
export function Icon({ name, size, color, style, testID, accessibilityLabel }: IconProps) {
  const theme = useTheme();
  const glyph = glyphName(name);
  if (glyph === null) {
    if (!warned.has(String(name))) {
      warned.add(String(name));
      log.warn(`No icon named "${String(name)}"`);
    }
    return null;
  }
  const labelled = accessibilityLabel !== undefined;
  return (
    <IcoMoonIcon
      name={glyph}
      size={size ?? moderateScale(DEFAULT_SIZE)}
      color={color ?? theme.foregroundBold}
      style={style}
      testID={testID}
      accessible={labelled}
      accessibilityRole={labelled ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility={labelled ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!labelled}
    />
  );
}

export interface IconWithColorProps extends Omit<IconProps, 'color'> {
  /** A colour name ("foregroundBold", "primary", "error", "blue") or a plain colour ("white"). */
  color: string;
  theme: ThemePalette;
}

function IconWithColorBase({ theme, color, ...props }: IconWithColorProps) {
  return <Icon {...props} color={color ?? theme.foregroundBold} />;
}

/** The kit icon with its colour given as a colour name. */
export const IconWithColor = withColor(IconWithColorBase);
IconWithColor.displayName = 'IconWithColor';
