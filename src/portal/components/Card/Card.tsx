import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { controlProps } from '../../../kit/a11y';
import { cardStyles } from '../../cardStyles';
import { colors } from '../../colors';

export interface CardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Given, the card is a checkbox with this state (a row of a choice). */
  checked?: boolean;
  /** Further touchable properties, passed on as they are. */
  props?: Omit<TouchableOpacityProps, 'style' | 'onPress' | 'disabled'>;
}

/** The portal's touchable panel with the card shadow (not the component kit's card). */
export function Card({
  children,
  style,
  accessibilityLabel,
  accessibilityHint,
  onPress,
  disabled,
  checked,
  props,
}: CardProps) {
  const control = controlProps({
    role: checked === undefined ? 'button' : 'checkbox',
    label: accessibilityLabel,
    hint: accessibilityHint,
    disabled: Boolean(disabled),
    checked,
  });
  return (
    <TouchableOpacity
      {...props}
      style={[styles.card, style]}
      onPress={onPress}
      disabled={disabled}
      {...control}
      accessibilityState={{ ...props?.accessibilityState, ...control.accessibilityState }}
    >
      {children}
    </TouchableOpacity>
  );
}
Card.displayName = 'Card';

const styles = StyleSheet.create({
  card: { backgroundColor: colors.cardBackground, minHeight: 50, ...cardStyles.shadow },
});
