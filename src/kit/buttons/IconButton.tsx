/*
 * Draws a single glyph as a pressable button. The colour and shape props become a look through
 * `buttonLook`, whose frame and underlay colour go to `TouchableBase` and whose content colour
 * goes to the icon. Other touchable props pass through untouched, except the accessibility label,
 * which gets a fallback.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { withColor, type ThemePalette } from '../../platform/theme';
import { Icon } from '../icons/Icon';
import { moderateScale, scale } from '../scale';
import { buttonLook, type ButtonColorProps } from './buttonStyles';
import { TouchableBase, type TouchableBaseProps } from './TouchableBase';

export interface IconButtonProps
  extends ButtonColorProps, Omit<TouchableBaseProps, 'underlayColor' | 'style' | 'children'> {
  /** Glyph of the kit's icon font. */
  name: string;
  /** Icon size before scaling (default 40). */
  size?: number;
  /** A scale(50) square button. */
  square?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after `style`, so it wins where both set the same property.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  theme: ThemePalette;
}

const DEFAULT_SIZE = 40;

function IconButtonBase({
  name,
  size = DEFAULT_SIZE,
  square = false,
  style,
  buttonStyle,
  iconStyle,
  theme,
  color,
  textColor,
  underlayColor,
  outline,
  corners,
  raised,
  accessibilityLabel,
  ...touchable
}: IconButtonProps) {
  // These props are kept out of `touchable`, so `TouchableBase` gets only the underlay colour and
  // frame worked out here.
  const look = buttonLook({ color, textColor, underlayColor, outline, corners, raised }, theme);
  // A glyph has no text to read out, so its name serves as the label unless the caller gives one;
  // an empty string counts as given.
  return (
    <TouchableBase
      {...touchable}
      accessibilityLabel={accessibilityLabel ?? name}
      underlayColor={look.underlayColor}
      style={[styles.button, look.frame, square ? styles.square : null, style, buttonStyle]}
    >
      <Icon
        name={name}
        size={moderateScale(size)}
        color={look.contentColor ?? theme.foregroundBold}
        style={iconStyle}
      />
    </TouchableBase>
  );
}

/**
 * `square` fixes the button's sides only: the icon keeps its own size, moderateScale(40) by
 * default.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  square: { width: scale(50), height: scale(50) },
});

/** The kit's icon button. `color`, `textColor` and `underlayColor` take colour names. */
export const IconButton = withColor(IconButtonBase);
IconButton.displayName = 'Button.Icon';
