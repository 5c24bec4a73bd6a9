import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { DropdownEntry } from './dropdownEntries';

export interface DropdownFieldProps {
  entries: readonly DropdownEntry[];
  /** Position of the held value among `entries`, −1 when it is not one of them. */
  selectedIndex: number;
  onSelect: (index: number) => void;
  inputStyle: TextStyle;
  containerStyle?: StyleProp<ViewStyle>;
  chevron: ReactNode;
  testID?: string;
}
