// A list that grows as things arrive (requests, connections) and that a test can wait on: each
// waiter is woken once the list holds as many as it asked for, or refused after its timeout.
import { waitLimit } from './timeAllowed';

export interface Arrivals<T> {
  /** Everything that arrived, in order; the same array for the whole life of the server. */
  readonly items: T[];
  add(item: T): void;
  /** A copy of the list once it holds `count` items. */
  waitFor(count: number, timeoutMs?: number): Promise<T[]>;
}

/** `noun` names the items in the timeout error. */
export function arrivals<T>(noun: string): Arrivals<T> {
  const items: T[] = [];
  const waiters: { count: number; resolve: () => void }[] = [];
  return {
    items,
    add(item) {
      items.push(item);
      for (const waiter of [...waiters]) {
        if (items.length >= waiter.count) {
          waiters.splice(waiters.indexOf(waiter), 1);
          waiter.resolve();
        }
      }
    },
    waitFor(count, timeoutMs = waitLimit(4000)) {
      if (items.length >= count) return Promise.resolve(items.slice());
      return new Promise((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error(`waited for ${count} ${noun}, got ${items.length}`)),
          timeoutMs,
        );
        waiters.push({
          count,
          resolve: () => {
            clearTimeout(timer);
            resolve(items.slice());
          },
        });
      });
    },
  };
}
