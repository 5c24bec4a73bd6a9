// Animations run on animation frames, which outlive the screen that started them. A test file whose
// screens animate awaits `animationFramesSettled()` before its environment goes, so no frame runs
// against a torn-down environment.

let pending = 0;

/** Counts the frames asked for and not yet run; installed once by the Jest set-up. */
export function countAnimationFrames(): void {
  const request = globalThis.requestAnimationFrame;
  const cancel = globalThis.cancelAnimationFrame;
  const open = new Set<number>();
  globalThis.requestAnimationFrame = (callback) => {
    pending += 1;
    const id: number = request((time) => {
      if (open.delete(id)) pending -= 1;
      callback(time);
    });
    open.add(id);
    return id;
  };
  if (typeof cancel === 'function') {
    globalThis.cancelAnimationFrame = (id) => {
      if (typeof id !== 'number') return;
      if (open.delete(id)) pending -= 1;
      cancel(id);
    };
  }
}

/** Resolves once no animation frame has been pending for a whole turn of the timers. */
export async function animationFramesSettled(limitMs = 5000): Promise<void> {
  const until = Date.now() + limitMs;
  const turn = () => new Promise((resolve) => setTimeout(resolve, 16));
  let quiet = 0;
  while (quiet < 2) {
    if (Date.now() > until) throw new Error(`animation frames still pending after ${limitMs} ms`);
    await turn();
    quiet = pending === 0 ? quiet + 1 : 0;
  }
}
