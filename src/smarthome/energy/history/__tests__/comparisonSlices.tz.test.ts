// Week-over-week and day-over-day slices at a fixed local clock, in every zone of the matrix and in
// two locales whose weeks start on different days.
import { dayjs, setDateLocale } from '../../../../core/dates';
import { setLocalClock } from '../../../../testing/localClock';
import { AggregateDataSummarizer } from '../devicesHistoryAggregation';
import type { AggregateBucket } from '../devicesHistoryTypes';

const bucket = (start: dayjs.Dayjs, end: dayjs.Dayjs, value: number): AggregateBucket => ({
  start_time: start.toISOString(),
  end_time: end.toISOString(),
  summaries: [{ summarization: 'RANGE', value }],
});

/** Local days from 1 to 20 December 2026, each worth 1, and one bucket across `edge` worth 100. */
const days = (edge: string) => {
  const list = Array.from({ length: 20 }, (_v, i) => {
    const start = dayjs(new Date(2026, 11, 1 + i));
    return bucket(start, start.add(1, 'day'), 1);
  });
  const at = dayjs(edge);
  return [...list, bucket(at.subtract(12, 'hour'), at.add(12, 'hour'), 100)];
};

describe.each([
  // Wednesday 16 December 2026, 10:30: English weeks start on Sunday the 13th, Spanish on Monday the 14th.
  ['en', '2026-12-13T00:00:00', 4],
  ['es', '2026-12-14T00:00:00', 3],
])('in %s', (locale, weekStart, daysSoFar) => {
  beforeEach(() => {
    setDateLocale(locale);
    setLocalClock(2026, 12, 16, 10, 30);
  });
  afterEach(() => {
    jest.useRealTimers();
    setDateLocale('en');
  });

  it('compares this week with last week up to the same weekday', () => {
    const { summaries } = AggregateDataSummarizer.compareSumsThisWeekToLastWeekUntilNow(
      days(weekStart),
    );
    expect(summaries.map((s) => s.name)).toEqual(['1 week ago', 'This week']);
    expect(summaries.map((s) => s.summary)).toEqual([daysSoFar, daysSoFar]);
    expect(summaries[1].start.valueOf()).toBe(dayjs(weekStart).valueOf());
    expect(summaries[0].start.valueOf()).toBe(dayjs(weekStart).subtract(1, 'week').valueOf());
  });

  it('compares today with yesterday up to the end of the same hour', () => {
    const hours = Array.from({ length: 48 }, (_v, i) => {
      const start = dayjs(new Date(2026, 11, 15)).add(i, 'hour');
      return bucket(start, start.add(1, 'hour'), i < 24 ? 1 : 2);
    });
    const { summaries } = AggregateDataSummarizer.compareSumsTodayToYesterdayUntilNow(hours);
    expect(summaries.map((s) => s.name)).toEqual(['1 day ago', 'This day']);
    // 00:00 to 11:00: eleven hours each.
    expect(summaries.map((s) => s.summary)).toEqual([11, 22]);
  });
});
