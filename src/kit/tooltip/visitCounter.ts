import { getLogger } from '../../core/logging';
import { keyValueStore, type KeyValueStore } from '../../platform/keyValueStore';

const log = getLogger('WalkthroughTooltip');

/**
 * What a visit of a walkthrough tooltip comes to:
 * - `show`: this is the visit the tooltip waits for;
 * - `notYet`: the visit is still ahead;
 * - `passed`: the tooltip's visit is behind it;
 * - `failed`: the counter could not be read or written; nothing is shown.
 */
export type VisitOutcome = 'show' | 'notYet' | 'passed' | 'failed';

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/**
 * Counts one visit of the tooltip stored under `storageKey` and says whether to show it.
 * The counter is stored as JSON text of a number; nothing stored, 0 or a value that is no count
 * reads as 0. It rises by one per visit up to `showAfterNTimes` + 1, where it stays.
 */
export async function countVisit(
  storageKey: string,
  showAfterNTimes: number,
  store: KeyValueStore = keyValueStore,
): Promise<VisitOutcome> {
  let stored: unknown;
  try {
    const raw = await store.getItem(storageKey);
    stored = raw === null ? null : JSON.parse(raw);
  } catch {
    log.warn('The visit counter could not be read; the tooltip stays hidden');
    return 'failed';
  }
  const counter = isCount(stored) ? stored : 0;
  if (showAfterNTimes < counter) return 'passed';
  try {
    await store.setItem(storageKey, JSON.stringify(counter + 1));
  } catch {
    // Showing it without counting would show it again on every visit.
    log.warn('The visit counter could not be written; the tooltip stays hidden');
    return 'failed';
  }
  return showAfterNTimes === counter ? 'show' : 'notYet';
}
