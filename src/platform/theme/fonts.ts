// Font family names as registered by the font loader (src/platform/fonts).
export const FONTS = {
  FONT_REGULAR: 'Roboto',
  FONT_MEDIUM: 'Roboto-Medium',
  FONT_BOLD: 'Roboto-Bold',
} as const;
