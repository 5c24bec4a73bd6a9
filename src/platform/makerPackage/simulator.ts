// Test controls of the in-process maker package. Only tests import this module.
import { makerPackageState } from './state';

export const makerPackageSimulator = {
  /** Every call, oldest first. */
  get calls(): readonly { method: string; environment: string }[] {
    return makerPackageState.calls;
  },
  reset(): void {
    makerPackageState.environment = undefined;
    makerPackageState.calls.length = 0;
  },
};
