// The names of the kit's icon font, on every platform.
import { getLogger } from '../../core/logging';

const log = getLogger('kit/Icon');
const warned = new Set<string>();

/** Logs, once per name, that the font has no icon of that name (the icon then draws nothing). */
export function warnUnknownIcon(name: string | null | undefined): void {
  if (warned.has(String(name))) return;
  warned.add(String(name));
  log.warn(`No icon named "${String(name)}"`);
}

/** The family and class prefix the build script gives the font and its selection record. */
export const ICON_FONT_FAMILY = 'icomoon';

/** The record's class prefix; names that arrive with it ("icon-door") mean the bare glyph. */
export const ICON_NAME_PREFIX = 'icon-';

/** The glyph name of `glyphs` to draw for `name`, or null when the font has none. */
export function glyphNameIn(
  glyphs: Readonly<Record<string, number>>,
  name: string | null | undefined,
): string | null {
  if (!name) return null;
  if (Object.hasOwn(glyphs, name)) return name;
  if (name.startsWith(ICON_NAME_PREFIX)) {
    const bare = name.slice(ICON_NAME_PREFIX.length);
    if (Object.hasOwn(glyphs, bare)) return bare;
  }
  return null;
}

/** What screen readers get of an icon: an image when it is labelled, otherwise nothing. */
export function iconAccessibility(accessibilityLabel: string | undefined) {
  const labelled = accessibilityLabel !== undefined;
  return {
    accessible: labelled,
    accessibilityRole: labelled ? ('image' as const) : undefined,
    accessibilityLabel,
    importantForAccessibility: labelled ? ('auto' as const) : ('no-hide-descendants' as const),
    accessibilityElementsHidden: !labelled,
  };
}
