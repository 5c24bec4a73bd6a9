// The platform's picker drawn in place, in the kit's input style (Android and the browser).
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, Text, View } from 'react-native';

import type { DropdownFieldProps } from './dropdownFieldTypes';

export interface DropdownInlineFieldProps extends DropdownFieldProps {
  /** Lays a blank text over the lower part of the picker, as Android's layout expects. */
  cover?: boolean;
}

export function DropdownInlineField({
  entries,
  selectedIndex,
  onSelect,
  inputStyle,
  containerStyle,
  chevron,
  testID,
  cover = false,
}: DropdownInlineFieldProps) {
  return (
    <View style={containerStyle} testID={testID}>
      <Picker
        testID={testID && `${testID}-picker`}
        selectedValue={selectedIndex}
        onValueChange={(_, index) => onSelect(index)}
        mode="dropdown"
        dropdownIconColor="transparent"
        style={[styles.picker, inputStyle]}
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
      {chevron}
      {cover ? (
        <Text style={styles.androidCover} pointerEvents="none">
          {' '}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { backgroundColor: 'transparent' },
  androidCover: { position: 'absolute', bottom: 0, left: 0, width: '100%', height: 60 },
});
