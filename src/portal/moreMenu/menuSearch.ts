import Fuse from 'fuse.js';

import type { ShownEntry } from '../menu';

export type SearchMatch = ShownEntry & { score: number };

// The search index of each entry list, built at the list's first search: every keystroke searches the
// same list (the screen keeps it while the menu is unchanged), and building the index is most of a
// search's cost.
const indexes = new WeakMap<readonly ShownEntry[], Fuse<ShownEntry>>();

function indexOf(entries: readonly ShownEntry[]): Fuse<ShownEntry> {
  let index = indexes.get(entries);
  if (!index) {
    index = new Fuse(entries, { keys: ['title', 'searchHint'], includeScore: true });
    indexes.set(entries, index);
  }
  return index;
}

/** Approximate matches of `text` over titles and search hints, best first; none for no text. */
export function searchMenu(text: string, entries: readonly ShownEntry[]): SearchMatch[] {
  if (!text) return [];
  return indexOf(entries)
    .search(text)
    .map(({ item, score }) => ({ ...item, score: score ?? 0 }));
}
