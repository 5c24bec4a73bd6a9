// iOS: the field shows the chosen label; a tap opens the wheel at the bottom of the screen,
// without an accessory bar; a tap beside the wheel closes it.
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DropdownFieldProps } from './dropdownFieldTypes';

/**
 * The wheel works with positions, not entry values: each item's value is its index, and that index
 * goes to `onSelect`. Turning the wheel reports a choice but leaves it open; the backdrop or the
 * modal's close request shuts it.
 */
export function DropdownField({
  entries,
  selectedIndex,
  onSelect,
  inputStyle,
  containerStyle,
  chevron,
  testID,
}: DropdownFieldProps) {
  // Only the wheel's visibility lives here. The choice belongs to the caller, so the label changes
  // once a new `selectedIndex` comes back.
  const [open, setOpen] = useState(false);
  // An empty list has no entry at any index, so the label is blank, and the disabled field keeps
  // an empty wheel from opening.
  const label = entries[selectedIndex]?.label ?? '';
  return (
    <View style={containerStyle} testID={testID}>
      <Pressable
        testID={testID && `${testID}-field`}
        accessibilityRole="combobox"
        accessibilityValue={{ text: label }}
        accessibilityState={{ expanded: open }}
        disabled={entries.length === 0}
        onPress={() => setOpen(true)}
      >
        <Text style={inputStyle} numberOfLines={1}>
          {label}
        </Text>
      </Pressable>
      {chevron}
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable
          testID={testID && `${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.backdrop}
          onPress={() => setOpen(false)}
        />
        <View style={styles.sheet}>
          <Picker
            testID={testID && `${testID}-picker`}
            selectedValue={selectedIndex}
            onValueChange={(_, index) => onSelect(index)}
          >
            {entries.map((entry, index) => (
              <Picker.Item
                key={entry.key ?? index}
                label={entry.label}
                value={index}
                color={entry.color}
              />
            ))}
          </Picker>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The backdrop takes all the height the wheel leaves free, which pushes the wheel to the bottom
 * edge and makes everything above it a tap target for closing.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  sheet: { backgroundColor: '#d0d4da' },
});
