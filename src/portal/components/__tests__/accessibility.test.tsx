// Roles, names and states of the portal's shared components, one table each: a control is named by
// the words it shows, keeps its former name as its test id, and says its state.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ShownEntry } from '../../menu';
import { Card } from '../Card';
import { CommunitySelector } from '../Header';
import type { CommunityOption } from '../Header/communityOptions';
import { QuickLinks, type QuickLink } from '../Header/QuickLinks';
import { Menu, SearchBar } from '../Menu';
import { gridLayout, tileTitleSize } from '../Menu/Menu';
import { MenuHeader } from '../MenuHeader';
import { TabButton } from '../TabBar';
import { loadIconFamilies } from '../../../testing/vectorIcons';

beforeAll(loadIconFamilies);

const ICON = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"></svg>';

describe('TabButton', () => {
  it.each([
    ['Home', true],
    ['Messages', false],
    ['More', false],
  ])('the tab "%s" (selected: %s) is a tab named by its title', (label, isSelected) => {
    render(<TabButton label={label} source={ICON} onPress={jest.fn()} isSelected={isSelected} />);
    const tab = screen.getByRole('tab', { name: label, selected: isSelected });
    expect(tab.props.testID).toBe(`tab-${label}`);
    expect(tab.props.accessibilityHint).toBe('Tab Bar icon pressed');
    // Only the selected tab draws its title; the name is there either way.
    expect(screen.queryByText(label) !== null).toBe(isSelected);
  });
});

const option = (title: string, name: string, unitUuid: string): CommunityOption => ({
  communityId: null,
  communityUuid: `c-${unitUuid}`,
  title,
  portalHost: null,
  companyId: null,
  unitUuid,
  name,
});
const MAPLE = option('Maple Court', '4B', 'u1');
const BIRCH = option('Birch Commons', '', 'u2');

describe('CommunitySelector', () => {
  const show = (options: CommunityOption[]) =>
    render(
      <CommunitySelector
        options={options}
        selected={MAPLE}
        onSelect={jest.fn()}
        navigation={{ navigate: jest.fn() } as never}
      />,
    );

  it.each([
    ['one community', [MAPLE], { disabled: true }],
    ['two communities', [MAPLE, BIRCH], { disabled: false, expanded: false }],
  ])('with %s the selector is a button named by what it shows', (_what, options, state) => {
    show(options);
    const selector = screen.getByTestId('CommunitySelector');
    expect(selector.props.accessibilityLabel).toBe('Maple Court, Unit 4B');
    expect(selector.props.accessibilityRole).toBe('button');
    expect(selector.props.accessibilityState).toEqual(state);
  });

  it('while the selected unit is in no option (the list reloads) shows no text and is still named', () => {
    render(
      <CommunitySelector
        options={[]}
        selected={undefined}
        onSelect={jest.fn()}
        navigation={{ navigate: jest.fn() } as never}
      />,
    );
    const selector = screen.getByRole('button', { name: 'Community' });
    expect(selector.props.testID).toBe('CommunitySelector');
    expect(selector.props.accessibilityState).toEqual({ disabled: true });
  });

  it('opens to radios named by each row, the selected one checked; the profile button reads "Profile"', () => {
    show([MAPLE, BIRCH]);
    fireEvent.press(screen.getByTestId('CommunitySelector'));
    expect(screen.getByTestId('CommunitySelector').props.accessibilityState.expanded).toBe(true);
    expect(
      screen
        .getAllByRole('radio')
        .map((row) => [
          row.props.testID,
          row.props.accessibilityLabel,
          row.props.accessibilityState,
        ]),
    ).toEqual([
      ['CommunitySelector-Maple Court', 'Maple Court, Unit 4B', { checked: true }],
      ['CommunitySelector-Birch Commons', 'Birch Commons', { checked: false }],
    ]);
    const profile = screen.getByRole('button', { name: 'Profile' });
    expect(profile.props.testID).toBe('ProfileIcon');
    expect(profile.props.accessibilityHint).toBe('Navigate to Profile Screen');
  });
});

describe('MenuHeader', () => {
  it.each([
    [undefined, 'Close menu'],
    ['back', 'back'],
  ])('with the title %s is a button named "%s"', (headerTitle, name) => {
    render(<MenuHeader onClose={jest.fn()} headerTitle={headerTitle} />);
    const button = screen.getByRole('button', { name });
    expect(button.props.testID).toBe('Close menu');
    expect(button.props.accessibilityHint).toBe('Closes the menu screen');
  });
});

const entry = (key: string, title: string, enabled = true): ShownEntry => ({
  key,
  title,
  parentModule: 'HL',
  enabled,
  handlePress: jest.fn(),
});

describe('Menu', () => {
  it('names tiles by their titles, a favorite apart from its tile, and "customize" is a button', async () => {
    const pay = entry('payments', 'Payment Center');
    render(
      <Menu
        onCustomize={jest.fn()}
        sections={[
          { key: 'favorites', priority: -1, title: 'Favorites', data: [pay] },
          {
            key: 'apartment',
            priority: 1,
            title: 'My Apartment',
            data: [pay, entry('docs', 'Documents', false)],
          },
        ]}
      />,
    );
    await act(async () => undefined);
    const tiles = screen
      .getAllByRole('button')
      .map((button) => [button.props.accessibilityLabel, button.props.accessibilityState]);
    expect(tiles).toEqual([
      ['Customize menu', {}],
      ['Payment Center in Favorites', { disabled: false }],
      ['Payment Center', { disabled: false }],
      ['Documents', { disabled: true }],
    ]);
    expect(screen.getByTestId('Customize menu').props.accessibilityHint).toBe(
      'Customize the menu screen',
    );
  });

  it.each([
    [390, { columns: 3, tile: 110 }],
    [320, { columns: 3, tile: 88 }],
    [260, { columns: 2, tile: 108 }],
    [195, { columns: 1, tile: 110 }],
  ])('at a window %i wide lays tiles out as %j', (width, layout) => {
    expect(gridLayout(width)).toEqual(layout);
  });

  // A title breaks between words, never inside one: on a narrow tile its longest word sets its size.
  it.each([
    ['My Reservations', 110, 13],
    ['My Reservations', 88, 10.6],
    ['Dashboard', 88, 13],
    ['Announcements', 80, 10.4],
  ])('"%s" on a tile %i wide has the size %d', (title, tile, size) => {
    expect(tileTitleSize(title, tile)).toBe(size);
  });
});

describe('SearchBar', () => {
  it.each([
    ['', false],
    ['Rent', true],
  ])(
    'with the text "%s" the Cancel button is there for assistive technology: %s',
    (value, shown) => {
      render(<SearchBar value={value} onChangeText={jest.fn()} />);
      // The field is the one control of the area around it, named by what it is for.
      const field = screen.getByLabelText('Search menu');
      expect(field.props.testID).toBe('menu-search-input');
      expect(field.props.accessibilityHint).toBe('Type something for search in menu');
      expect(screen.getByTestId('Search menu').props.accessible).toBe(false);
      expect(screen.queryByRole('button', { name: 'Cancel search' }) !== null).toBe(shown);
    },
  );
});

describe('Card', () => {
  it.each([
    [{}, 'button', { disabled: false }],
    [{ disabled: true }, 'button', { disabled: true }],
    [{ checked: true }, 'checkbox', { disabled: false, checked: true }],
    [{ checked: false }, 'checkbox', { disabled: false, checked: false }],
  ] as const)('with %j is a %s in the state %j', (props, role, state) => {
    render(
      <Card accessibilityLabel="Payment Center" onPress={jest.fn()} {...props}>
        <Text>Payment Center</Text>
      </Card>,
    );
    expect(screen.getByRole(role, { name: 'Payment Center' }).props.accessibilityState).toEqual(
      state,
    );
  });
});

describe('QuickLinks', () => {
  it('names each link by its label and says which cannot be used', async () => {
    const links: QuickLink[] = [
      { key: 1, label: 'Make Payments', parentModule: 'HL', enabled: true },
      { key: 2, label: 'Send Message', parentModule: 'HL', enabled: false },
    ];
    render(<QuickLinks links={links} onLinkPress={jest.fn()} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(
      screen
        .getAllByRole('button')
        .map((link) => [link.props.accessibilityLabel, link.props.accessibilityState.disabled]),
    ).toEqual([
      ['Make Payments', false],
      ['Send Message', true],
    ]);
  });
});
