import { useEffect, useState } from 'react';

import { connectivitySource } from '../network';
import type { OnceLoader } from './loadOnce';

interface Settled<T> {
  loader: OnceLoader<T>;
  value?: T;
  error?: unknown;
}

/**
 * What `loader` brings, for a component: its value at once when it has already arrived, else
 * undefined until it does. A failed load gives its error; the loader has forgotten it, so it is
 * tried again when the connection comes back, and the next component that mounts tries again too
 * (this one then takes what that load brings). A different loader starts afresh.
 */
export function useLoaded<T>(loader: OnceLoader<T>): { value?: T; error?: unknown } {
  const [settled, setSettled] = useState<Settled<T>>(() => ({ loader, value: loader.loaded() }));
  const current: Settled<T> =
    settled.loader === loader ? settled : { loader, value: loader.loaded() };
  const waiting = current.value === undefined && current.error === undefined;
  const failed = current.error !== undefined;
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

  useEffect(() => {
    if (!failed) return;
    const stopLoaded = loader.onLoaded((value) => setSettled({ loader, value }));
    // Only a return of the connection: the report that comes right after subscribing is the state
    // the load already failed in.
    let connected: boolean | null | undefined;
    const stopListening = connectivitySource.addListener(({ isConnected }) => {
      if (isConnected === true && connected === false) setSettled({ loader });
      connected = isConnected;
    });
    return () => {
      stopLoaded();
      stopListening();
    };
  }, [loader, failed]);
  return { value: current.value, error: current.error };
}
