import type { TextStyle, ViewStyle } from 'react-native';

import { deepEqual } from './deepEqual';

/** An entry of the drop-down: the label shown and the value it stands for (compared deeply). */
export interface DropdownEntry<V = unknown> {
  label: string;
  value: V;
  key?: string;
  color?: string;
}

/** The entries to show: each entry whose value deep-equals that of an earlier one is dropped. */
export function uniqueEntries<V>(items: readonly DropdownEntry<V>[]): DropdownEntry<V>[] {
  const shown: DropdownEntry<V>[] = [];
  for (const entry of items) {
    if (!shown.some((kept) => deepEqual(kept.value, entry.value))) shown.push(entry);
  }
  return shown;
}

/** Whether the dropdown holds a value: an empty list holds none. */
export type HeldValue<V> = { value: V } | null;

/**
 * The value held first: `initialValue` when it deep-equals an entry's value (0, "" and false
 * included), else the first entry's value, else none.
 */
export function initialDropdownValue<V>(
  items: readonly DropdownEntry<V>[],
  initialValue: V | undefined,
): HeldValue<V> {
  if (initialValue !== undefined && items.some((entry) => deepEqual(entry.value, initialValue))) {
    return { value: initialValue };
  }
  return items.length > 0 ? { value: items[0].value } : null;
}

export function indexOfValue<V>(items: readonly DropdownEntry<V>[], held: HeldValue<V>): number {
  return held ? items.findIndex((entry) => deepEqual(entry.value, held.value)) : -1;
}

const MARGIN_KEYS = [
  'margin',
  'marginBottom',
  'marginEnd',
  'marginHorizontal',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginTop',
  'marginVertical',
] as const;

const PADDING_KEYS = [
  'padding',
  'paddingBottom',
  'paddingEnd',
  'paddingHorizontal',
  'paddingLeft',
  'paddingRight',
  'paddingStart',
  'paddingTop',
  'paddingVertical',
] as const;

function pick(style: TextStyle, keys: readonly (keyof TextStyle)[]): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const key of keys) if (style[key] !== undefined) picked[key] = style[key];
  return picked;
}

/** The margins of the input style, for the chevron's wrapper, and its paddings, for the chevron. */
export function chevronStyles(input: TextStyle): { wrapper: ViewStyle; icon: TextStyle } {
  return {
    wrapper: pick(input, MARGIN_KEYS) as ViewStyle,
    icon: pick(input, PADDING_KEYS) as TextStyle,
  };
}
