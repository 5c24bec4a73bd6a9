// The members of a service whose code arrives in a chunk, there at once. A call waits for the chunk,
// then goes to the service; calls made before it arrives reach it in the order they were made (they
// wait on one load). A subscription is taken out at once and starts when the chunk is there. A chunk
// that could not be fetched (the connection dropped) fails the calls that waited for it, and is asked
// for again by the next call, or for a subscription when the browser is back online; where nothing
// says so (a phone, a test), the subscription is left at that.
type Subscribe<T> = (service: T) => () => void;

type Call = (...args: never[]) => Promise<unknown>;
type Listen = (listener: never) => () => void;
/** The names of the members of `T` that are of type `M`. */
type NamesOf<T, M> = { [K in keyof T]: T[K] extends M ? K : never }[keyof T];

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

/** The calls `names` of what `load` brings, each made on the service once it is there. */
export function callsWhenLoaded<T, K extends NamesOf<T, Call>>(
  load: () => Promise<T>,
  names: readonly K[],
): Pick<T, K> {
  const calls = {} as Record<K, unknown>;
  for (const name of names) {
    calls[name] = (...args: unknown[]) =>
      load().then((service) => Reflect.apply(service[name] as Call, service, args));
  }
  return calls as Pick<T, K>;
}

/** The subscriptions `names` of what `load` brings, each started once the service is there. */
export function subscriptionsWhenLoaded<T, K extends NamesOf<T, Listen>>(
  load: () => Promise<T>,
  names: readonly K[],
): Pick<T, K> {
  const subscriptions = {} as Record<K, unknown>;
  for (const name of names) {
    subscriptions[name] = (listener: unknown) =>
      subscribeWhenLoaded(load, (service) =>
        Reflect.apply(service[name] as Listen, service, [listener]),
      );
  }
  return subscriptions as Pick<T, K>;
}
