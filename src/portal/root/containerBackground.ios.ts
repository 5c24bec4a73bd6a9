// On iOS the portal's container takes the theme's background.
import type { ThemePalette } from '../../platform/theme';

export const containerBackground = (theme: ThemePalette) => ({ backgroundColor: theme.background });
