// The More menu's search as a resident types: every keystroke of a few queries over the whole menu of
// a resident with every module, timed per keystroke (median and 95th percentile, µs) for the app's
// search and for the library's plain use (a new index per keystroke), with the same matches. No time
// limits.
import Fuse from 'fuse.js';

import {
  MENU_ITEMS,
  PerkwellAccessType,
  type ModuleAccessContext,
  type ShownEntry,
} from '../src/portal/menu';
import { flatEntries, searchMenu, shownSections } from '../src/portal/moreMenu';

const QUERIES = ['Payment Center', 'maintenance', 'rent', 'packages', 'my messages'];
const ROUNDS = 20;

const context: ModuleAccessContext = {
  userRole: 'RESIDENT',
  modules: new Set(MENU_ITEMS.map((item) => item.module).filter((m): m is string => !!m)),
  communitySettings: new Set(['isMyNeighborsAvailable']),
  featureFlags: [],
  hasExternalLeaseRenewal: true,
  isQmWidgetServiceRequestEnabled: true,
  isSiteCheckedRenterInsurance: true,
  perkwellAccessType: PerkwellAccessType.NONE,
};

function plainSearch(text: string, entries: readonly ShownEntry[]) {
  if (!text) return [];
  return new Fuse(entries, { keys: ['title', 'searchHint'], includeScore: true })
    .search(text)
    .map(({ item, score }) => ({ ...item, score: score ?? 0 }));
}

const keystrokes = QUERIES.flatMap((query) =>
  Array.from({ length: query.length }, (_v, i) => query.slice(0, i + 1)),
);

function perKeystroke(search: (text: string, entries: readonly ShownEntry[]) => unknown) {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // A fresh list per round, as the screen builds one when the menu changes.
    const entries = flatEntries(shownSections(context, () => () => undefined));
    for (const text of keystrokes) {
      const start = process.hrtime.bigint();
      search(text, entries);
      times.push(Number(process.hrtime.bigint() - start) / 1e3);
    }
  }
  times.sort((a, b) => a - b);
  const at = (p: number) => times[Math.min(times.length - 1, Math.floor((p / 100) * times.length))];
  return { median: at(50), p95: at(95) };
}

it('searches the menu per keystroke with the same matches as the plain use of the library', () => {
  const entries = flatEntries(shownSections(context, () => () => undefined));
  for (const text of keystrokes) {
    const titles = (list: { title?: unknown; score: number }[]) =>
      list.map(({ title, score }) => [title, score]);
    expect(titles(searchMenu(text, entries))).toEqual(titles(plainSearch(text, entries)));
  }
  // Warm both paths before timing.
  perKeystroke(searchMenu);
  perKeystroke(plainSearch);
  const ours = perKeystroke(searchMenu);
  const plain = perKeystroke(plainSearch);
  const row = (label: string, a: number, b: number) =>
    `bench: menu search ${label.padEnd(22)} ours ${a.toFixed(1).padStart(8)} µs   plain ${b
      .toFixed(1)
      .padStart(8)} µs   ratio ${(b / a).toFixed(2)}`;
  process.stdout.write(
    `\nmenu search, ${entries.length} entries, ${keystrokes.length} keystrokes x ${ROUNDS}\n` +
      `${row('per keystroke, median', ours.median, plain.median)}\n` +
      `${row('per keystroke, p95', ours.p95, plain.p95)}\n` +
      "ratio: the peer's time over ours (above 1: ours is faster)\n\n",
  );
});
