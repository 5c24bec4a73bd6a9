import Fuse from 'fuse.js';

import type { ShownEntry } from '../menu';

export type SearchMatch = ShownEntry & { score: number };

/** Approximate matches of `text` over titles and search hints, best first; none for no text. */
export function searchMenu(text: string, entries: readonly ShownEntry[]): SearchMatch[] {
  if (!text) return [];
  const fuse = new Fuse(entries, { keys: ['title', 'searchHint'], includeScore: true });
  return fuse.search(text).map(({ item, score }) => ({ ...item, score: score ?? 0 }));
}
