// The clock text of a number of hours must not move on a day whose local clock jumps.
import { setLocalClock } from '../../../../testing/localClock';
import { normalizeTimeDecimalNumberOfHoursForDisplay } from '..';

afterEach(() => jest.useRealTimers());

describe(`hours as a clock time in ${process.env.TZ}`, () => {
  it.each([
    [13.5, '1:30 PM'],
    [24, '12:00 AM'],
    [0, '12:00 AM'],
    [9.75, '9:45 AM'],
  ])('%p is %j, also on the spring-forward day 2026-03-08', (hours, expected) => {
    setLocalClock(2026, 3, 8, 12, 0);
    expect(normalizeTimeDecimalNumberOfHoursForDisplay(hours)).toBe(expected);
  });
});
