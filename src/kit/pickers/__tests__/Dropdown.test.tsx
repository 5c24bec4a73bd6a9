/*
 * Checks the themed drop-down through the variant that has a separate field and wheel. The field's
 * text tells which entry is held, while the picker's native props tell what the wheel offers and
 * where it stands. The wheel sits in a modal, so tests that look at the picker call `open` first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scale } from '../../scale';
import { defaultScheme, themer } from '../../theme';
import { ThemedDropdown } from '../Dropdown';
import type { DropdownEntry } from '../dropdownEntries';

const entry = <V,>(label: string, value: V): DropdownEntry<V> => ({ label, value });

/**
 * Finds the text inside the pressable field, which is the label alone; the chevron lies outside
 * it.
 */
const fieldText = () => screen.getByTestId('dd-field').findByType(require('react-native').Text);
const shown = () => fieldText().props.children as string;
const picker = () => screen.getByTestId('dd-picker');

function open() {
  fireEvent.press(screen.getByTestId('dd-field'));
}

beforeEach(() => {
  // `themer` is shared by the whole module, so the scheme and theme are set again before each test
  // to keep the colour checks independent of order.
  themer.scheme = defaultScheme;
  themer.themeName = 'light';
});

describe('Dropdown', () => {
  // 0, "", false and null are real choices when an entry has them, so a plain truthiness test on
  // `initialValue` would wrongly fall back to the first entry. Objects match by content: `{ id: 2
  // }` finds "B" although it is another object.
  it.each<[string, DropdownEntry[], unknown, string]>([
    ['a truthy value among the entries', [entry('Five', 5), entry('Six', 6)], 6, 'Six'],
    ['0 among the entries', [entry('Five', 5), entry('Zero', 0)], 0, 'Zero'],
    ['"" among the entries', [entry('Any', 'any'), entry('None', '')], '', 'None'],
    ['false among the entries', [entry('On', true), entry('Off', false)], false, 'Off'],
    ['null among the entries', [entry('Some', 1), entry('Unset', null)], null, 'Unset'],
    ['an object equal to an entry', [entry('A', { id: 1 }), entry('B', { id: 2 })], { id: 2 }, 'B'],
    ['0 not among the entries', [entry('Five', 5), entry('Six', 6)], 0, 'Five'],
    ['a value not among the entries', [entry('Five', 5), entry('Six', 6)], 7, 'Five'],
    ['no initial value', [entry('Five', 5), entry('Six', 6)], undefined, 'Five'],
    ['an empty list', [], 5, ''],
  ])('holds the right entry first for %s', (_, items, initialValue, label) => {
    render(<ThemedDropdown testID="dd" items={items} initialValue={initialValue} />);
    expect(shown()).toBe(label);
  });

  it('shows an entry whose value equals an earlier one only once; picking it reports the first', () => {
    const onChange = jest.fn();
    const items = [entry('One', { n: 1 }), entry('Two', 2), entry('Uno', { n: 1 })];
    // Starts on "Two", so that picking "One" is a visible change.
    render(<ThemedDropdown testID="dd" items={items} onChange={onChange} initialValue={2} />);
    open();
    expect(picker().props.items.map((i: { label: string }) => i.label)).toEqual(['One', 'Two']);
    // The arguments are value and index, and the field uses the index. With "Uno" left out,
    // position 0 is "One" and position 1 is "Two".
    fireEvent(picker(), 'valueChange', 0, 0);
    expect(onChange).toHaveBeenCalledWith(items[0]);
    expect(shown()).toBe('One');
  });

  it('keeps what it holds when initialValue changes later', () => {
    const items = [entry('Five', 5), entry('Six', 6)];
    const { rerender } = render(<ThemedDropdown testID="dd" items={items} initialValue={5} />);
    // The initial value is read only when the state is first created, so going from 5 to 6 leaves
    // "Five" showing.
    rerender(<ThemedDropdown testID="dd" items={items} initialValue={6} />);
    expect(shown()).toBe('Five');
  });

  it('picks by position in the shown list and selects the held value in the wheel', () => {
    const onChange = jest.fn();
    const items = [entry('Five', 5), entry('Six', 6), entry('Seven', 7)];
    render(<ThemedDropdown testID="dd" items={items} initialValue={6} onChange={onChange} />);
    open();
    // Value 6 is the second entry, hence position 1.
    expect(picker().props.selectedIndex).toBe(1);
    fireEvent(picker(), 'valueChange', 2, 2);
    expect(onChange).toHaveBeenCalledWith(items[2]);
    expect(shown()).toBe('Seven');
  });

  it('draws the input in the palette, with the caller style on top and the chevron in its margins and paddings', () => {
    render(
      <ThemedDropdown
        testID="dd"
        items={[entry('Five', 5)]}
        style={{ borderRadius: 8, marginTop: 6, paddingRight: 3 }}
      />,
    );
    // The caller's radius of 8 replaces the default 4, while the settings it leaves out keep their
    // defaults.
    expect(StyleSheet.flatten(fieldText().props.style)).toMatchObject({
      fontSize: scale(16),
      padding: scale(10),
      borderWidth: 1,
      borderColor: defaultScheme.light.foreground,
      color: defaultScheme.light.foregroundBold,
      borderRadius: 8,
    });
    // The chevron's wrapper is positioned absolutely, so it needs the input's top margin to stay
    // level with it.
    expect(StyleSheet.flatten(screen.getByTestId('dd-chevron').props.style)).toMatchObject({
      marginTop: 6,
    });
    // The caller's `paddingRight` of 3 overrides the general padding on that side only.
    expect(
      StyleSheet.flatten(
        screen.getByTestId('dd-chevron-icon', { includeHiddenElements: true }).props.style,
      ),
    ).toMatchObject({
      padding: scale(10),
      paddingRight: 3,
      color: defaultScheme.light.foregroundBold,
      fontSize: scale(20),
    });
  });
});
