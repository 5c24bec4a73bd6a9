import { loadOnce, type OnceLoader } from './loadOnce';

/** A load whose source the app names at start (`provide`): what a lower floor gets from a chunk. */
export interface ProvidedLoader<T> extends OnceLoader<T> {
  provide(load: () => Promise<T>): void;
}

/**
 * A load run once, from the source handed in with `provide`. Asked for before that, it fails naming
 * `what`, or, with `waitForSource`, waits for the source. A failed load is forgotten (loadOnce).
 */
export function providedLoader<T>(what: string, { waitForSource = false } = {}): ProvidedLoader<T> {
  let source: (() => Promise<T>) | null = null;
  const waiting: (() => void)[] = [];
  const fromSource = (): Promise<T> => {
    if (source) return source();
    if (!waitForSource) return Promise.reject(new Error(`Nothing provides ${what}`));
    return new Promise<void>((resolve) => waiting.push(resolve)).then(fromSource);
  };
  return Object.assign(loadOnce(fromSource), {
    provide(load: () => Promise<T>) {
      source = load;
      for (const resume of waiting.splice(0)) resume();
    },
  });
}
