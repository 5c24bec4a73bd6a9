// On phones the app has no app-wide input to listen to: the gate opens after the pause alone.
import { FIRST_INPUT_PAUSE_MS, createFirstInputGate, type Cancel } from './firstInputGate';

const gate = createFirstInputGate((open) => {
  setTimeout(open, FIRST_INPUT_PAUSE_MS);
});

/** Runs `run` after the pause that follows the first screen; cancellable until then. */
export function afterFirstInput(run: () => void): Cancel {
  return gate.after(run);
}
