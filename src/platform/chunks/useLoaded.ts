import { useEffect, useState } from 'react';

import type { OnceLoader } from './loadOnce';

interface Settled<T> {
  loader: OnceLoader<T>;
  value?: T;
  error?: unknown;
}

/**
 * What `loader` brings, for a component: its value at once when it has already arrived, else
 * undefined until it does. A failed load gives its error; the loader has forgotten it, so the next
 * component that mounts tries again. A different loader starts afresh.
 */
export function useLoaded<T>(loader: OnceLoader<T>): { value?: T; error?: unknown } {
  const [settled, setSettled] = useState<Settled<T>>(() => ({ loader, value: loader.loaded() }));
  const current: Settled<T> =
    settled.loader === loader ? settled : { loader, value: loader.loaded() };
  const waiting = current.value === undefined && current.error === undefined;
  useEffect(() => {
    if (!waiting) return;
    let mounted = true;
    loader().then(
      (value) => mounted && setSettled({ loader, value }),
      (error: unknown) => mounted && setSettled({ loader, error }),
    );
    return () => {
      mounted = false;
    };
  }, [loader, waiting]);
  return { value: current.value, error: current.error };
}
