// Plain versions of the history functions the screens call hardest, as a second yardstick beside the
// literal reading: what a careful developer writes without caches or tables (a parse per bucket, a
// Map group-by, copies by shape, an outward scan). Same outputs as the app's functions.
import type { AggregateBucket } from '../src/smarthome/energy/history/devicesHistoryTypes';

type Buckets = readonly AggregateBucket[];

const valueOf = (bucket: AggregateBucket | undefined) => bucket?.summaries?.[0]?.value;
const known = (v: unknown): v is number => typeof v === 'number' && !Number.isNaN(v);

export function plainRunningTotals(buckets: Buckets) {
  const withEnds = buckets.map((bucket) => ({ bucket, end: Date.parse(bucket.end_time) }));
  withEnds.sort((a, b) => a.end - b.end);
  let total = 0;
  return withEnds.map(({ bucket }) => {
    total = (valueOf(bucket) ?? 0) + total;
    return { timestamp: bucket.end_time, value: total };
  });
}

const FIELDS: Record<string, (d: Date) => number> = {
  hour: (d) => d.getHours(),
  day: (d) => d.getDay(),
  month: (d) => d.getMonth(),
  year: (d) => d.getFullYear(),
};

export function plainCalculate(buckets: Buckets, field: 'hour' | 'day') {
  if (buckets.length === 0) return buckets;
  const read = FIELDS[field];
  const keys = buckets.map((bucket) => read(new Date(Date.parse(bucket.start_time))));
  const sums = new Map<number, { total: number; count: number }>();
  buckets.forEach((bucket, i) => {
    const entry = sums.get(keys[i]) ?? { total: 0, count: 0 };
    entry.total += valueOf(bucket) as number;
    entry.count += 1;
    sums.set(keys[i], entry);
  });
  return buckets.map((bucket, i) => {
    const copy = { ...bucket, summaries: bucket.summaries?.map((summary) => ({ ...summary })) };
    const sum = sums.get(keys[i])!;
    if (copy.summaries?.[0]) copy.summaries[0].value = sum.total / sum.count;
    return copy;
  });
}

export function plainGapFill(value: number | undefined, index: number, buckets: Buckets): number {
  if (known(value)) return value;
  if (Date.parse(buckets[index].end_time) > Date.now()) return 0;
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
