// The kit's themes: default scheme, palette access, provider, vector icons and the default font.
export { defaultScheme } from '../../platform/theme/defaultScheme';
export { useTheme } from './useTheme';
export { ThemeProvider, type ThemeProviderProps } from './ThemeProvider';
export {
  VectorIcon,
  publishedIconFamily,
  VECTOR_ICON_FAMILIES,
  type VectorIconProps,
  type VectorIconType,
} from './VectorIcon';
export { loadFeatherFamily } from './vectorIconFamilies';
export { applyDefaultFont, defaultFontNames } from './defaultFont';
export {
  darkThemeHelper,
  resolveColor,
  themer,
  withColor,
  withTheme,
  FONTS,
  NAMED_COLORS,
  type ColorScheme,
  type ThemeName,
  type ThemePalette,
} from '../../platform/theme';
