// Availability is read in the phone's local time: these run under the time-zone matrix.
import { setLocalClock } from '../../../../testing/localClock';
import { checkIsAccessPointAvailable, getCurrentSchedule } from '../lockRecords';
import type { LockScheduleEntry } from '../locksTypes';

// Hands the real clock back after each case, so a time set for one row cannot leak into the next.
afterEach(() => jest.useRealTimers());

/**
 * Days count from Monday as 1 to Sunday as 7. The cases below rely on this: [1] matches
 * 2027-01-11, [7] matches 2027-01-10, and 0 matches no Sunday.
 */
const ALL_WEEK = [1, 2, 3, 4, 5, 6, 7];
/**
 * The bounds are typed unknown and the result is cast, so that rows can pass a null or malformed
 * time that LockScheduleEntry might not accept.
 */
const controlled = (days: number[], start: unknown, end: unknown): LockScheduleEntry =>
  ({ days, start, end, state: 'CONTROLLED' }) as LockScheduleEntry;
const unlocked = (days: number[], start: string, end: string): LockScheduleEntry => ({
  days,
  start,
  end,
  state: 'UNLOCKED',
});
/**
 * A lockdown is bounded by dates instead of a daily start and end. It covers the whole week here,
 * so the weekday cannot be what decides a case.
 */
const lockdown = (startDate: string | null, endDate: string | null): LockScheduleEntry => ({
  days: ALL_WEEK,
  state: 'LOCKDOWN',
  startDate,
  endDate,
});
/** A local wall time as the back end writes a lockdown bound (no offset: local). */
const local = (day: number, hour: number, minute: number) =>
  `2027-01-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00`;

// 2027-01-10 is a Sunday, 2027-01-11 a Monday.
describe(`lock availability in ${process.env.TZ}`, () => {
  // The end minute belongs to the window: with 09:00 to 17:00, 17:00 is available and 17:01 is
  // not. A window whose start is later than its end matches on neither side of midnight, so 22:00
  // to 06:00 is closed at both 23:00 and 01:00. A bound that is null, out of range or written with
  // seconds closes the window too.
  it.each([
    [
      'all week 00:00-23:59 at Sunday 23:59',
      [10, 23, 59],
      [controlled(ALL_WEEK, '00:00', '23:59')],
      true,
    ],
    ['all week at Monday 00:00', [11, 0, 0], [controlled(ALL_WEEK, '00:00', '23:59')], true],
    ['Sunday is 7', [10, 12, 0], [controlled([7], '00:00', '23:59')], true],
    ['Sunday is not 0', [10, 12, 0], [controlled([0], '00:00', '23:59')], false],
    ['Monday only at Sunday 23:59', [10, 23, 59], [controlled([1], '00:00', '23:59')], false],
    ['at the end minute', [11, 17, 0], [controlled([1], '09:00', '17:00')], true],
    ['one minute after the end', [11, 17, 1], [controlled([1], '09:00', '17:00')], false],
    ['over midnight, late', [11, 23, 0], [controlled(ALL_WEEK, '22:00', '06:00')], false],
    ['over midnight, early', [11, 1, 0], [controlled(ALL_WEEK, '22:00', '06:00')], false],
    ['a null start', [11, 12, 0], [controlled(ALL_WEEK, null, '23:59')], false],
    ['a malformed end', [11, 12, 0], [controlled(ALL_WEEK, '00:00', '25:99')], false],
    ['a time with seconds', [11, 12, 0], [controlled(ALL_WEEK, '00:00:00', '23:59')], false],
  ] as const)('controlled %s: %s', (_label, [day, hour, minute], schedule, expected) => {
    setLocalClock(2027, 1, day, hour, minute);
    // isAvailable is set to the opposite of the expected answer, so a result taken from that flag
    // instead of the schedule would fail the row. The spread turns the readonly tuple made by "as
    // const" into a plain array.
    expect(checkIsAccessPointAvailable({ schedule: [...schedule], isAvailable: !expected })).toBe(
      expected,
    );
  });

  // With no CONTROLLED entry the answer is the isAvailable flag, and a missing flag counts as
  // false. An UNLOCKED entry covering the current minute does not change that.
  it.each([
    ['no schedule', undefined, true, true],
    ['an empty schedule', [], false, false],
    ['only an unlocked entry', [unlocked(ALL_WEEK, '00:00', '23:59')], true, true],
    ['no isAvailable', [unlocked(ALL_WEEK, '00:00', '23:59')], undefined, false],
  ] as const)(
    'without a controlled entry (%s) the back end decides',
    (_l, schedule, isAvailable, expected) => {
      setLocalClock(2027, 1, 11, 12, 0);
      expect(
        checkIsAccessPointAvailable({ schedule: schedule && [...schedule], isAvailable }),
      ).toBe(expected);
    },
  );

  // Both lockdown bounds are exclusive: at 12:00, one that starts or ends at 12:00 is not in
  // force, while 11:00 to 13:00 is. A lockdown in force wins over an unlocked window listed before
  // it. If either date is missing or unreadable the entry has no effect, and the result falls back
  // to CONTROLLED.
  it.each([
    ['an unlocked window alone', [unlocked(ALL_WEEK, '08:00', '18:00')], 'UNLOCKED'],
    ['an unlocked window on Sunday as 7', [unlocked([7], '00:00', '23:59')], 'CONTROLLED'],
    ['nothing', [], 'CONTROLLED'],
    ['a lockdown in force', [lockdown(local(11, 11, 0), local(11, 13, 0))], 'LOCKDOWN'],
    [
      'a lockdown starting this minute',
      [lockdown(local(11, 12, 0), local(11, 13, 0))],
      'CONTROLLED',
    ],
    ['a lockdown ending this minute', [lockdown(local(11, 11, 0), local(11, 12, 0))], 'CONTROLLED'],
    [
      'a lockdown beside an unlocked window',
      [unlocked(ALL_WEEK, '00:00', '23:59'), lockdown(local(11, 11, 0), local(11, 13, 0))],
      'LOCKDOWN',
    ],
    ['a lockdown with a bad date', [lockdown('soon', local(11, 13, 0))], 'CONTROLLED'],
    ['a lockdown without an end', [lockdown(local(11, 11, 0), null)], 'CONTROLLED'],
    ['an unlocked window over midnight', [unlocked(ALL_WEEK, '22:00', '06:00')], 'CONTROLLED'],
  ] as const)('on Monday 12:00, %s gives %s', (_label, schedule, expected) => {
    setLocalClock(2027, 1, 11, 12, 0);
    expect(getCurrentSchedule([...schedule])).toBe(expected);
  });

  // The clock stands on a Monday, so the entry for day 2 does not match and gives false although
  // the flag says true. The entry for day 1 matches and gives true although the flag says false.
  it('lets a controlled entry overrule isAvailable both ways', () => {
    setLocalClock(2027, 1, 11, 12, 0);
    expect(
      checkIsAccessPointAvailable({
        schedule: [controlled([2], '00:00', '23:59')],
        isAvailable: true,
      }),
    ).toBe(false);
    expect(
      checkIsAccessPointAvailable({
        schedule: [controlled([1], '00:00', '23:59')],
        isAvailable: false,
      }),
    ).toBe(true);
  });
});
