// In-process connectivity that Jest runs on (index.ts), and the controls tests drive it with, in
// place of the platform's network events. Only tests import this module.
import type { ConnectivityEvent, ConnectivitySource } from './types';

const listeners = new Set<(event: ConnectivityEvent) => void>();

export const simulatedConnectivitySource: ConnectivitySource = {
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
