// Under Jest: an in-process app state that tests move with `simulateAppStateChange`, so the
// controllers see the same events a phone would send. The platform name is React Native's.
import { Platform } from 'react-native';

import type { AppStateSource, AppStateStatus } from './types';

export type { AppStateSource, AppStateStatus } from './types';

let current: AppStateStatus = 'active';
const listeners = new Set<(state: AppStateStatus) => void>();

export const appStateSource: AppStateSource = {
  currentState: () => current,
  addChangeListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const platformName: string = Platform.OS;

/** Moves the simulated app to `state` and tells every listener, as the platform would. */
export function simulateAppStateChange(state: AppStateStatus): void {
  current = state;
  for (const listener of [...listeners]) listener(state);
}

export function appStateListenerCount(): number {
  return listeners.size;
}
