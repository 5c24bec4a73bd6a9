import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  ThemeProvider,
  VectorIcon,
  applyDefaultFont,
  defaultFontNames,
  defaultScheme,
  themer,
  useTheme,
  type ThemePalette,
} from '..';
import { isFontLoaded } from '../../../platform/fonts';
import { moderateScale } from '../../scale/scaleUtility';

// Font loading is what this file tests: the real expo-font, not the setup's always-loaded one.
jest.unmock('expo-font');

function Background({ theme }: { theme?: ThemePalette }) {
  const palette = useTheme(theme);
  return <Text>{palette.background}</Text>;
}

beforeEach(() => {
  themer.scheme = defaultScheme;
  themer.themeName = 'light';
});

describe('useTheme', () => {
  it('renders again with the dark palette after a switch', () => {
    render(<Background />);
    expect(screen.getByText('#ffffff')).toBeTruthy();
    act(() => {
      themer.themeName = 'dark';
    });
    expect(screen.getByText('#002845')).toBeTruthy();
  });

  it('returns a palette given by the caller, whatever the holder says', () => {
    const own = { ...themer.theme, background: '#123123' };
    render(<Background theme={own} />);
    act(() => {
      themer.themeName = 'dark';
    });
    expect(screen.getByText('#123123')).toBeTruthy();
  });

  it('uses the palette of a ThemeProvider above', () => {
    render(
      <ThemeProvider theme={{ ...themer.theme, background: '#fafafa' }}>
        <Background />
      </ThemeProvider>,
    );
    expect(screen.getByText('#fafafa')).toBeTruthy();
  });

  it('ends its subscription when the screen goes away', () => {
    const unsubscribe = jest.fn();
    const subscribe = jest.spyOn(themer, 'subscribe').mockReturnValue(unsubscribe);
    const { unmount } = render(<Background />);
    expect(subscribe).toHaveBeenCalled();
    unmount();
    expect(unsubscribe).toHaveBeenCalled();
    subscribe.mockRestore();
  });
});

describe('VectorIcon', () => {
  // The published icon sets draw once their font has loaded, hence findBy.
  it('draws at the scaled 30 in the palette icon colour by default', async () => {
    render(<VectorIcon iconType="Ionicons" name="home" testID="icon" />);
    const icon = await screen.findByTestId('icon');
    expect(icon).toHaveStyle({ fontSize: moderateScale(30), color: themer.theme.foregroundMedium });
    expect(icon).toHaveStyle({ fontFamily: 'ionicons' });
  });

  it('passes size and colour on', async () => {
    render(<VectorIcon iconType="MaterialIcons" name="home" size={12} color="red" testID="icon" />);
    expect(await screen.findByTestId('icon')).toHaveStyle({ fontSize: 12, color: 'red' });
  });

  it('draws nothing for an unknown family', () => {
    render(<VectorIcon iconType={'Feather' as 'Ionicons'} name="home" testID="icon" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('applyDefaultFont', () => {
  it('patches once and loads Roboto and the icon font', async () => {
    applyDefaultFont();
    applyDefaultFont();
    await waitFor(() => expect(isFontLoaded('Roboto') && isFontLoaded('icomoon')).toBe(true));
    expect(defaultFontNames).toEqual({ Roboto: 'Roboto' });
  });
});
