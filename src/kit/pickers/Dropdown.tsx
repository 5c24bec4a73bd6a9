import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { IconWithColor } from '../icons';
import { scale } from '../scale';
import { withTheme, type ThemePalette } from '../theme';
import { DropdownField } from './DropdownField';
import {
  chevronStyles,
  indexOfValue,
  initialDropdownValue,
  uniqueEntries,
  type DropdownEntry,
  type HeldValue,
} from './dropdownEntries';

export interface DropdownProps<V = unknown> {
  items: readonly DropdownEntry<V>[];
  /** The value held first when it is one of the entries' values; else the first entry's. */
  initialValue?: V;
  /** Called with the entry the user picked. */
  onChange?: (entry: DropdownEntry<V>) => void;
  /** Laid over the input style. */
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  theme: ThemePalette;
}

/** The kit's drop-down picker; expects `theme` from its caller (the kit offers ThemedDropdown). */
export function Dropdown<V>({
  items,
  initialValue,
  onChange,
  style,
  containerStyle,
  testID,
  theme,
}: DropdownProps<V>) {
  const entries = uniqueEntries(items ?? []);
  // Held once: a later initialValue does not move the choice the user sees.
  const [held, setHeld] = useState<HeldValue<V>>(() => initialDropdownValue(entries, initialValue));

  const inputStyle: TextStyle = StyleSheet.flatten([
    {
      fontSize: scale(16),
      padding: scale(10),
      borderWidth: 1,
      borderColor: theme.foreground,
      color: theme.foregroundBold,
      borderRadius: 4,
    },
    style,
  ]);
  const chevron = chevronStyles(inputStyle);

  const onSelect = (index: number) => {
    const entry = entries[index];
    if (!entry) return;
    setHeld({ value: entry.value });
    onChange?.(entry);
  };

  return (
    <DropdownField
      testID={testID}
      entries={entries}
      selectedIndex={indexOfValue(entries, held)}
      onSelect={onSelect}
      inputStyle={inputStyle}
      containerStyle={containerStyle}
      chevron={
        <View
          testID={testID && `${testID}-chevron`}
          style={[styles.chevron, chevron.wrapper]}
          pointerEvents="none"
        >
          <IconWithColor
            name="angle-down"
            size={scale(20)}
            color="foregroundBold"
            theme={theme}
            style={chevron.icon}
            testID={testID && `${testID}-chevron-icon`}
          />
        </View>
      }
    />
  );
}

export const ThemedDropdown = withTheme(Dropdown);

const styles = StyleSheet.create({
  chevron: { position: 'absolute', top: 0, bottom: 0, right: 0, justifyContent: 'center' },
});
