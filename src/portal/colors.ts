// The portal's named colours.
export const colors = {
  tovraBlack: '#202737',
  white: '#FFFFFF',
  black: '#2C2C2C',
  tovraGrayMedium: '#C6CCD0',
  faintBackground: '#F7F8F9',
  tovraPrimary: '#0076CC',
  tovraGrayLight: '#EBEDEE',
  cardBorder: '#E5E5E5',
  cardShadow: '#C1CDD9',
  tovraGreen: '#118837',
  cardBackground: '#FFFFFF',
  placeholderText: '#9BA3A7',
  transparentBackground: '#00000000',
  progressbarGreen: '#27AE60',
  checkmarkBackground: '#E7F3EB',
  leaseStartbackground: '#FFEBBB',
  tovraWarning: '#fec12d',
  tovraGrayBlack: '#9BA3A7',
} as const;

export type PortalColorName = keyof typeof colors;
