import { fireEvent, render, screen } from '@testing-library/react-native';

import { defaultScheme, themer } from '../../theme';
import { ThemedDropdown } from '../Dropdown';

// Android and the browser draw the picker in place; Jest runs as iOS, so each test picks its variant.
const variant = { file: '../DropdownField.android.tsx' };
jest.mock('../DropdownField', () => ({
  DropdownField: (props: object) => {
    const { DropdownField } = jest.requireActual(variant.file);
    return <DropdownField {...props} />;
  },
}));
const items = [
  { label: 'Celsius', value: 'C' },
  { label: 'Fahrenheit', value: 'F' },
];

beforeEach(() => {
  themer.scheme = defaultScheme;
  themer.themeName = 'light';
});

describe('Dropdown drawn in place', () => {
  it('shows the picker at once with the held entry selected, and reports a pick', () => {
    const onChange = jest.fn();
    render(<ThemedDropdown testID="dd" items={items} initialValue="F" onChange={onChange} />);
    const picker = screen.getByTestId('dd-picker');
    expect(picker.props.items.map((i: { label: string }) => i.label)).toEqual([
      'Celsius',
      'Fahrenheit',
    ]);
    expect(picker.props.selectedIndex).toBe(1);
    // Picks position 0 while position 1 is held, so the callback has a changed entry to report.
    fireEvent(picker, 'valueChange', 0, 0);
    expect(onChange).toHaveBeenCalledWith(items[0]);
  });

  it.each([
    ['../DropdownField.android.tsx', 1],
    ['../DropdownField.tsx', 0],
  ])('%s lays %i blank text over the picker', (file, count) => {
    variant.file = file;
    render(<ThemedDropdown testID="dd" items={items} />);
    // Hidden elements are included so that blank text kept from screen readers still counts.
    expect(screen.queryAllByText(' ', { includeHiddenElements: true })).toHaveLength(count);
  });
});
