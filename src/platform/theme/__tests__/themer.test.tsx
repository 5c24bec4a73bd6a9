import { act, render, screen } from '@testing-library/react-native';
import { Appearance, Text } from 'react-native';

import {
  ThemeHolder,
  darkThemeHelper,
  resolveColor,
  themer,
  withColor,
  withTheme,
  type ColorScheme,
  type ThemePalette,
} from '..';
import { captureLogs } from '../../../testing/captureLogs';

const logs = captureLogs();

const scheme: ColorScheme = {
  light: {
    primary: '#111111',
    secondary: '#222222',
    tertiary: '#333333',
    background: '#ffffff',
    foreground: '#eeeeee',
    foregroundBold: '#000000',
  },
  dark: {
    primary: '#111111',
    secondary: '#222222',
    tertiary: '#333333',
    background: '#000000',
    foreground: '#444444',
    foregroundBold: '#ffffff',
    error: '#ff0000',
  },
};

afterEach(() => jest.restoreAllMocks());

describe('ThemeHolder', () => {
  it('switches palettes by theme name and tells subscribers the new palette', () => {
    const holder = new ThemeHolder();
    holder.scheme = scheme;
    holder.themeName = 'light';
    const listener = jest.fn();
    const unsubscribe = holder.subscribe(listener);

    expect(holder.theme.background).toBe('#ffffff');
    holder.themeName = 'dark';
    expect(holder.theme.background).toBe('#000000');
    expect(holder.theme.error).toBe('#ff0000');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener.mock.calls[0][1]).toBe(holder.theme);

    unsubscribe();
    holder.themeName = 'light';
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('derives every palette key from the six scheme colours', () => {
    const holder = new ThemeHolder();
    holder.scheme = scheme;
    holder.themeName = 'light';
    const keys: (keyof ThemePalette)[] = [
      'foregroundMedium',
      'backgroundBold',
      'secondaryLight',
      'primaryLight',
      'warning',
      'warningBold',
      'success',
      'error',
      'medium',
      'small',
    ];
    for (const key of keys) expect(holder.theme[key]).toBeDefined();
    expect(typeof holder.theme.medium).toBe('number');
  });

  it('does not notify when the resolved palette stays the same', () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    const holder = new ThemeHolder();
    holder.scheme = scheme;
    holder.themeName = 'system';
    const listener = jest.fn();
    holder.subscribe(listener);
    holder.themeName = 'light';
    expect(listener).not.toHaveBeenCalled();
  });

  it('follows the device setting under "system"', () => {
    const getColorScheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    const holder = new ThemeHolder();
    holder.scheme = scheme;
    holder.themeName = 'system';
    expect(holder.resolvedThemeName).toBe('dark');
    getColorScheme.mockReturnValue('light');
    expect(holder.theme.background).toBe('#ffffff');
  });

  it.each([
    ['a scheme without a dark palette', { light: scheme.light }],
    ['a palette missing a colour', { light: { primary: '#000' }, dark: scheme.dark }],
    ['no scheme at all', null],
  ])('keeps its scheme when given %s', (_, bad) => {
    const holder = new ThemeHolder();
    holder.scheme = scheme;
    holder.scheme = bad as unknown as ColorScheme;
    expect(holder.scheme).toBe(scheme);
    expect(logs.at('ERROR')).not.toHaveLength(0);
  });

  it('ignores an unknown theme name', () => {
    const holder = new ThemeHolder();
    holder.themeName = 'dark';
    holder.themeName = 'sepia' as 'dark';
    expect(holder.themeName).toBe('dark');
  });

  it('keeps notifying the other listeners when one throws', () => {
    const holder = new ThemeHolder();
    holder.themeName = 'light';
    const after = jest.fn();
    holder.subscribe(() => {
      throw new Error('listener');
    });
    holder.subscribe(after);
    holder.themeName = 'dark';
    expect(after).toHaveBeenCalledTimes(1);
  });
});

describe('colour names', () => {
  const theme = { ...themer.theme, primary: '#0094fe' };

  it.each([
    ['primary', '#0094fe'],
    ['blue', '#0091ff'],
    ['disabledLight', '#d8dde1'],
    ['white', 'white'],
    ['#123456', '#123456'],
    [undefined, undefined],
  ])('%s resolves to %s', (name, colour) => {
    expect(resolveColor(name, theme)).toBe(colour);
  });

  it('darkThemeHelper gives the secondary colour of the palette', () => {
    expect(darkThemeHelper({ ...theme, foregroundMedium: '#777777' })).toBe('#777777');
  });
});

describe('withTheme and withColor', () => {
  function Swatch({ theme, color }: { theme: ThemePalette; color?: string }) {
    return (
      <Text>
        {theme.background}/{color ?? 'none'}
      </Text>
    );
  }

  beforeEach(() => {
    themer.scheme = scheme;
    themer.themeName = 'light';
  });

  it('renders again with the new palette when the theme changes', () => {
    const Themed = withTheme(Swatch);
    render(<Themed />);
    expect(screen.getByText('#ffffff/none')).toBeTruthy();
    act(() => {
      themer.themeName = 'dark';
    });
    expect(screen.getByText('#000000/none')).toBeTruthy();
  });

  it('lets the caller replace palette keys', () => {
    const Themed = withTheme(Swatch);
    render(<Themed theme={{ background: '#abcdef' }} />);
    expect(screen.getByText('#abcdef/none')).toBeTruthy();
  });

  it('turns colour names into colours', () => {
    const Colored = withColor(Swatch);
    render(
      <>
        <Colored color="primary" />
        <Colored color="green" />
        <Colored color="black" />
      </>,
    );
    expect(screen.getByText('#ffffff/#111111')).toBeTruthy();
    expect(screen.getByText('#ffffff/#6dd400')).toBeTruthy();
    expect(screen.getByText('#ffffff/black')).toBeTruthy();
  });
});
