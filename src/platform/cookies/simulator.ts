// Test controls of the in-process cookie store (index.ts). Only tests import this module.
import type { Cookie } from './types';

export const jar: Cookie[] = [];
let failures = 0;

export const cookieSimulator = {
  /** Every cookie held, in the order set. */
  jar,
  /** The next `times` calls fail. */
  failNext(times = 1) {
    failures = times;
  },
  reset() {
    jar.length = 0;
    failures = 0;
  },
};

export function maybeFail(): void {
  if (failures > 0) {
    failures -= 1;
    throw new Error('Cookie store unavailable');
  }
}
