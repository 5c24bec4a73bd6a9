// Test controls of the in-process cookie store (index.ts). Only tests import this module.
import type { Cookie } from './types';

export const jar: Cookie[] = [];
/** The logout addresses the store was given, in order (a browser would load each). */
export const logoutLoads: string[] = [];
let failures = 0;

export const cookieSimulator = {
  /** Every cookie held, in the order set. */
  jar,
  logoutLoads,
  /** The next `times` calls fail. */
  failNext(times = 1) {
    failures = times;
  },
  reset() {
    jar.length = 0;
    logoutLoads.length = 0;
    failures = 0;
  },
};

export function maybeFail(): void {
  if (failures > 0) {
    failures -= 1;
    throw new Error('Cookie store unavailable');
  }
}
