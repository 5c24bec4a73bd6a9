// Palette derivation of the theme holder: a colour scheme gives six colours per theme,
// the holder derives the rest so every palette has the same keys.

export type ThemeName = 'light' | 'dark' | 'system';
export type ResolvedThemeName = 'light' | 'dark';

export interface SchemeColors {
  primary: string;
  secondary: string;
  tertiary: string;
  background: string;
  foreground: string;
  foregroundBold: string;
}

export interface DerivedColors {
  foregroundMedium: string;
  backgroundBold: string;
  secondaryLight: string;
  primaryLight: string;
  warning: string;
  warningBold: string;
  success: string;
  error: string;
}

export interface TextSizes {
  medium: number;
  small: number;
}

/** The palette components draw with. */
export interface ThemePalette extends SchemeColors, DerivedColors, TextSizes {}

/** One theme of a colour scheme: the six colours, optionally overriding derived keys. */
export type SchemePalette = SchemeColors & Partial<DerivedColors> & Partial<TextSizes>;

export interface ColorScheme {
  light: SchemePalette;
  dark: SchemePalette;
}

export const SCHEME_KEYS: readonly (keyof SchemeColors)[] = [
  'primary',
  'secondary',
  'tertiary',
  'background',
  'foreground',
  'foregroundBold',
];

/** Colour names the colour wrapper accepts besides palette keys. */
export const NAMED_COLORS = {
  blue: '#0091ff',
  green: '#6dd400',
  orange: '#fa6400',
  yellow: '#f7b500',
  disabled: '#a6acb1',
  disabledLight: '#d8dde1',
  gray: '#8a9299',
  standardBlue: '#2f80ed',
  successLight: '#a6e36b',
} as const;

export type NamedColor = keyof typeof NAMED_COLORS;

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

function toRgb(hex: string): [number, number, number] | null {
  if (!HEX.test(hex)) return null;
  let digits = hex.slice(1);
  if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
  const n = parseInt(digits, 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

/** `from` moved towards `to` by `share` (0..1); a colour that is not hex is returned as is. */
export function mixColors(from: string, to: string, share: number): string {
  const a = toRgb(from);
  const b = toRgb(to);
  if (!a || !b) return from;
  const mixed = a.map((c, i) => Math.round(c + (b[i] - c) * share));
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

function isSchemePalette(value: unknown): value is SchemePalette {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return SCHEME_KEYS.every((key) => typeof record[key] === 'string' && record[key] !== '');
}

export function isColorScheme(value: unknown): value is ColorScheme {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return isSchemePalette(record.light) && isSchemePalette(record.dark);
}

export function derivePalette(colors: SchemePalette): ThemePalette {
  const { primary, secondary, background, foregroundBold } = colors;
  return {
    foregroundMedium: mixColors(foregroundBold, background, 0.45),
    backgroundBold: mixColors(background, foregroundBold, 0.06),
    secondaryLight: mixColors(secondary, background, 0.6),
    primaryLight: mixColors(primary, background, 0.6),
    warning: '#f7b500',
    warningBold: '#fa6400',
    success: '#6dd400',
    error: '#e02020',
    medium: 16,
    small: 13,
    ...colors,
  };
}
