// Under Jest: in-process connectivity that tests drive with `simulateConnectivity`, in place of the
// platform's network events.
import type { ConnectivityEvent, ConnectivitySource } from './types';

export type { ConnectivityEvent, ConnectivitySource } from './types';

const listeners = new Set<(event: ConnectivityEvent) => void>();

export const connectivitySource: ConnectivitySource = {
  addListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Reports `event` to every listener, as the platform would on a connectivity change. */
export function simulateConnectivity(event: ConnectivityEvent): void {
  for (const listener of [...listeners]) listener(event);
}

export function connectivityListenerCount(): number {
  return listeners.size;
}
