// Browsers resize the page for their keyboard themselves: the sheet's content only scrolls.
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

export function KeyboardAwareSheet({ children }: { children: ReactNode }) {
  return <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>;
}
