// The portal's font roles and their faces.
export const FONTS = {
  FONT_LIGHT: 'Roboto-Light',
  FONT_REGULAR: 'Roboto-Regular',
  FONT_MEDIUM: 'Roboto-Medium',
  FONT_BOLD: 'Roboto-Bold',
} as const;
