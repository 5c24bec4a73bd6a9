/*
 * Pins down the accessibility props that phones and the web receive, at two levels. The prop
 * builders are called as plain functions and their returned objects compared. The components are
 * then rendered and read back through the queries and host props, so a prop lost between component
 * and host view shows up too. The tables feed one test body per block, so a new role or state
 * usually needs only a new row.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TouchableBase } from '../../buttons/TouchableBase';
import { ModalScreen } from '../ModalScreen';
import { controlProps, hiddenProps } from '../controlProps';

describe('controlProps: one source for phones (accessibilityState) and the web (role, aria-*)', () => {
  // The optional fourth column names props that must be absent for that input and falls back to an
  // empty list. `as const` keeps the roles as literal types, so they fit `Role`.
  it.each([
    [
      'a plain button',
      { label: 'Go' },
      { role: 'button', accessibilityRole: 'button', accessibilityState: {} },
    ],
    [
      'a selected tab',
      { role: 'tab', label: 'Home', selected: true },
      { role: 'tab', accessibilityState: { selected: true }, 'aria-selected': true },
    ],
    [
      // The web has no selected button: the state stays on the phones' side only.
      'a selected button',
      { selected: true },
      { role: 'button', accessibilityState: { selected: true } },
      ['aria-selected'],
    ],
    [
      'a checked checkbox',
      { role: 'checkbox', checked: true },
      { role: 'checkbox', accessibilityState: { checked: true }, 'aria-checked': true },
    ],
    [
      'an unchecked radio',
      { role: 'radio', checked: false },
      { role: 'radio', accessibilityState: { checked: false }, 'aria-checked': false },
    ],
    [
      'a disabled, open drop-down button',
      { disabled: true, expanded: true },
      {
        accessibilityState: { disabled: true, expanded: true },
        'aria-disabled': true,
        'aria-expanded': true,
      },
    ],
    [
      'an enabled button',
      { disabled: false },
      { accessibilityState: { disabled: false } },
      ['aria-disabled'],
    ],
    [
      // Older touchables read only `accessibilityRole`, which knows no dialog.
      'a dialog',
      { role: 'dialog' },
      { role: 'dialog' },
      ['accessibilityRole'],
    ],
  ] as const)('%s', (_what, input, expected, absent: readonly string[] = []) => {
    const props = controlProps(input);
    expect(props).toEqual(expect.objectContaining(expected));
    // `objectContaining` ignores extra keys, so absence needs its own check. Undefined covers both
    // cases: `aria-selected` is never added for a selected button, while `accessibilityRole` is
    // present but undefined for a dialog.
    for (const key of absent) expect(props[key as keyof typeof props]).toBeUndefined();
  });

  it.each([
    [true, { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' }],
    [false, { 'aria-hidden': false, importantForAccessibility: 'auto' }],
  ])('hiddenProps(%s) hides on iOS, Android and the web alike', (hidden, expected) => {
    // The full object is compared here, so a prop added to `hiddenProps` fails both rows until
    // they list it.
    expect(hiddenProps(hidden)).toEqual({ ...expected, accessibilityElementsHidden: hidden });
  });
});

describe('TouchableBase: roles, names and states', () => {
  it.each([
    ['button', {}, { selected: false, disabled: false }],
    ['button', { disabled: true }, { selected: false, disabled: true }],
    ['button', { selected: true }, { selected: true, disabled: false }],
    ['tab', { accessibilityRole: 'tab', selected: true }, { selected: true, disabled: false }],
    ['checkbox', { accessibilityRole: 'checkbox', checked: true }, { checked: true }],
    ['radio', { accessibilityRole: 'radio', checked: false }, { checked: false }],
    ['button', { expanded: true }, { expanded: true }],
  ] as const)('a %s with %j has the state %j', (role, props, state) => {
    render(
      <TouchableBase testID="control" accessibilityLabel="Name" {...props}>
        <Text>Name</Text>
      </TouchableBase>,
    );
    // The query needs role and name to match together, and the test ID then proves that the match
    // is the control itself, not something around it.
    const control = screen.getByRole(role, { name: 'Name' });
    expect(control.props.testID).toBe('control');
    // Rows name only the states they care about; the checkbox row, for one, says nothing about
    // `selected`.
    expect(control.props.accessibilityState).toEqual(expect.objectContaining(state));
  });
});

describe('ModalScreen', () => {
  it('is a named modal dialog that hides what it covers from the phone screen readers', () => {
    render(
      <ModalScreen label="Profile" testID="sheet">
        <Text>Inside</Text>
      </ModalScreen>,
    );
    const dialog = screen.getByTestId('sheet');
    // Read from the host view's own props, since the web and phone settings must sit on the same
    // element to describe one dialog.
    expect(dialog.props).toEqual(
      expect.objectContaining({
        role: 'dialog',
        'aria-modal': true,
        'aria-label': 'Profile',
        accessibilityViewIsModal: true,
      }),
    );
    expect(screen.getByText('Inside')).toBeTruthy();
  });
});
