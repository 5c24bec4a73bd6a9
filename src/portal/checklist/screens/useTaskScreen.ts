// What every task screen does alike: read its parameters once, go back at most once, and accept page
// messages only from the page it loaded.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { TaskRouteParams, TaskScreenProps } from './taskScreenTypes';
import { originOf } from '../widgets/widgetHosts';

/** The route parameters as they were when the screen was first displayed. */
export function useFirstParams(route: TaskScreenProps['route']): TaskRouteParams {
  const [params] = useState<TaskRouteParams>(() => route.params ?? {});
  return params;
}

/** Goes back one screen, once: a second save arriving before the screen has left changes nothing. */
export function useGoBackOnce(navigation: TaskScreenProps['navigation']): () => void {
  const left = useRef(false);
  return useCallback(() => {
    if (left.current) return;
    left.current = true;
    navigation.goBack();
  }, [navigation]);
}

/**
 * Whether a message came from a page of exactly `origin` (scheme, host and port). Host names are
 * compared without regard to letter case, as browsers do.
 */
export function isFromOrigin(senderUrl: unknown, origin: string | undefined): boolean {
  if (!origin || typeof senderUrl !== 'string') return false;
  return originOf(senderUrl)?.toLowerCase() === origin.toLowerCase();
}

/** Runs once, on the screen's first display (also where effects run twice in development). */
export function useOnFirstDisplay(run: () => void): void {
  const ran = useRef(false);
  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    run();
    // Once: the parameters it reads are read once too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * Asks a query again without waiting; a failure shows through the query's own error, so the
 * rejection is dropped here rather than left unhandled.
 */
export function refetchQuietly(refetch: () => Promise<unknown>): void {
  void refetch().catch(() => undefined);
}
