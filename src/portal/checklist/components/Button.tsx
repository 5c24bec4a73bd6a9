// The portal's rounded button (not the component kit's Button): five looks, a label between
// optional Font Awesome glyphs, and a caller's style laid over the look.
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FONTS, VectorIcon } from '../../../kit/theme';
import { colors } from '../../colors';

export type ButtonVariant = 'default' | 'outline' | 'text' | 'block' | 'outline-block';

export interface ButtonProps {
  label?: string;
  onPress?: () => void;
  /** "default" when absent; an unknown name gets the base look. */
  variant?: ButtonVariant | (string & {});
  /** Ignores presses without changing the look. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  iconLeftName?: string;
  leftIconStyle?: StyleProp<TextStyle>;
  iconRightName?: string;
  rightIconStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const ICON_SIZE = 16;

const frame = StyleSheet.create({
  base: {
    height: 48,
    minWidth: 70,
    borderRadius: 24,
    marginHorizontal: 8,
    backgroundColor: colors.tovraPrimary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: {
    backgroundColor: colors.transparentBackground,
    borderWidth: 1,
    borderColor: colors.tovraPrimary,
  },
  text: { height: 30, backgroundColor: colors.transparentBackground },
  block: { width: '100%' },
  'outline-block': {
    width: '100%',
    backgroundColor: colors.transparentBackground,
    borderWidth: 1,
    borderColor: colors.tovraPrimary,
  },
});

const label = StyleSheet.create({
  base: {
    fontSize: 16,
    fontWeight: '700',
    fontFamily: FONTS.FONT_MEDIUM,
    color: colors.white,
    marginHorizontal: 4,
  },
  outline: { color: colors.tovraPrimary },
  'outline-block': { color: colors.tovraPrimary },
  text: { color: colors.tovraPrimary, fontWeight: '400', fontFamily: FONTS.FONT_REGULAR },
});

// "base" is a table row, not a variant name a caller may pick.
function variantStyle<T>(table: Record<string, T>, variant: string): T | undefined {
  return variant !== 'base' && Object.hasOwn(table, variant) ? table[variant] : undefined;
}

export function Button({
  label: text,
  onPress,
  variant = 'default',
  disabled = false,
  style,
  labelStyle,
  iconLeftName,
  leftIconStyle,
  iconRightName,
  rightIconStyle,
  testID,
}: ButtonProps) {
  const frameStyle = [frame.base, variantStyle(frame, variant), style];
  const textStyle = [label.base, variantStyle(label, variant), labelStyle];
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      disabled={disabled}
      style={frameStyle}
    >
      {iconLeftName ? (
        <VectorIcon
          iconType="FontAwesome"
          name={iconLeftName}
          size={ICON_SIZE}
          color={colors.tovraPrimary}
          style={[textStyle, leftIconStyle]}
        />
      ) : null}
      <Text style={textStyle}>{text}</Text>
      {iconRightName ? (
        <VectorIcon
          iconType="FontAwesome"
          name={iconRightName}
          size={ICON_SIZE}
          color={colors.tovraPrimary}
          style={[textStyle, rightIconStyle]}
        />
      ) : null}
    </TouchableOpacity>
  );
}
