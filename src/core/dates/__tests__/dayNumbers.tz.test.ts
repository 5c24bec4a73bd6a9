// Runs under the time-zone matrix: local Sunday night is Monday in UTC east of Greenwich and still
// Sunday west of it, so a rule read from the UTC day fails in one zone or another.
import { setLocalClock } from '../../../testing/localClock';
import { cronDay, cronToIsoDay, isoWeekday } from '../dayNumbers';

afterEach(() => jest.useRealTimers());

// 2027-01-04 is a Monday.
const week = [
  ['Monday 00:00', 4, 0, 0, 1, 1],
  ['Monday 23:59', 4, 23, 59, 1, 1],
  ['Tuesday 00:00', 5, 0, 0, 2, 2],
  ['Wednesday 12:00', 6, 12, 0, 3, 3],
  ['Thursday 00:00', 7, 0, 0, 4, 4],
  ['Friday 23:59', 8, 23, 59, 5, 5],
  ['Saturday 00:00', 9, 0, 0, 6, 6],
  ['Saturday 23:59', 9, 23, 59, 6, 6],
  ['Sunday 00:00', 10, 0, 0, 7, 0],
  ['Sunday 23:59', 10, 23, 59, 7, 0],
  ['next Monday 00:00', 11, 0, 0, 1, 1],
] as const;

describe(`day numbers in ${process.env.TZ}`, () => {
  it.each(week)('%s', (_label, day, hour, minute, iso, cron) => {
    setLocalClock(2027, 1, day, hour, minute);
    expect(isoWeekday()).toBe(iso);
    expect(cronDay()).toBe(cron);
    expect(isoWeekday(new Date())).toBe(iso);
  });

  it('turns the seven cron days, Sunday first, into ISO days', () => {
    expect([0, 1, 2, 3, 4, 5, 6].map(cronToIsoDay)).toEqual([7, 1, 2, 3, 4, 5, 6]);
  });

  it.each([7, -1, 0.5, NaN])('gives NaN for cron day %p', (day) => {
    expect(cronToIsoDay(day)).toBeNaN();
  });

  it('gives NaN for an invalid date', () => {
    expect(isoWeekday('not a date')).toBeNaN();
    expect(cronDay('not a date')).toBeNaN();
  });
});
