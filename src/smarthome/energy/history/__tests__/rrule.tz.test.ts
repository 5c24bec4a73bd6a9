// Recurrence-rule texts under every zone of the time-zone matrix. The rrule package is a test oracle
// only: it reads each text back and counts the buckets the server would make.
import { RRule as RRuleOracle, rrulestr } from 'rrule';

import { dayjs } from '../../../../core/dates';
import { createTestStore, recordingReducer } from '../../../../testing/createTestStore';
import { localTZID } from '../devicesHistoryTypes';
import { setRRuleTimeRange } from '../devicesHistoryOperations';
import { getFreqFromRRule } from '../historyTimeUtils';
import { RRule } from '../rrule';

const NEW_YORK = 'America/New_York';
/**
 * Read in the zone the tests run under, so one text is a different instant in each zone.
 */
const local = (text: string) => dayjs(text);

describe('rule texts', () => {
  it('writes the New York example exactly', () => {
    // New York is five hours behind UTC in December, so 23:00 on the 17th becomes 04:00Z on the
    // 18th: the date moves as well as the hour.
    const text = RRule.Frequency.Daily.from(dayjs.tz('2026-12-01 00:00', NEW_YORK), NEW_YORK).until(
      dayjs.tz('2026-12-17 23:00', NEW_YORK),
    );
    expect(text).toBe(
      'DTSTART;TZID=America/New_York:20261201T000000\nRRULE:FREQ=DAILY;UNTIL=20261218T040000Z',
    );
  });

  it('takes the offset of the end instant across the November clock change', () => {
    // The start is in summer time (UTC-4), the end in standard time (UTC-5). 23:00 plus 5 hours
    // gives 04:00Z; the start's offset would give 03:00Z.
    const text = RRule.Frequency.Daily.from(dayjs.tz('2026-10-25 00:00', NEW_YORK), NEW_YORK).until(
      dayjs.tz('2026-11-17 23:00', NEW_YORK),
    );
    expect(text.split('\n')[1]).toBe('RRULE:FREQ=DAILY;UNTIL=20261118T040000Z');
  });

  it('writes no zone and no "Z" without a zone id', () => {
    expect(
      RRule.Frequency.Hourly.from(local('2026-12-01T06:00:00')).until(local('2026-12-01T18:30:00')),
    ).toBe('DTSTART:20261201T060000\nRRULE:FREQ=HOURLY;UNTIL=20261201T183000');
  });

  // `toBe` compares identity: an empty name, an empty value or 0 must hand back the very same
  // frequency object.
  it.each([
    ['', ''],
    ['BYMONTHDAY', 0],
    ['', -1],
    ['BYMONTHDAY', ''],
  ])('ignores by(%p, %p)', (name, value) => {
    expect(RRule.Frequency.Monthly.by(name, value)).toBe(RRule.Frequency.Monthly);
  });

  it('keeps a by-part in the one text built from it', () => {
    const start = local('2026-01-01T00:00:00');
    const end = local('2026-12-31T23:00:00');
    // `by` must return a separate object. If it changed the shared `Monthly`, the second text
    // below would carry BYMONTHDAY too.
    const byMonthEnd = RRule.Frequency.Monthly.by('BYMONTHDAY', -1);
    expect(byMonthEnd.from(start).until(end)).toContain('FREQ=MONTHLY;BYMONTHDAY=-1;UNTIL=');
    expect(RRule.Frequency.Monthly.from(start).until(end)).toContain('FREQ=MONTHLY;UNTIL=');
  });

  // The two empty results differ: undefined for a rule line with an unmapped frequency or no ";"
  // after it, '' for a text with no rule line.
  it.each([
    ['RRULE:FREQ=DAILY;UNTIL=x', 'days'],
    ['RRULE:FREQ=HOURLY;UNTIL=x', 'hours'],
    ['RRULE:FREQ=WEEKLY;BYDAY=MO', 'weeks'],
    ['RRULE:FREQ=MONTHLY;UNTIL=x', 'months'],
    ['RRULE:FREQ=YEARLY;UNTIL=x', 'years'],
    ['RRULE:FREQ=MINUTELY;UNTIL=x', undefined],
    ['RRULE:FREQ=DAILY', undefined],
    ['DTSTART:20261201T000000', ''],
  ])('frequency key of %p is %p', (text, key) => {
    expect(getFreqFromRRule(text)).toBe(key);
  });
});

describe('a view time range', () => {
  const start = local('2026-12-01T00:00:00');
  const end = local('2026-12-31T23:59:59');

  function rangeStore() {
    const recorder = recordingReducer();
    const { store } = createTestStore({ seen: recorder.reducer });
    return { store, seen: recorder.seen };
  }

  // Each name has its own mapping, so a translated name need not match the English one: "Daily"
  // gives hourly buckets, "Diario" daily ones.
  it.each([
    ['Daily', 'RRULE:FREQ=HOURLY'],
    ['Weekly', 'RRULE:FREQ=DAILY'],
    ['Monthly', 'RRULE:FREQ=DAILY'],
    ['Billing Period', 'RRULE:FREQ=DAILY'],
    ['BillingPeriod', 'RRULE:FREQ=DAILY'],
    ['Periodo', 'RRULE:FREQ=DAILY'],
    ['Diario', 'RRULE:FREQ=DAILY'],
    ['Yearly', 'RRULE:FREQ=MONTHLY;BYMONTHDAY=-1'],
    ['Mensual', 'RRULE:FREQ=MONTHLY'],
    ['Semanal', 'RRULE:FREQ=WEEKLY'],
    ['Anual', 'RRULE:FREQ=YEARLY;BYMONTHDAY=-1'],
  ])('%s buckets by %s and records the range', (view, ruleLine) => {
    const { store, seen } = rangeStore();
    const text = store.dispatch(setRRuleTimeRange(start, end, view)) as string;
    const [dtstart, rrule] = text.split('\n');
    expect(dtstart).toBe(`DTSTART;TZID=${localTZID()}:20261201T000000`);
    expect(rrule).toBe(`${ruleLine};UNTIL=${end.utc().format('YYYYMMDD[T]HHmmss')}Z`);
    expect(seen).toEqual([
      {
        type: 'devices/history/SET_TIME_RANGE',
        timeRange: [start.format('YYYY-MM-DDTHH:mm:ssZ'), end.format('YYYY-MM-DDTHH:mm:ssZ')],
      },
    ]);
    // The expected texts above come from the same `format` call as the input, so these fixed
    // patterns check the wall-clock time and a numeric offset independently.
    expect(seen[0].timeRange).toEqual([
      expect.stringMatching(/^2026-12-01T00:00:00[+-]\d\d:\d\d$/),
      expect.stringMatching(/^2026-12-31T23:59:59[+-]\d\d:\d\d$/),
    ]);
  });

  it.each(['Hourly', 'Minutely', 'Fortnightly'])('refuses %s and records nothing', (view) => {
    const { store, seen } = rangeStore();
    // The throw must come before SET_TIME_RANGE is dispatched, or a range without a rule would be
    // recorded.
    expect(() => store.dispatch(setRRuleTimeRange(start, end, view))).toThrow();
    expect(seen).toEqual([]);
  });

  // The package keeps a zoned start as its wall-clock time written as UTC, while UNTIL stays a real
  // instant; the buckets are counted with the end written the same way.
  const wallClockAsUtc = (time: ReturnType<typeof dayjs>) =>
    new Date(
      Date.UTC(time.year(), time.month(), time.date(), time.hour(), time.minute(), time.second()),
    );

  // Both ends count: hours from 00:00 to the next 00:00 make 25, and days from 1 to 8 March make
  // 8. The yearly row counts month ends, 31 March 2026 to 28 February 2027, so 12.
  it.each([
    ['Daily', '2026-03-02T00:00:00', 25],
    ['Weekly', '2026-03-08T00:00:00', 8],
    ['Monthly', '2026-03-31T23:59:59', 31],
    ['Yearly', '2027-02-28T23:59:59', 12],
  ])('%s until %s is read back with %p buckets', (view, until, count) => {
    const { store } = rangeStore();
    const from = local('2026-03-01T00:00:00');
    const text = store.dispatch(setRRuleTimeRange(from, local(until), view)) as string;
    const rule = rrulestr(text);
    expect(rule.options.tzid).toBe(localTZID());
    expect(rule.options.until?.getTime()).toBe(local(until).valueOf());
    expect(rule.options.dtstart.getTime()).toBe(wallClockAsUtc(from).getTime());
    // Start and end must be on one scale. In New York the daily row's UNTIL is 05:00Z on 2 March
    // while the start is kept as 00:00Z on 1 March, which would count 30 hours instead of 25.
    const counted = new RRuleOracle({ ...rule.origOptions, until: wallClockAsUtc(local(until)) });
    expect(counted.all()).toHaveLength(count);
  });
});
