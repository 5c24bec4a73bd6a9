// How long a test file's tests may take, and how long its waits look for what they wait on (the
// testing library's `waitFor` and `findBy…`, `eventually`, `waitUntil`, a loopback server's
// `waitForRequests`) before they report it missing. A wait's limit is wall-clock time, so a file
// that gives its tests more time gives its waits most of it: on a loaded machine a wait would
// otherwise fail long before its test's time-out, for want of time alone.
import { configure } from '@testing-library/react-native/build/config';

// On the global object, which every module of a test file sees, also one loaded anew by
// `jest.isolateModules`.
const slot = Symbol.for('hearthline.waitLimit');

// What a failing wait leaves of its test's time: enough to report, and to clean up after it.
const WAITS_SHARE = 0.8;

/** The file's limit for a wait, or `fallback` in a file that keeps Jest's default time-out. */
export function waitLimit(fallback: number): number {
  return (globalThis as { [slot]?: number })[slot] ?? fallback;
}

/**
 * Lets each test (and hook) of this file take up to `testMs`, and each of its waits most of that.
 * Called once at the top of a file whose tests walk flows over real servers, draw whole screens or
 * build bundles: sized to the work, with room for a loaded machine.
 */
export function allowTime(testMs: number): void {
  const waitMs = Math.round(testMs * WAITS_SHARE);
  jest.setTimeout(testMs);
  configure({ asyncUtilTimeout: waitMs });
  (globalThis as { [slot]?: number })[slot] = waitMs;
}
