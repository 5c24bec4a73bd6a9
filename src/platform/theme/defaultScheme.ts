import type { ColorScheme } from './palette';

/** The kit's default colour scheme. */
export const defaultScheme: ColorScheme = {
  light: {
    primary: '#0094fe',
    secondary: '#6dd400',
    tertiary: '#ff8b17',
    background: '#ffffff',
    foreground: '#ebedee',
    foregroundBold: '#000000',
  },
  dark: {
    primary: '#0094fe',
    secondary: '#6dd400',
    tertiary: '#ff8b17',
    background: '#002845',
    foreground: '#003b64',
    foregroundBold: '#ffffff',
  },
};
