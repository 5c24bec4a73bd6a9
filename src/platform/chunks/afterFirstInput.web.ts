// In the browser: the gate opens at the page's first press or key (caught before any handler of the
// page), or after a pause without one. The held-back work then starts after that press's handlers.
import { FIRST_INPUT_PAUSE_MS, createFirstInputGate, type Cancel } from './firstInputGate';

const INPUTS = ['click', 'keydown', 'touchend'] as const;

const gate = createFirstInputGate((open) => {
  const opened = () => {
    clearTimeout(timer);
    for (const input of INPUTS) window.removeEventListener(input, opened, true);
    open();
  };
  const timer = setTimeout(opened, FIRST_INPUT_PAUSE_MS);
  for (const input of INPUTS)
    window.addEventListener(input, opened, { capture: true, passive: true });
});

/** Runs `run` after the first screen's first input, or a pause without one; cancellable until then. */
export function afterFirstInput(run: () => void): Cancel {
  return gate.after(run);
}
