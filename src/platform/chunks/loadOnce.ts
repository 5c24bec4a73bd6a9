/** A load shared by every caller; `loaded()` gives its value once it has arrived. */
export interface OnceLoader<T> {
  (): Promise<T>;
  loaded(): T | undefined;
  /** Calls `listener` when a load of this loader succeeds; returns the unsubscribe. */
  onLoaded(listener: (value: T) => void): () => void;
}

/**
 * Runs `load` on the first call and hands every later caller the same promise. A failed load is
 * forgotten, so the next call tries again (a chunk that could not be fetched offline, say).
 */
export function loadOnce<T>(load: () => Promise<T>): OnceLoader<T> {
  let pending: Promise<T> | null = null;
  let value: T | undefined;
  const listeners = new Set<(value: T) => void>();
  const run = (() => {
    pending ??= load().then(
      (result) => {
        value = result;
        for (const listener of [...listeners]) listener(result);
        return result;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  }) as OnceLoader<T>;
  run.loaded = () => value;
  run.onLoaded = (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return run;
}
