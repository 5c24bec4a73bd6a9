// Components read the palette through these wrappers: the caller's `theme`, else the palette
// of the nearest kit theme provider, else the theme holder's current palette.
import {
  createContext,
  useContext,
  useMemo,
  useSyncExternalStore,
  type ComponentType,
} from 'react';

import { NAMED_COLORS, type ThemePalette } from './palette';
import { themer } from './themer';

/** Palette given by a theme provider above; null follows the theme holder. */
export const ThemeContext = createContext<ThemePalette | null>(null);

const getHolderTheme = () => themer.theme;

/** The holder's palette, rendering again on every change. */
export function useHolderTheme(): ThemePalette {
  return useSyncExternalStore(themer.subscribe, getHolderTheme, getHolderTheme);
}

/** The palette a wrapped component draws with; keys the caller's theme leaves out come from the current palette. */
export function useResolvedTheme(callerTheme?: Partial<ThemePalette> | null): ThemePalette {
  const holder = useHolderTheme();
  const provided = useContext(ThemeContext);
  const current = provided ?? holder;
  return useMemo(
    () => (callerTheme ? { ...current, ...callerTheme } : current),
    [current, callerTheme],
  );
}

/**
 * A colour name turned into a colour: a palette key ("primary", "foregroundBold"), a named
 * colour ("blue", "disabled") or a plain colour ("white", "#123456") as given. An absent name
 * gives undefined, so the component falls back to its own default.
 */
export function resolveColor(
  name: string | null | undefined,
  theme: ThemePalette,
): string | undefined {
  if (name === undefined || name === null || name === '') return undefined;
  const fromPalette = (theme as unknown as Record<string, unknown>)[name];
  if (typeof fromPalette === 'string') return fromPalette;
  if (Object.hasOwn(NAMED_COLORS, name)) return NAMED_COLORS[name as keyof typeof NAMED_COLORS];
  return name;
}

/** The colour for icons and secondary text on `theme`. */
export function darkThemeHelper(theme: Partial<ThemePalette> | null | undefined): string {
  return theme?.foregroundMedium ?? theme?.foregroundBold ?? '#000000';
}

export type ThemedProps<P> = Omit<P, 'theme'> & { theme?: Partial<ThemePalette> | null };
export type ColoredProps<P> = Omit<P, 'theme' | 'color'> & {
  theme?: Partial<ThemePalette> | null;
  color?: string | null;
};

function nameOf(component: ComponentType<never>): string {
  return component.displayName ?? component.name ?? 'Component';
}

/** Renders `Component` with `theme` set to the current palette, again whenever it changes. */
export function withTheme<P extends { theme: ThemePalette }>(
  Component: ComponentType<P>,
): ComponentType<ThemedProps<P>> {
  function Themed(props: ThemedProps<P>) {
    const theme = useResolvedTheme(props.theme);
    const inner = { ...props, theme } as unknown as P;
    return <Component {...inner} />;
  }
  Themed.displayName = `withTheme(${nameOf(Component as ComponentType<never>)})`;
  return Themed;
}

/** As withTheme, and `color` arrives as a colour rather than a colour name. */
export function withColor<P extends { theme: ThemePalette; color?: string }>(
  Component: ComponentType<P>,
): ComponentType<ColoredProps<P>> {
  function Colored(props: ColoredProps<P>) {
    const theme = useResolvedTheme(props.theme);
    const color = resolveColor(props.color, theme);
    const inner = { ...props, theme, color } as unknown as P;
    return <Component {...inner} />;
  }
  Colored.displayName = `withColor(${nameOf(Component as ComponentType<never>)})`;
  return Colored;
}
