import { useMemo, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { derivePalette, useHolderTheme, themer } from '../../platform/theme';
import { ThemeProvider } from '../theme/ThemeProvider';

/** Gives kit components below the palette of the device's appearance, whatever the user chose. */
export function SystemThemeProvider({ children }: { children?: ReactNode }) {
  // Subscribed so that a new scheme given to the holder is picked up.
  useHolderTheme();
  const appearance = useColorScheme() === 'dark' ? 'dark' : 'light';
  const scheme = themer.scheme;
  const theme = useMemo(() => derivePalette(scheme[appearance]), [scheme, appearance]);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
