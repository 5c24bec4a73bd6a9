// The theme holder: keeps the app's colour scheme and the user's theme name, and computes
// and announces the current palette. "system" follows the device's appearance setting.
import { Appearance } from 'react-native';

import { getLogger } from '../logging';
import { defaultScheme } from './defaultScheme';
import {
  derivePalette,
  isColorScheme,
  type ColorScheme,
  type ResolvedThemeName,
  type ThemeName,
  type ThemePalette,
} from './palette';

const log = getLogger('theme');

export type ThemeListener = (themeName: ResolvedThemeName, theme: ThemePalette) => void;

const THEME_NAMES: readonly ThemeName[] = ['light', 'dark', 'system'];

export class ThemeHolder {
  // The kit's default scheme until the app gives its own at start.
  private currentScheme: ColorScheme = defaultScheme;
  private currentName: ThemeName = 'system';
  private cache: { scheme: ColorScheme; name: ResolvedThemeName; theme: ThemePalette } | null =
    null;
  private readonly listeners = new Set<ThemeListener>();
  private appearanceSubscription: { remove(): void } | null = null;

  get scheme(): ColorScheme {
    return this.currentScheme;
  }

  set scheme(next: ColorScheme) {
    if (!isColorScheme(next)) {
      log.error('Ignoring a colour scheme without a complete light and dark palette');
      return;
    }
    this.change(() => {
      this.currentScheme = next;
    });
  }

  get themeName(): ThemeName {
    return this.currentName;
  }

  set themeName(next: ThemeName) {
    if (!THEME_NAMES.includes(next)) {
      log.error('Ignoring an unknown theme name');
      return;
    }
    this.change(() => {
      this.currentName = next;
    });
  }

  /** "light" or "dark": the theme name with "system" resolved. */
  get resolvedThemeName(): ResolvedThemeName {
    if (this.currentName !== 'system') return this.currentName;
    return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
  }

  get theme(): ThemePalette {
    const name = this.resolvedThemeName;
    const cache = this.cache;
    if (cache && cache.scheme === this.currentScheme && cache.name === name) return cache.theme;
    const theme = derivePalette(this.currentScheme[name]);
    this.cache = { scheme: this.currentScheme, name, theme };
    return theme;
  }

  subscribe = (listener: ThemeListener): (() => void) => {
    this.listeners.add(listener);
    this.appearanceSubscription ??= Appearance.addChangeListener(() => {
      if (this.currentName === 'system') this.change(() => undefined);
    });
    return () => {
      this.listeners.delete(listener);
    };
  };

  private change(apply: () => void) {
    const before = this.theme;
    apply();
    const after = this.theme;
    if (after === before) return;
    const name = this.resolvedThemeName;
    for (const listener of [...this.listeners]) {
      try {
        listener(name, after);
      } catch (error) {
        log.error('A theme listener failed', error);
      }
    }
  }
}

export const themer = new ThemeHolder();
