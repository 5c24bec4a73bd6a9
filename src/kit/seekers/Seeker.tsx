import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getLogger } from '../../core/logging';
import { IconWithColor } from '../icons';
import { deepEqual } from '../pickers/deepEqual';
import { scale } from '../scale';
import * as Text from '../text';
import { useTheme, type ThemePalette } from '../theme';
import type { SeekDirection } from './generativeWindow';

const logger = getLogger('kit/seekers');

/** What the seeker core reports beside the item and its position: the step that reached it. */
export interface SeekerChange {
  direction: SeekDirection;
}

export interface SeekerProps<T> {
  /** One to three items, in order. */
  items: readonly T[];
  /** Position of the item shown first. */
  initialIndex?: number;
  onItemChange?: (item: T, position: number, extra: SeekerChange) => void;
  /** How an item is drawn; by default its label (`String(item)`, a calendar item's label). */
  renderItem?: (item: T) => ReactNode;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  previousLabel?: string;
  nextLabel?: string;
  testID?: string;
  theme?: ThemePalette | null;
}

function clampIndex(index: number | undefined, length: number): number {
  const wanted = Number.isInteger(index) ? (index as number) : 0;
  return Math.min(Math.max(wanted, 0), Math.max(length - 1, 0));
}

/**
 * Shows one of a few items at a time with a step back and a step on. A new set of items (by
 * value) or a new initial position brings it back to that position; the same items drawn again
 * leave it where the user left it.
 */
export function Seeker<T>({
  items,
  initialIndex,
  onItemChange,
  renderItem,
  textStyle,
  style,
  previousLabel = 'Previous',
  nextLabel = 'Next',
  testID,
  theme,
}: SeekerProps<T>) {
  const palette = useTheme(theme);
  const start = clampIndex(initialIndex, items.length);
  const [shown, setShown] = useState({ items, initialIndex: start, index: start });
  let index = shown.index;
  if (shown.initialIndex !== start || !deepEqual(shown.items, items)) {
    index = start;
    setShown({ items, initialIndex: start, index });
  }

  if (items.length === 0) {
    logger.error('a seeker needs at least one item');
    return null;
  }

  const step = (direction: SeekDirection) => {
    const position = index + direction;
    if (position < 0 || position >= items.length) return;
    setShown({ items, initialIndex: start, index: position });
    onItemChange?.(items[position], position, { direction });
  };

  const arrow = (direction: SeekDirection) => {
    const enabled = direction < 0 ? index > 0 : index < items.length - 1;
    return (
      <Pressable
        testID={testID && `${testID}-${direction < 0 ? 'previous' : 'next'}`}
        accessibilityRole="button"
        accessibilityLabel={direction < 0 ? previousLabel : nextLabel}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        hitSlop={scale(10)}
        onPress={() => step(direction)}
        style={[styles.arrow, !enabled && styles.hidden]}
      >
        <IconWithColor
          name={direction < 0 ? 'angle-left' : 'angle-right'}
          size={scale(20)}
          color="foregroundBold"
          theme={palette}
        />
      </Pressable>
    );
  };

  const item = items[index];
  return (
    <View testID={testID} style={[styles.row, style]}>
      {arrow(-1)}
      <View style={styles.item} accessibilityLiveRegion="polite">
        {renderItem ? (
          renderItem(item)
        ) : (
          <Text.Bold
            testID={testID && `${testID}-label`}
            theme={palette}
            style={[styles.label, textStyle]}
            numberOfLines={1}
          >
            {String(item)}
          </Text.Bold>
        )}
      </View>
      {arrow(1)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { padding: scale(8) },
  hidden: { opacity: 0 },
  item: { flex: 1, alignItems: 'center' },
  label: { textAlign: 'center' },
});
