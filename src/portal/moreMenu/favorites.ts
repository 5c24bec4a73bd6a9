// The favorites of the More menu, kept on the phone under "FavoritesList". Shared by every user of
// the phone and kept across sign-outs.
import { getLogger } from '../../core/logging';
import { keyValueStore } from '../../platform/keyValueStore';
import { FAVORITES_LIST } from '../webapp/webappTypes';

const log = getLogger('favorites');

export interface FavoritesRecord {
  version: 1;
  /** Menu keys in the order they were chosen. */
  selected: string[];
}

export const EMPTY_FAVORITES: FavoritesRecord = Object.freeze({
  version: 1,
  selected: [],
}) as FavoritesRecord;

const isRecord = (value: unknown): value is { selected: string[] } =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Array.isArray((value as { selected?: unknown }).selected) &&
  (value as { selected: unknown[] }).selected.every((key) => typeof key === 'string');

/** The stored record, or undefined when there is none or it is not a record of menu keys. */
export async function readFavorites(): Promise<FavoritesRecord | undefined> {
  let text: string | null;
  try {
    text = await keyValueStore.getItem(FAVORITES_LIST);
  } catch {
    log.warn('The favorites could not be read');
    return undefined;
  }
  if (text === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    log.warn('The stored favorites are not JSON; they are ignored');
    return undefined;
  }
  if (!isRecord(value)) {
    log.warn(
      `The stored favorites are not a favorites record (${Array.isArray(value) ? 'list' : typeof value})`,
    );
    return undefined;
  }
  return { version: 1, selected: [...value.selected] };
}

/** Writes the record without waiting; a failed write is not reported. */
export function writeFavorites(record: FavoritesRecord): void {
  keyValueStore
    .setItem(FAVORITES_LIST, JSON.stringify({ version: 1, selected: record.selected }))
    .catch(() => log.warn('The favorites could not be stored'));
}

/** Removes a chosen key (the others keep their order) or adds it last. */
export const toggleFavorite = (selected: readonly string[], key: string): string[] =>
  selected.includes(key) ? selected.filter((chosen) => chosen !== key) : [...selected, key];
