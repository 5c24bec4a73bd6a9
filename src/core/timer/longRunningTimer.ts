// Timers for delays of minutes or hours. Android's timer service handles long delays badly (they
// pin the timer module awake and drift), so there a delay over one minute becomes a chain of hops of
// at most a minute, each measuring the time left anew against the wall clock. Everywhere else a
// delay longer than the platform's timer limit (2^31-1 ms, about 24.8 days) would fire at once, so
// it is chained the same way in hops of at most that limit.
import { platformName } from '../../platform/appState';
import { ANDROID } from '../config/globalConstants';

export const LONG_TIMER_PREFIX = 'long_running_timer';
export const MAX_TIMER_HOP_MS = 60_000;
/** The longest delay one platform timer takes; a longer one fires at once in browsers and JS engines. */
export const MAX_PLATFORM_TIMER_MS = 2 ** 31 - 1;

type Handle = ReturnType<typeof setTimeout>;
/** A text for a chained long timer, the platform's handle for a plain one. */
export type LongRunningTimerId = string | Handle;

export interface LongRunningTimerDeps {
  platform: string;
  now: () => number;
  setTimer: (run: () => void, ms: number) => Handle;
  cancelTimer: (handle: Handle) => void;
  /** Runs `task` once the interactions and animations under way have ended. */
  afterInteractions: (task: () => void) => void;
}

function afterInteractionsDefault(task: () => void): void {
  // The platform's idle callback: it runs once touches and animations leave the thread free.
  if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(task);
  else setTimeout(task, 0);
}

const defaultDeps: LongRunningTimerDeps = {
  platform: platformName,
  now: () => Date.now(),
  setTimer: (run, ms) => setTimeout(run, ms),
  cancelTimer: (handle) => clearTimeout(handle),
  afterInteractions: afterInteractionsDefault,
};

export function createLongRunningTimers(overrides: Partial<LongRunningTimerDeps> = {}) {
  const deps = { ...defaultDeps, ...overrides };
  // Long timer id → the platform timer standing for it now; present until it fires or is cleared.
  const table = new Map<string, Handle | undefined>();
  let sequence = 0;

  const maxHop = deps.platform === ANDROID ? MAX_TIMER_HOP_MS : MAX_PLATFORM_TIMER_MS;

  function hop(id: string, deadline: number, fire: () => void): void {
    const remaining = deadline - deps.now();
    if (remaining <= 1) {
      deps.afterInteractions(() => {
        if (!table.has(id)) return;
        table.delete(id);
        fire();
      });
      return;
    }
    table.set(
      id,
      deps.setTimer(() => hop(id, deadline, fire), Math.min(remaining, maxHop)),
    );
  }

  function setLongRunningTimer<A extends unknown[]>(
    callback: (...args: A) => void,
    delayMs: number,
    ...args: A
  ): LongRunningTimerId {
    if (delayMs > maxHop) {
      const deadline = deps.now() + delayMs;
      const id = `${LONG_TIMER_PREFIX}${sequence}`;
      sequence += 1;
      table.set(id, undefined);
      hop(id, deadline, () => callback(...args));
      return id;
    }
    return deps.setTimer(() => callback(...args), delayMs);
  }

  function clearLongRunningTimer(id: LongRunningTimerId | null | undefined): void {
    if (typeof id === 'string' && id.startsWith(LONG_TIMER_PREFIX)) {
      const handle = table.get(id);
      if (handle !== undefined) deps.cancelTimer(handle);
      table.delete(id);
      return;
    }
    if (id !== null && id !== undefined && typeof id !== 'string') deps.cancelTimer(id);
  }

  /** How many long timers are pending or due. */
  const pendingLongTimers = () => table.size;

  return { setLongRunningTimer, clearLongRunningTimer, pendingLongTimers };
}

const appTimers = createLongRunningTimers();

/** Calls `callback(...args)` once after `delayMs`; returns the id that `clearLongRunningTimer` takes. */
export const setLongRunningTimer = appTimers.setLongRunningTimer;
/** Cancels a timer of either kind; an id that already fired or was cleared is ignored. */
export const clearLongRunningTimer = appTimers.clearLongRunningTimer;
