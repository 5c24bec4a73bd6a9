// The gate that holds back work the first screen does not need (chunks it would evaluate while a
// resident's first press waits) until that screen has had its first input, or a pause. A run that
// comes due before the gate opens waits; once open, a run starts at once. Every run starts in a task
// of its own (a zero timer), so the press that opened the gate finishes its own handlers first.
export type Cancel = () => void;

/** How long the gate waits for a first input after the first run came due. */
export const FIRST_INPUT_PAUSE_MS = 2_000;

export interface FirstInputGate {
  /** Runs `run` once the gate is open; the result cancels a run that has not started. */
  after(run: () => void): Cancel;
  /** Opens the gate: every waiting run starts. A second call does nothing. */
  open(): void;
}

/** A gate that calls `watch` when the first run comes due: `watch` opens it when its time comes. */
export function createFirstInputGate(watch: (open: () => void) => void): FirstInputGate {
  let opened = false;
  let watching = false;
  const waiting = new Set<() => void>();
  const start = (run: () => void): Cancel => {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  };
  const open = () => {
    if (opened) return;
    opened = true;
    const runs = [...waiting];
    waiting.clear();
    for (const run of runs) run();
  };
  return {
    after(run) {
      if (opened) return start(run);
      let cancelStart: Cancel | undefined;
      const entry = () => {
        cancelStart = start(run);
      };
      waiting.add(entry);
      if (!watching) {
        watching = true;
        watch(open);
      }
      return () => {
        waiting.delete(entry);
        cancelStart?.();
      };
    },
    open,
  };
}
