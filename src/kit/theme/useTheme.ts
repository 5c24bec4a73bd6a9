import { useContext } from 'react';

import { ThemeContext, useHolderTheme, type ThemePalette } from '../../platform/theme';

/**
 * The palette a screen draws with: `theme` when given, else the palette of the nearest
 * ThemeProvider, else the theme holder's current palette. Follows the holder while mounted.
 */
export function useTheme(theme?: ThemePalette | null): ThemePalette {
  const held = useHolderTheme();
  const provided = useContext(ThemeContext);
  return theme ?? provided ?? held;
}
