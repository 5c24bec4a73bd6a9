/*
 * Draws a pressable button around a bold label or the caller's own content. The colour and shape
 * props go through `buttonLook` with the theme, which gives the frame style, underlay colour and
 * content colour; the remaining props pass on to `TouchableBase`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { withColor, type ThemePalette } from '../../platform/theme';
import { scale, verticalScale } from '../scale';
import { Bold } from '../text/KitText';
import { buttonLook, type ButtonColorProps } from './buttonStyles';
import { TouchableBase, type TouchableBaseProps } from './TouchableBase';

export interface BasicButtonProps
  extends ButtonColorProps, Omit<TouchableBaseProps, 'underlayColor' | 'style' | 'children'> {
  /** Label, drawn in bold when no children are given. */
  text?: string;
  /** Content in place of the label. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the look's content colour, so a colour set here wins; it has no effect on
   * `children`.
   */
  textStyle?: StyleProp<TextStyle>;
  theme: ThemePalette;
}

function BasicButtonBase({
  text,
  children,
  style,
  textStyle,
  theme,
  color,
  textColor,
  underlayColor,
  outline,
  corners,
  raised,
  ...touchable
}: BasicButtonProps) {
  const look = buttonLook({ color, textColor, underlayColor, outline, corners, raised }, theme);
  // Only null or undefined children fall back to the label; `false` or 0 takes its place. An empty
  // `text` still renders a `Bold`.
  const content =
    children ??
    (text === undefined ? null : (
      <Bold
        theme={theme}
        style={[look.contentColor ? { color: look.contentColor } : null, textStyle]}
      >
        {text}
      </Bold>
    ));
  // The caller's `style` comes last, so it can override the frame and the base padding.
  return (
    <TouchableBase
      {...touchable}
      underlayColor={look.underlayColor}
      style={[styles.button, look.frame, style]}
    >
      {content}
    </TouchableBase>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    paddingHorizontal: scale(30),
    paddingVertical: verticalScale(10),
  },
});

/** The kit's text button. `color`, `textColor` and `underlayColor` take colour names. */
export const BasicButton = withColor(BasicButtonBase);
BasicButton.displayName = 'Button.Basic';
