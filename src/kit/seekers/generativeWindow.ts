export type SeekDirection = -1 | 1;

/** The neighbour of an item in a direction, or null (or undefined) when the series ends there. */
export type GetNextItem<T> = (item: T, direction: SeekDirection) => T | null | undefined;

/** The items the seeker core shows around the current item: [previous, current, next], ends left out. */
export interface GenerativeWindow<T> {
  current: T;
  previous: T | undefined;
  next: T | undefined;
  items: T[];
  /** Position of the current item in `items`. */
  initialIndex: number;
}

function neighbour<T>(
  item: T,
  direction: SeekDirection,
  getNextItem: GetNextItem<T>,
): T | undefined {
  return getNextItem(item, direction) ?? undefined;
}

export function buildWindow<T>(current: T, getNextItem: GetNextItem<T>): GenerativeWindow<T> {
  const previous = neighbour(current, -1, getNextItem);
  const next = neighbour(current, 1, getNextItem);
  const items: T[] = [];
  if (previous !== undefined) items.push(previous);
  items.push(current);
  if (next !== undefined) items.push(next);
  return { current, previous, next, items, initialIndex: previous !== undefined ? 1 : 0 };
}

/**
 * The current item once the core has moved to `position` of the window. The window recentres
 * on the reached item only when the series goes on beyond it, so at either end of a bounded
 * series the core rests on the window's last item instead of a window of one.
 */
export function currentAfterMove<T>(
  window: GenerativeWindow<T>,
  position: number,
  getNextItem: GetNextItem<T>,
): T {
  const item = window.items[position];
  if (position < 0 || position >= window.items.length) return window.current;
  if (window.previous !== undefined && position === 0) {
    return neighbour(item, -1, getNextItem) !== undefined ? item : window.current;
  }
  return neighbour(item, 1, getNextItem) !== undefined ? item : window.current;
}
