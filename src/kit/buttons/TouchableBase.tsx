import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type Role,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { controlProps } from '../a11y/controlProps';

export interface TouchableBaseProps {
  onPress?: () => void;
  disabled?: boolean;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Opacity of the content while pressed. */
  activeOpacity?: number;
  /** Colour shown behind the content while pressed. */
  underlayColor?: string;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** "button" unless the control is something else: a tab, a link, a checkbox, a radio. */
  accessibilityRole?: Role;
  /** Checked state of a checkbox or radio. */
  checked?: boolean;
  /** Open state of a control that shows and hides a panel. */
  expanded?: boolean;
  children?: ReactNode;
}

const DEFAULT_ACTIVE_OPACITY = 0.85;

// The content sits in one wrapper (so it can fade on its own); the wrapper takes over the
// container's child layout so callers lay out children as if they were direct.
const LAYOUT_KEYS = [
  'flexDirection',
  'flexWrap',
  'alignItems',
  'alignContent',
  'justifyContent',
  'gap',
  'rowGap',
  'columnGap',
] as const;

function contentLayout(style: StyleProp<ViewStyle>): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const layout: Record<string, unknown> = {};
  for (const key of LAYOUT_KEYS) {
    if (flat[key] !== undefined) layout[key] = flat[key];
  }
  return layout as ViewStyle;
}

/** The kit's press area: `underlayColor` behind the content and the content at `activeOpacity` while pressed. */
export function TouchableBase({
  onPress,
  disabled = false,
  selected = false,
  style,
  activeOpacity = DEFAULT_ACTIVE_OPACITY,
  underlayColor,
  testID,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole = 'button',
  checked,
  expanded,
  children,
}: TouchableBaseProps) {
  const [pressed, setPressed] = useState(false);
  const showPressed = pressed && !disabled;
  return (
    <Pressable
      onPress={() => onPress?.()}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      disabled={disabled}
      style={[style, showPressed && underlayColor ? { backgroundColor: underlayColor } : null]}
      testID={testID}
      {...controlProps({
        role: accessibilityRole,
        label: accessibilityLabel,
        hint: accessibilityHint,
        selected,
        disabled,
        checked,
        expanded,
      })}
    >
      <View
        style={[styles.content, contentLayout(style), { opacity: showPressed ? activeOpacity : 1 }]}
      >
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignSelf: 'stretch' },
});
