// Fixes the clock at a wall time of the zone the test runs in (TZ), with Jest's fake timers. The
// time-zone matrix runs the `*.tz.test.ts` suites under several zones, so a rule read in local time
// is tested where the local day and the UTC day differ.

/** Fakes the timers and sets the clock to that local time; `month` 1 is January. Returns the instant. */
export function setLocalClock(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
): Date {
  const now = new Date(year, month - 1, day, hour, minute, 0, 0);
  jest.useFakeTimers();
  jest.setSystemTime(now);
  return now;
}
