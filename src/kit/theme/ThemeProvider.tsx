import type { ReactNode } from 'react';

import { ThemeContext, type ThemePalette } from '../../platform/theme';

export interface ThemeProviderProps {
  /**
   * Palette for every kit component below. Leave it out to follow the theme holder: a palette
   * given here is not replaced when the holder changes until the parent renders again.
   */
  theme?: ThemePalette | null;
  children?: ReactNode;
}

/** Passes a palette down to kit components. */
export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme ?? null}>{children}</ThemeContext.Provider>;
}
