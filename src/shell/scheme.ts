import { defaultScheme } from '../kit/theme';
import type { ColorScheme, SchemePalette } from '../platform/theme';

// The portal's brand colours over the kit's light palette; the app shows the same palette in the
// dark theme.
const palette: SchemePalette = {
  ...defaultScheme.light,
  primary: '#202737',
  secondary: '#e65639',
  foreground: '#FFFFFF',
};

export const scheme: ColorScheme = { light: palette, dark: palette };
