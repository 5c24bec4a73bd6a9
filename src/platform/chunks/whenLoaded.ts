// A subscription to a service whose code arrives in a chunk: taken out at once, it starts when the
// chunk is there. A chunk that could not be fetched (the connection dropped) is asked for again when
// the browser is back online; where nothing says so (a phone, a test), it is left at that.
type Subscribe<T> = (service: T) => () => void;

interface OnlineEvents {
  addEventListener?(type: 'online', listener: () => void): void;
  removeEventListener?(type: 'online', listener: () => void): void;
}

/** Calls `retry` once the browser reports that it is online again; returns the cancel. */
function onceOnline(retry: () => void): () => void {
  const events = globalThis as OnlineEvents;
  if (typeof events.addEventListener !== 'function') return () => undefined;
  const online = () => {
    events.removeEventListener?.('online', online);
    retry();
  };
  events.addEventListener('online', online);
  return () => events.removeEventListener?.('online', online);
}

/**
 * Subscribes through what `load` brings, once it has; the result ends the subscription, before its
 * start as well as after.
 */
export function subscribeWhenLoaded<T>(
  load: () => Promise<T>,
  subscribe: Subscribe<T>,
): () => void {
  let ended = false;
  let unsubscribe: (() => void) | undefined;
  let stopWaiting: (() => void) | undefined;
  const attempt = () => {
    load().then(
      (service) => {
        if (!ended) unsubscribe = subscribe(service);
      },
      () => {
        if (!ended) stopWaiting = onceOnline(attempt);
      },
    );
  };
  attempt();
  return () => {
    if (ended) return;
    ended = true;
    stopWaiting?.();
    unsubscribe?.();
  };
}
