import {
  MENU_ITEMS,
  MENU_SECTIONS,
  hasModuleAccess,
  isEntryEnabled,
  type ModuleAccessContext,
  type NavigationRule,
  type ShownEntry,
} from '../menu';
import type { FavoritesRecord } from './favorites';

export interface ShownSection {
  key: string;
  priority: number;
  title: string;
  data: ShownEntry[];
}

const FAVORITES_SECTION_KEY = 'favorites';

const byPriority = (a: { priority?: number }, b: { priority?: number }) =>
  (a.priority ?? 0) - (b.priority ?? 0);

/** Ascending character-code order of titles. */
export const byTitle = (a: { title?: string }, b: { title?: string }) => {
  const [x, y] = [a.title ?? '', b.title ?? ''];
  return x < y ? -1 : x > y ? 1 : 0;
};

/**
 * The menu sections a user sees, each entry with its enabled state and press, sorted by priority;
 * empty sections dropped. Without a context (modules loading, role unknown) there are none.
 */
export function shownSections(
  context: ModuleAccessContext | undefined,
  pressOf: (entry: NavigationRule) => () => void,
): ShownSection[] {
  if (!context) return [];
  return MENU_SECTIONS.map((section) => ({
    key: section.key,
    priority: section.priority,
    title: section.title,
    data: section.data
      .map((key) => MENU_ITEMS.find((item) => item.key === key))
      .filter(
        (item): item is NavigationRule => item !== undefined && hasModuleAccess(context, item),
      )
      .sort(byPriority)
      .map((item) => ({
        ...item,
        enabled: isEntryEnabled(context, item),
        handlePress: pressOf(item),
      })),
  }))
    .filter((section) => section.data.length > 0)
    .sort(byPriority);
}

/** Every shown entry once, sorted by title: what the search and the favorites editor work on. */
export const flatEntries = (sections: readonly ShownSection[]): ShownEntry[] =>
  sections.flatMap((section) => section.data).sort(byTitle);

/** The favorites section: stored keys in order, each as its shown entry; hidden keys are skipped. */
export function favoritesSection(
  record: FavoritesRecord,
  flat: readonly ShownEntry[],
): ShownSection {
  return {
    key: FAVORITES_SECTION_KEY,
    priority: -1,
    title: 'Favorites',
    data: record.selected
      .map((key) => flat.find((entry) => entry.key === key))
      .filter((entry): entry is ShownEntry => entry !== undefined),
  };
}
