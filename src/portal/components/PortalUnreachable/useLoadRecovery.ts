// How a screen comes back from a failed load by itself: at once when the network controller reports
// the phone connected again, and, while it is connected (a server failure, a time-out), after a pause
// that grows with each retry in a row. Every web view and the role wait share it.
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { useNetworkStateController } from '../../../core/controllers/networkStateController';
import { retryPause } from '../../../core/utils/retryPause';
import { isServerFailureStatus, type FailureKind } from '../../../platform/network/request';

export interface AutoRetry {
  /** What failed has come back: the next failure starts with the shortest pause again. */
  settled(): void;
}

/**
 * Calls `retry` by itself while `failure` stands; a refusal is final and never retried. Offline it
 * waits for the connection instead of asking a network that is not there.
 */
export function useAutoRetry(failure: FailureKind | null, retry: () => void): AutoRetry {
  const { status } = useNetworkStateController();
  const streak = useRef(0);
  const [tries, setTries] = useState(0);
  const run = useEffectEvent(() => {
    streak.current += 1;
    setTries((count) => count + 1);
    retry();
  });

  const previous = useRef(status);
  useEffect(() => {
    const was = previous.current;
    previous.current = status;
    if (!failure || failure === 'refused' || status === false) return undefined;
    if (status === true && was !== true) {
      run();
      return undefined;
    }
    const timer = setTimeout(run, retryPause(streak.current));
    return () => clearTimeout(timer);
  }, [failure, status, tries]);

  const settled = useCallback(() => {
    streak.current = 0;
  }, []);
  return useMemo(() => ({ settled }), [settled]);
}

/** The kind of failure an error status of a page is, or null for a page the server meant. */
export function pageStatusFailure(status: number): FailureKind | null {
  return isServerFailureStatus(status) ? 'server_failure' : null;
}

export interface FailedLoad {
  /** Why the page could not be shown, or null while it can. */
  failure: FailureKind | null;
  /** A new identity for the web view on each retry, so the page loads afresh. */
  attempt: number;
  /** Loads the page again now. */
  retry(): void;
  /** The page could not be loaded: no answer, or the server failed. */
  loadFailed(kind: FailureKind): void;
  /** A page loaded. */
  loaded(): void;
}

/** One web view's failed-load state: the message instead of the page, and the retries. */
export function useFailedLoad(): FailedLoad {
  const [failure, setFailure] = useState<FailureKind | null>(null);
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setFailure(null);
    setAttempt((count) => count + 1);
  }, []);
  const { settled } = useAutoRetry(failure, retry);
  const loadFailed = useCallback((kind: FailureKind) => setFailure(kind), []);
  return useMemo(
    () => ({ failure, attempt, retry, loadFailed, loaded: settled }),
    [failure, attempt, retry, loadFailed, settled],
  );
}
