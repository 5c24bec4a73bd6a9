// Under Jest no resident presses first and no chunk is evaluated in a browser: work runs at once.
import type { Cancel } from './firstInputGate';

/** Runs `run` at once; nothing is left to cancel. */
export function afterFirstInput(run: () => void): Cancel {
  run();
  return () => undefined;
}
