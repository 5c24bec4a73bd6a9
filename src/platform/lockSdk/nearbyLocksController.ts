import type { NearbyLocksController } from './types';

/** The locks in range, kept beside the SDK for the lock screens and the widget. */
export function createNearbyLocksController(): NearbyLocksController {
  let locks: readonly unknown[] = [];
  return {
    collectLocks(next) {
      locks = Array.isArray(next) ? [...next] : [];
    },
    cleanup() {
      locks = [];
    },
    get locks() {
      return locks;
    },
  };
}
