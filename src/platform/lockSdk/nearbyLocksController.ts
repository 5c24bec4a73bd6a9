// The realm's one store of nearby locks, apart from the SDK variants: the locks slice empties it at
// every reset, and that slice is in the first bundle, where the SDK and its simulator are not.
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

/** The one nearby-lock store of this realm, shared by every variant of the SDK. */
export const nearbyLocksController = createNearbyLocksController();
