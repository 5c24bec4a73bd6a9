// The in-process app state that Jest runs on (index.ts), and the controls tests move it with, so the
// controllers see the same events a phone would send. Only tests import this module.
import type { AppStateSource, AppStateStatus } from './types';

let current: AppStateStatus = 'active';
const listeners = new Set<(state: AppStateStatus) => void>();

export const simulatedAppStateSource: AppStateSource = {
  currentState: () => current,
  addChangeListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Moves the simulated app to `state` and tells every listener, as the platform would. */
export function simulateAppStateChange(state: AppStateStatus): void {
  current = state;
  for (const listener of [...listeners]) listener(state);
}

export function appStateListenerCount(): number {
  return listeners.size;
}
