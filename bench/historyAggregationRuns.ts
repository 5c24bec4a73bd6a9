// The operations the history benchmark times, once with the app's functions and once with the
// literal reference, each giving outputs in one comparable form.
import {
  AggregateDataSummarizer,
  AggregatedStateHistoryByPeriodHelper,
  AggregateTrendCalculator,
  getPulseCountsFromAggregateRange,
  replaceEmptyAggregateValueWithKnownValue,
  type AggregateDataSlice,
} from '../src/smarthome/energy/history/devicesHistoryAggregation';
import type { AggregateBucket } from '../src/smarthome/energy/history/devicesHistoryTypes';
import { plainCalculate, plainGapFill, plainRunningTotals } from './historyAggregationPlain';
import {
  referenceCalculate,
  referenceCompare,
  referenceForFrequency,
  referenceGapFill,
  referenceRunningTotals,
} from './historyAggregationReference';

type Buckets = readonly AggregateBucket[];

export const BILL_START_DAY = 15;
export const PERIOD_NAMES = ['Daily', 'Weekly', 'Monthly', 'Billing Period'] as const;

const valueOf = (bucket: AggregateBucket) => bucket.summaries?.[0]?.value;

const sliceSummary = (slice: AggregateDataSlice) => ({
  name: slice.name,
  start: slice.start.valueOf(),
  end: slice.end.valueOf(),
  count: slice.data.length,
  summary: slice.summary,
});

export interface Operation {
  name: string;
  /** Run once untimed first: the timed run reads a cache. */
  primed?: boolean;
  ours: (buckets: Buckets) => unknown;
  reference: (buckets: Buckets) => unknown;
  /** A plain implementation, where one is written. */
  plain?: (buckets: Buckets) => unknown;
}

/** One calculator per list and field: a "cached" run reads what the run before it left. */
const calculators = new WeakMap<Buckets, Map<string, AggregateTrendCalculator>>();
const calculatorFor = (buckets: Buckets, field: string) => {
  let byField = calculators.get(buckets);
  if (!byField) {
    byField = new Map();
    calculators.set(buckets, byField);
  }
  let calculator = byField.get(field);
  if (!calculator) {
    calculator = new AggregateTrendCalculator();
    byField.set(field, calculator);
  }
  return calculator;
};

export const OPERATIONS: readonly Operation[] = [
  {
    name: 'running totals',
    ours: (b) => getPulseCountsFromAggregateRange(b),
    reference: (b) => referenceRunningTotals(b),
    plain: (b) => plainRunningTotals(b),
  },
  ...(['hour', 'day'] as const).flatMap((field): Operation[] => [
    {
      name: `calculate by ${field}, cold`,
      ours: (b) => new AggregateTrendCalculator().calculate(b, field),
      reference: (b) => referenceCalculate(b, field),
      plain: (b) => plainCalculate(b, field),
    },
    {
      name: `calculate by ${field}, cached`,
      ours: (b) => calculatorFor(b, field).calculate(b, field),
      primed: true,
      reference: (b) => referenceCalculate(b, field),
    },
  ]),
  ...PERIOD_NAMES.map((period): Operation => ({
    name: `forFrequency ${period}`,
    ours: (b) =>
      new AggregatedStateHistoryByPeriodHelper(
        b,
        { electricBillStartDay: String(BILL_START_DAY) },
        'ELECTRIC',
      ).forFrequency(period),
    reference: (b) => referenceForFrequency(b, period, BILL_START_DAY),
  })),
  {
    name: 'week over week',
    ours: (b) =>
      AggregateDataSummarizer.compareSumsThisWeekToLastWeekUntilNow(b).summaries.map(sliceSummary),
    reference: (b) => referenceCompare(b, 'week', 'day'),
  },
  {
    name: 'day over day',
    ours: (b) =>
      AggregateDataSummarizer.compareSumsTodayToYesterdayUntilNow(b).summaries.map(sliceSummary),
    reference: (b) => referenceCompare(b, 'day', 'hour'),
  },
  // A screen fills gaps on every redraw: the first pass over a list pays for its neighbour tables,
  // later ones read them.
  ...[false, true].map((again): Operation => ({
    name: again ? 'gap filling, every index, again' : 'gap filling, every index',
    primed: again,
    ours: (b) =>
      b.map((bucket, i) => replaceEmptyAggregateValueWithKnownValue(valueOf(bucket), i, b)),
    reference: (b) => b.map((bucket, i) => referenceGapFill(valueOf(bucket), i, b)),
    plain: again ? undefined : (b) => b.map((bucket, i) => plainGapFill(valueOf(bucket), i, b)),
  })),
];
