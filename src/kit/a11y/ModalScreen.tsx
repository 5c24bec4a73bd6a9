import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useScreenFocus } from '../tooltip/useScreenFocus';
import { useModalFocus } from './useModalFocus';

export interface ModalScreenProps {
  /** The name assistive technology reads for the modal screen. */
  label: string;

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
export function ModalScreen({ label, onClose, style, testID, children }: ModalScreenProps) {
  // A screen pushed above this one takes the focus while it is there.
  const ref = useModalFocus(useScreenFocus(), onClose);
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
