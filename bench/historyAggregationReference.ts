// The history aggregation functions read literally, as a yardstick for the benchmark and for the
// equality check: a date object per bucket per use, parsing inside the sort comparator, a generic
// group-by, an outward scan per index and JSON deep copies. Same outputs as the app's functions,
// none of their caching.
import { dayjs, type Dayjs } from '../src/core/dates';
import {
  freqToMomentDurationSingular,
  type AggregateBucket,
} from '../src/smarthome/energy/history/devicesHistoryTypes';
import { seededRandom } from '../src/testing/seededRandom';

type Buckets = readonly AggregateBucket[];

const valueOf = (bucket: AggregateBucket | undefined) => bucket?.summaries?.[0]?.value;
const known = (v: unknown): v is number => typeof v === 'number' && !Number.isNaN(v);

function groupBy<T>(list: readonly T[], key: (item: T) => string | number): Record<string, T[]> {
  return list.reduce<Record<string, T[]>>((groups, item) => {
    const k = String(key(item));
    (groups[k] = groups[k] || []).push(item);
    return groups;
  }, {});
}

export function referenceRunningTotals(buckets: Buckets) {
  const sorted = [...buckets].sort(
    (a, b) => dayjs(a.end_time).valueOf() - dayjs(b.end_time).valueOf(),
  );
  let total = 0;
  return sorted.map((bucket) => {
    total = (valueOf(bucket) ?? 0) + total;
    return { timestamp: bucket.end_time, value: total };
  });
}

const FIELD_METHODS: Record<string, (d: Dayjs) => number> = {
  hour: (d) => d.hour(),
  day: (d) => d.day(),
  week: (d) => d.week(),
  month: (d) => d.month(),
  year: (d) => d.year(),
};

export function referenceCalculate(
  buckets: Buckets,
  field: string,
  isEmpty: (v: unknown) => boolean = () => false,
) {
  if (buckets.length === 0) return buckets;
  const read = FIELD_METHODS[field];
  const groups = groupBy(buckets, (bucket) => read(dayjs(bucket.start_time)));
  const averages: Record<string, number> = {};
  for (const [key, group] of Object.entries(groups)) {
    let total = 0;
    let count = 0;
    group.forEach((bucket, index) => {
      const value = valueOf(bucket);
      if (index > 0 && isEmpty(value)) return;
      total += value as number;
      count += 1;
    });
    averages[key] = total / count;
  }
  const copy = JSON.parse(JSON.stringify(buckets)) as AggregateBucket[];
  return copy.map((bucket) => {
    if (bucket.summaries?.[0])
      bucket.summaries[0].value = averages[String(read(dayjs(bucket.start_time)))];
    return bucket;
  });
}

export function referencePeriodKey(time: string | Dayjs, name: string, startDay: number): string {
  const moment = dayjs(time);
  const unit = freqToMomentDurationSingular[name] ?? 'day';
  let start = moment.startOf(unit).add((name === 'Billing Period' ? startDay : 1) - 1, 'day');
  if (start.isAfter(moment)) start = start.subtract(1, unit);
  return start.format('YYYY-MM-DD');
}

export function referenceForFrequency(buckets: Buckets, name: string, startDay: number) {
  return groupBy(buckets, (bucket) => referencePeriodKey(bucket.end_time, name, startDay));
}

function referenceFilter(buckets: Buckets, start: Dayjs, end: Dayjs) {
  return buckets.filter(
    (bucket) =>
      dayjs(bucket.end_time).valueOf() <= end.valueOf() &&
      dayjs(bucket.start_time).valueOf() >= start.valueOf(),
  );
}

const referenceSum = (buckets: Buckets) =>
  buckets.reduce(
    (sum, bucket) => sum + (bucket.summaries ?? []).reduce((s, x) => s + (x.value as number), 0),
    0,
  );

export function referenceCompare(buckets: Buckets, unit: 'week' | 'day', dataUnit: 'day' | 'hour') {
  return [1, 0].map((ago) => {
    const start = dayjs().startOf(unit).subtract(ago, unit);
    const end = start.add(1, unit).startOf(unit);
    const data = referenceFilter(buckets, start, end);
    const cut = dayjs().subtract(ago, unit).startOf(dataUnit).add(1, dataUnit);
    const kept = referenceFilter(data, start, cut);
    return {
      name: ago === 0 ? `This ${unit}` : `${ago} ${unit} ago`,
      start: start.valueOf(),
      end: end.valueOf(),
      count: kept.length,
      summary: referenceSum(kept),
    };
  });
}

export function referenceGapFill(
  value: number | undefined,
  index: number,
  buckets: Buckets,
): number {
  if (known(value)) return value;
  if (dayjs(buckets[index].end_time).isAfter(dayjs())) return 0;
  for (let i = index - 1; i >= 0; i -= 1) {
    const before = valueOf(buckets[i]);
    if (known(before)) return before;
  }
  for (let i = index; i < buckets.length; i += 1) {
    const after = valueOf(buckets[i]);
    if (known(after)) return after;
  }
  return 0;
}

const FIVE_MINUTES = 5 * 60 * 1000;

/**
 * A year of 5-minute buckets from local midnight of 1 January 2026 (both clock changes inside):
 * seeded values, some missing, some zero, and three days without any value from 2 March.
 */
export function deviceYear(seed: number): AggregateBucket[] {
  const next = seededRandom(seed);
  const first = new Date(2026, 0, 1).getTime();
  const gapFrom = new Date(2026, 2, 2).getTime();
  const gapTo = gapFrom + 3 * 24 * 3600 * 1000;
  return Array.from({ length: 105120 }, (_v, i) => {
    const start = first + i * FIVE_MINUTES;
    const roll = next();
    const inGap = start >= gapFrom && start < gapTo;
    return {
      start_time: new Date(start).toISOString(),
      end_time: new Date(start + FIVE_MINUTES).toISOString(),
      summaries: inGap
        ? []
        : roll < 0.02
          ? [{ summarization: 'RANGE' }]
          : [{ summarization: 'RANGE', value: roll < 0.07 ? 0 : Math.round(next() * 1000) / 100 }],
    };
  });
}
