import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useModalFocus } from './useModalFocus';

export interface ModalScreenProps {
  /** The name assistive technology reads for the modal screen. */
  label: string;
  /** False while another screen lies above this one. */
  active?: boolean;
  /** Called on Escape in a browser; phones close through the navigator's back action. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A screen that covers another one: named, modal to assistive technology, holding the keyboard
 * focus while it is the top screen and giving it back when it closes.
 */
export function ModalScreen({
  label,
  active = true,
  onClose,
  style,
  testID,
  children,
}: ModalScreenProps) {
  const ref = useModalFocus(active, onClose);
  return (
    <View
      ref={ref}
      role="dialog"
      aria-modal
      aria-label={label}
      accessibilityViewIsModal
      style={[styles.fill, style]}
      testID={testID}
    >
      {children}
    </View>
  );
}
ModalScreen.displayName = 'ModalScreen';

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
