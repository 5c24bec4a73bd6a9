import { waitLimit } from './timeAllowed';

/**
 * Resolves once `condition` holds, looking after each turn of the timers; fails after `limitMs`.
 * For code that acts on its own later (a delayed step, a server's answer) where no promise is exposed.
 */
export async function waitUntil(
  condition: () => boolean,
  limitMs = waitLimit(5000),
): Promise<void> {
  const until = Date.now() + limitMs;
  while (!condition()) {
    if (Date.now() > until) throw new Error(`the condition did not hold within ${limitMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Resolves once `requests` has not grown for a whole look (120 ms): a chain of calls that start one
 * another has run out. Gives up quietly after `limitMs`.
 */
export async function requestsStopped(
  requests: { readonly length: number },
  limitMs = 5000,
): Promise<void> {
  const until = Date.now() + limitMs;
  let seen = -1;
  while (requests.length !== seen && Date.now() < until) {
    seen = requests.length;
    await new Promise((resolve) => setTimeout(resolve, 120));
  }
}

/**
 * Runs `assertion` after each turn of the timers until it stops throwing; after `limitMs` throws the
 * assertion's last failure, so the test reports what was expected rather than a time-out. For a
 * check on what a server's answer leads to, where a fixed pause would fail on a loaded machine.
 */
export async function eventually(
  assertion: () => unknown | Promise<unknown>,
  limitMs = waitLimit(5000),
): Promise<void> {
  const until = Date.now() + limitMs;
  for (;;) {
    try {
      await assertion();
      return;
    } catch (failure) {
      if (Date.now() > until) throw failure;
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
