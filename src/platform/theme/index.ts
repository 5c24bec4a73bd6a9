// The theme holder with its wrappers and font table: what screens and the kit need of theming.
export {
  NAMED_COLORS,
  SCHEME_KEYS,
  derivePalette,
  mixColors,
  type ColorScheme,
  type DerivedColors,
  type NamedColor,
  type ResolvedThemeName,
  type SchemeColors,
  type SchemePalette,
  type TextSizes,
  type ThemeName,
  type ThemePalette,
} from './palette';
export { ThemeHolder, themer, type ThemeListener } from './themer';
export {
  ThemeContext,
  darkThemeHelper,
  resolveColor,
  useHolderTheme,
  useResolvedTheme,
  withColor,
  withTheme,
  type ColoredProps,
  type ThemedProps,
} from './wrappers';
export { FONTS } from './fonts';
