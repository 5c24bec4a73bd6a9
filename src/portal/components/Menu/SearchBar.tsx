import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { controlProps, hiddenProps } from '../../../kit/a11y';
import { FONTS, VectorIcon } from '../../../kit/theme';
import { cardStyles } from '../../cardStyles';
import { colors } from '../../colors';

export interface SearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The menu's search field, with a "Cancel" button that springs out while there is text. */
export function SearchBar({ value, onChangeText }: SearchBarProps) {
  const input = useRef<TextInput>(null);
  const [shown] = useState(() => new Animated.Value(value ? 1 : 0));
  const hasText = value.length > 0;

  useEffect(() => {
    // Width and margins cannot run on the native driver.
    const spring = Animated.spring(shown, { toValue: hasText ? 1 : 0, useNativeDriver: false });
    spring.start();
    return () => spring.stop();
  }, [hasText, shown]);

  const cancel = () => {
    input.current?.blur();
    onChangeText('');
  };

  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        {/* The field itself is the control; the area around it only passes presses on. */}
        <Pressable
          style={styles.field}
          onPress={() => input.current?.focus()}
          accessible={false}
          focusable={false}
          testID="Search menu"
        >
          <VectorIcon
            iconType="FontAwesome"
            name="search"
            size={12}
            color={colors.placeholderText}
          />
          <TextInput
            ref={input}
            value={value}
            onChangeText={onChangeText}
            placeholder="Search Menu..."
            placeholderTextColor={colors.placeholderText}
            style={styles.input}
            accessibilityLabel="Search menu"
            accessibilityHint="Type something for search in menu"
            testID="menu-search-input"
          />
        </Pressable>
        <Animated.View
          pointerEvents={hasText ? 'auto' : 'none'}
          style={{
            width: shown.interpolate({ inputRange: [0, 1], outputRange: [0, 60] }),
            marginLeft: shown.interpolate({ inputRange: [0, 1], outputRange: [0, 12] }),
            transform: [
              { translateX: shown.interpolate({ inputRange: [0, 1], outputRange: [60, 0] }) },
              { scaleX: shown },
            ],
            overflow: 'hidden',
          }}
        >
          <Pressable
            onPress={cancel}
            disabled={!hasText}
            {...controlProps({ label: 'Cancel search', hint: 'Cancel search' })}
            {...hiddenProps(!hasText)}
            hitSlop={{ top: 10, bottom: 10, left: 12, right: 12 }}
          >
            <Text style={styles.cancel} numberOfLines={1}>
              Cancel
            </Text>
          </Pressable>
        </Animated.View>
      </View>
      <View style={[styles.divider, cardStyles.shadow]} />
    </View>
  );
}
SearchBar.displayName = 'SearchBar';

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.faintBackground },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  // minWidth 0: a browser's text field is about 170 wide unless told it may shrink.
  field: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.cardBorder,
    borderRadius: 6,
    backgroundColor: colors.white,
    paddingHorizontal: 10,
    height: 36,
  },
  input: {
    flex: 1,
    minWidth: 0,
    marginLeft: 8,
    fontFamily: FONTS.FONT_REGULAR,
    color: colors.tovraBlack,
  },
  cancel: { fontFamily: FONTS.FONT_REGULAR, color: colors.tovraPrimary, fontSize: 14 },
  divider: { height: 1, backgroundColor: colors.tovraGrayLight },
});
