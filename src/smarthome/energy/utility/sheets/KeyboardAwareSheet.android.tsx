// Android: the sheet shrinks its height to the space above the keyboard.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';

export function KeyboardAwareSheet({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={0}>
      <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
    </KeyboardAvoidingView>
  );
}
