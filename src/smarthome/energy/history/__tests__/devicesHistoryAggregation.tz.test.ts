// Runs in every zone of the time-zone matrix: weekdays and billing periods are read in local time.
import {
  AggregatedStateHistoryByPeriodHelper,
  AggregateTrendCalculator,
  applyScaleAndMultiplier,
  averageAggregateStateHistory,
  filterAggregateData,
  filterDeviceStateEvents,
  getConsumptionConverter,
  getPulseCountsFromAggregateRange,
  replaceEmptyAggregateValueWithKnownValue,
  sumAggregateStateHistory,
  summaryNumberFormatter,
  type HistoryMeter,
} from '../devicesHistoryAggregation';
import type { AggregateBucket } from '../devicesHistoryTypes';
import { removeZeroValueAggregates } from '../historyTimeUtils';
import { roundHalfUp } from '../../rounding';

const HOUR = 3600 * 1000;
const iso = (ms: number) => new Date(ms).toISOString();
/** Hourly buckets from `start` (UTC text); `undefined` values give a summary without a value. */
const hourly = (start: string, values: (number | undefined | null)[]): AggregateBucket[] =>
  values.map((value, i) => {
    const from = Date.parse(start) + i * HOUR;
    return {
      start_time: iso(from),
      end_time: iso(from + HOUR),
      summaries: value === null ? [] : [{ summarization: 'RANGE', value: value as number }],
    };
  });

describe('meter functions', () => {
  it('adds running totals in order of end, a missing value adding 0', () => {
    const buckets = hourly('2026-12-01T00:00:00Z', [10, 15, undefined, 20]);
    const shuffled = [buckets[2], buckets[0], buckets[3], buckets[1]];
    expect(getPulseCountsFromAggregateRange(shuffled).map((t) => t.value)).toEqual([
      10, 25, 25, 45,
    ]);
    expect(getPulseCountsFromAggregateRange(shuffled)[0].timestamp).toBe(buckets[0].end_time);
    expect(getPulseCountsFromAggregateRange(buckets, (v) => v * 2).map((t) => t.value)).toEqual([
      20, 50, 50, 90,
    ]);
    expect(getPulseCountsFromAggregateRange(undefined)).toEqual([]);
    expect(getPulseCountsFromAggregateRange([])).toEqual([]);
  });

  it('keeps buckets with the same end in their order, whether the list arrives sorted or not', () => {
    const [early, late] = hourly('2026-12-01T00:00:00Z', [3, 0]);
    const sameEndA = { ...late, summaries: [{ value: 1 }] };
    const sameEndB = { ...late, summaries: [{ value: 2 }] };
    const totals = (list: AggregateBucket[]) =>
      getPulseCountsFromAggregateRange(list).map((t) => [t.timestamp, t.value]);
    const expected = [
      [early.end_time, 3],
      [late.end_time, 4],
      [late.end_time, 6],
    ];
    expect(totals([early, sameEndA, sameEndB])).toEqual(expected);
    expect(totals([sameEndA, early, sameEndB])).toEqual(expected);
  });

  const water: HistoryMeter = {
    deviceId: 'wm-1',
    propertyId: 'p-1',
    consumptionAttribute: 'pulse_count',
    defaultScale: 'gal',
    scale: 'gal',
    countMultiplier: '0.5',
    measurementScale: 'ft^3',
  };
  const energy: HistoryMeter = {
    deviceId: 'em-1',
    propertyId: 'p-1',
    consumptionAttribute: 'energy',
    defaultScale: 'kWh',
    scale: 'Wh',
  };

  it.each<[string, HistoryMeter, number, number]>([
    ['water pulses in ft^3 at 0.5 shown in gal', water, 100, 374.02597402597405],
    [
      'water without multiplier or measurement scale',
      { ...water, countMultiplier: undefined, measurementScale: undefined },
      7,
      7,
    ],
    ['energy kWh shown in Wh', energy, 2, 2000],
    ['energy shown in a scale it does not convert to', { ...energy, scale: 'gal' }, 2, 0],
  ])('%s', (_name, meter, value, expected) => {
    expect(applyScaleAndMultiplier(meter, value)).toBe(expected);
    expect(getConsumptionConverter(meter)(value)).toBe(expected);
  });
});

describe('half-up rounding and the number text', () => {
  it.each([
    [(100 * 0.29) / 8, 2, 3.63],
    [1.005, 2, 1.01],
    [0.015, 2, 0.02],
    [642.857142, 2, 642.86],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [1e-7, 2, 0],
    [123456789.125, 2, 123456789.13],
  ])('roundHalfUp(%p, %p) is %p', (value, places, expected) => {
    expect(roundHalfUp(value, places)).toBe(expected);
  });

  it.each([
    [123.456, '123'],
    [7.456, '7.46'],
    [7.5, '7.5'],
    [42, '42'],
    [1234.5, '1,235'],
    [99.999, '100'],
    [-150.5, '-150.5'],
    [1.005, '1.01'],
    [0, '0'],
  ])('%p reads %p', (value, text) => {
    expect(summaryNumberFormatter(value)).toBe(text);
  });
});

describe('sums and filters', () => {
  const day = hourly('2026-12-01T00:00:00Z', [1, 2, 0, 4]);

  it('sums every summary; an empty list gives 0, a missing value NaN', () => {
    expect(sumAggregateStateHistory(day)).toBe(7);
    expect(sumAggregateStateHistory([])).toBe(0);
    expect(sumAggregateStateHistory(undefined)).toBeUndefined();
    expect(sumAggregateStateHistory(hourly('2026-12-01T00:00:00Z', [1, undefined]))).toBeNaN();
    expect(averageAggregateStateHistory(day)).toBe(1.75);
    expect(averageAggregateStateHistory([])).toBeNaN();
  });

  it('keeps buckets wholly inside the window, and drops exact zeros', () => {
    expect(filterAggregateData(day, '2026-12-01T01:00:00Z', '2026-12-01T03:00:00Z')).toEqual([
      day[1],
      day[2],
    ]);
    expect(filterAggregateData(day, '2026-12-01T00:30:00Z', '2026-12-01T03:30:00Z')).toEqual([
      day[1],
      day[2],
    ]);
    const withEmpty = [...day, ...hourly('2026-12-01T04:00:00Z', [null])];
    expect(removeZeroValueAggregates(withEmpty)).toEqual([day[0], day[1], day[3], withEmpty[4]]);
    expect(removeZeroValueAggregates(undefined)).toBeUndefined();
  });

  const events = [
    { timestamp: '2026-12-01T01:00:00Z', type: 'state', state: { switch_state: { value: 'on' } } },
    { timestamp: '2026-12-01T02:00:00Z', type: 'state', state: { switch_state: { value: 'off' } } },
    { timestamp: '2026-12-01T03:00:00Z', type: 'online', state: { online: { value: true } } },
    { timestamp: '2026-12-01T04:00:00Z', type: 'state' },
    { timestamp: '2026-12-02T00:00:00Z', type: 'state', state: { switch_state: { value: 'on' } } },
  ];
  const window = { startTime: '2026-12-01T01:00:00Z', endTime: '2026-12-01T04:00:00Z' };

  it.each<[string, object, number[]]>([
    ['the window alone, both ends included', {}, [0, 1, 2, 3]],
    ['by event type', { eventTypes: ['online'] }, [2]],
    ['by attribute', { attributes: ['switch_state'] }, [0, 1]],
    [
      'by an enum value',
      { values: [{ type: 'enum', attribute: 'switch_state', values: ['on'] }] },
      [0],
    ],
    [
      'by a value filter of another type',
      { values: [{ type: 'range', attribute: 'switch_state', values: ['on'] }] },
      [],
    ],
  ])('raw events %s', (_name, filters, kept) => {
    expect(filterDeviceStateEvents(events, 'state', { ...window, ...filters })).toEqual(
      kept.map((i) => events[i]),
    );
  });
});

describe('gap filling', () => {
  const NOW = Date.parse('2026-12-17T12:00:00Z');
  beforeEach(() => jest.useFakeTimers().setSystemTime(NOW));
  afterEach(() => jest.useRealTimers());

  const buckets = hourly('2026-12-17T06:00:00Z', [
    undefined,
    5,
    undefined,
    null,
    0,
    undefined,
    8,
    undefined,
  ]);

  it.each([
    [0, 5],
    [1, 5],
    [2, 5],
    [3, 5],
    [4, 0],
    [5, 0],
    [6, 8],
    [7, 0],
  ])('bucket %p shows %p', (index, shown) => {
    const value = buckets[index].summaries?.[0]?.value;
    expect(replaceEmptyAggregateValueWithKnownValue(value, index, buckets)).toBe(shown);
  });

  it('gives the same answers before and after the list’s times are parsed as a table', () => {
    const fresh = hourly('2026-12-17T06:00:00Z', [
      undefined,
      5,
      undefined,
      undefined,
      8,
      undefined,
    ]);
    fresh.push({ start_time: 'not a time', end_time: 'not a time', summaries: [{}] });
    const shown = () =>
      fresh.map((bucket, i) =>
        replaceEmptyAggregateValueWithKnownValue(bucket.summaries?.[0]?.value, i, fresh),
      );
    const before = shown();
    filterAggregateData(fresh, '2026-12-17T00:00:00Z', '2026-12-18T00:00:00Z');
    expect(shown()).toEqual(before);
    expect(before).toEqual([5, 5, 5, 5, 8, 8, 8]);
  });

  it.each([
    ['a long gap after a known value', [7, ...Array(80).fill(undefined), 9], 60, 7],
    ['a long gap at the start', [...Array(80).fill(undefined), 9], 10, 9],
    ['a long gap at the start, far from its end', [...Array(80).fill(undefined), 9], 40, 9],
    ['a gap that reaches the end', [...Array(80).fill(undefined)], 40, 0],
  ])('fills %s with its nearest known value', (_name, values, index, shown) => {
    const long = hourly('2026-12-10T00:00:00Z', values);
    expect(replaceEmptyAggregateValueWithKnownValue(undefined, index, long)).toBe(shown);
    // A second call, which may read the neighbour tables the first one built, agrees.
    expect(replaceEmptyAggregateValueWithKnownValue(undefined, index, long)).toBe(shown);
  });

  it.each([
    ['in order', (n: number) => Array.from({ length: n }, (_v, i) => i)],
    ['backwards', (n: number) => Array.from({ length: n }, (_v, i) => n - 1 - i)],
    ['leaping about', (n: number) => Array.from({ length: n }, (_v, i) => (i * 7) % n)],
  ])('gives every index the nearest known value when asked %s', (_name, order) => {
    const values = [undefined, undefined, 4, undefined, undefined, undefined, 6, 0, undefined];
    const gaps = hourly('2026-12-10T00:00:00Z', values);
    const expected = [4, 4, 4, 4, 4, 4, 6, 0, 0];
    for (const i of order(gaps.length)) {
      expect(replaceEmptyAggregateValueWithKnownValue(values[i], i, gaps)).toBe(expected[i]);
    }
    // A caller's own unknown value for a bucket that holds one: the bucket's value still counts for
    // the buckets after it.
    expect(replaceEmptyAggregateValueWithKnownValue(undefined, 6, gaps)).toBe(4);
    expect(replaceEmptyAggregateValueWithKnownValue(undefined, 8, gaps)).toBe(0);
  });

  it('gives 0 for a past list without any known value', () => {
    const empty = hourly('2026-12-16T00:00:00Z', [undefined, null, undefined]);
    expect(replaceEmptyAggregateValueWithKnownValue(undefined, 1, empty)).toBe(0);
  });
});

describe('averages by calendar field', () => {
  // 1 and 8 December 2026 are Tuesdays; 2 December a Wednesday.
  const tuesday = hourly('2026-12-01T00:00:00Z', [4]);
  const nextTuesday = hourly('2026-12-08T00:00:00Z', [6]);
  const thirdTuesday = hourly('2026-12-15T00:00:00Z', [0]);
  const wednesday = hourly('2026-12-02T00:00:00Z', [9]);
  const list = [...tuesday, ...wednesday, ...nextTuesday, ...thirdTuesday];

  it('averages each weekday, skipping rejected later values', () => {
    const calculator = new AggregateTrendCalculator();
    const result = calculator.calculate(list, 'day', (v) => v === 0);
    expect(result.map((b) => b.summaries?.[0]?.value)).toEqual([5, 9, 5, 5]);
    expect(list[0].summaries?.[0]?.value).toBe(4);
  });

  it('gives copies: the caller’s buckets and summaries stay as they were, other fields are kept', () => {
    const withExtra = list.map((bucket) => ({ ...bucket, meter: 'em-1' }));
    const result = new AggregateTrendCalculator().calculate(withExtra, 'day');
    result.forEach((bucket, i) => {
      expect(bucket).not.toBe(withExtra[i]);
      expect(bucket.summaries?.[0]).not.toBe(withExtra[i].summaries?.[0]);
      expect(bucket).toMatchObject({ meter: 'em-1', start_time: withExtra[i].start_time });
    });
    expect(withExtra.map((b) => b.summaries?.[0]?.value)).toEqual([4, 9, 6, 0]);
  });

  it('counts every value when nothing is rejected, and one bucket keeps its own', () => {
    const result = new AggregateTrendCalculator().calculate(list);
    expect(result[0].summaries?.[0]?.value).toBeCloseTo(10 / 3);
    expect(result[1].summaries?.[0]?.value).toBe(9);
  });

  it('copies buckets of every shape as a caller’s own setter and averager would', () => {
    const [first, second, third, fourth] = hourly('2026-12-01T00:00:00Z', [0, 0, 0, 0]);
    const shapes: AggregateBucket[] = [
      { ...first, summaries: [{ summarization: 'RANGE', value: 2 }, { summarization: 'MAX' }] },
      { ...second, summaries: [{ summarization: 'RANGE' }] },
      { ...third, summaries: [] },
      { start_time: fourth.start_time, end_time: fourth.end_time },
      { ...first, start_time: '2026-12-02T00:00:00+00:00', summaries: [{ value: 5 }] },
    ];
    const skipMissing = (value: number | undefined) => value === undefined;
    const setter = (bucket: AggregateBucket, value: number) => {
      if (bucket.summaries?.[0]) bucket.summaries[0].value = value;
      return bucket;
    };
    const own = new AggregateTrendCalculator().calculate(shapes, 'day', skipMissing);
    const theirs = new AggregateTrendCalculator(
      (groups, isEmpty) => new AggregateTrendCalculator().calculateAverage(groups, isEmpty),
      undefined,
      setter,
    ).calculate(shapes, 'day', skipMissing);
    // Written out, so the order of the fields counts too.
    expect(JSON.stringify(own)).toBe(JSON.stringify(theirs));
    expect(own.map((b) => b.summaries)).toEqual([
      [{ summarization: 'RANGE', value: 2 }, { summarization: 'MAX' }],
      [{ summarization: 'RANGE', value: 2 }],
      [],
      undefined,
      [{ value: 5 }],
    ]);
    own.forEach((bucket, i) => {
      expect(bucket).not.toBe(shapes[i]);
      bucket.summaries?.forEach((summary, at) =>
        expect(summary).not.toBe(shapes[i].summaries?.[at]),
      );
    });
    expect(shapes[1].summaries).toEqual([{ summarization: 'RANGE' }]);
  });

  it('groups 5-minute buckets by their local hour around the turn of 1970', () => {
    const buckets = Array.from({ length: 12 }, (_v, i): AggregateBucket => {
      const from = Date.UTC(1969, 11, 31, 23, 30) + i * 5 * 60000;
      return {
        start_time: iso(from),
        end_time: iso(from + 5 * 60000),
        summaries: [{ summarization: 'RANGE', value: i }],
      };
    });
    const hourOf = (bucket: AggregateBucket) => new Date(bucket.start_time).getHours();
    const expected = buckets.map((bucket) => {
      const group = buckets.filter((other) => hourOf(other) === hourOf(bucket));
      return (
        group.reduce((total, other) => total + (other.summaries?.[0]?.value ?? 0), 0) / group.length
      );
    });
    const result = new AggregateTrendCalculator().calculate(buckets, 'hour');
    expect(result.map((bucket) => bucket.summaries?.[0]?.value)).toEqual(expected);
  });

  it('gives the cached result for the same bounds and length, and recomputes for a new length', () => {
    const calculator = new AggregateTrendCalculator();
    const first = calculator.calculate(list, 'hour');
    const sameBounds = list.map((b) => ({ ...b, summaries: [{ value: 100 }] }));
    expect(calculator.calculate(sameBounds, 'hour')).toBe(first);
    expect(calculator.calculate(list, 'day')).not.toBe(first);
    const longer = calculator.calculate([...list, ...hourly('2026-12-16T00:00:00Z', [1])], 'day');
    expect(longer).toHaveLength(5);
    expect(calculator.calculate([])).toEqual([]);
  });
});

describe('billing and calendar periods', () => {
  const ending = (text: string): AggregateBucket => ({
    start_time: new Date(Date.parse(text) - HOUR).toISOString(),
    end_time: text,
    summaries: [{ value: 1 }],
  });

  // Local wall times: periods start at local midnights.
  const local = (month: number, day: number, hour: number) =>
    new Date(2026, month - 1, day, hour).toISOString();

  it.each([
    [15, local(12, 10, 12), '2026-11-15'],
    [15, local(12, 20, 12), '2026-12-15'],
    [31, local(11, 20, 12), '2026-11-01'],
    [31, local(10, 31, 15), '2026-10-31'],
    [undefined, local(12, 20, 12), '2026-12-01'],
  ])('start day %p: a bucket ending %s is in %s', (day, end, key) => {
    const helper = new AggregatedStateHistoryByPeriodHelper(
      [ending(end)],
      day === undefined ? {} : { electricBillStartDay: String(day) },
      'ELECTRIC',
    );
    expect(Object.keys(helper.forFrequency('Billing Period'))).toEqual([key]);
    expect(helper.forPeriod(end, 'Billing Period')).toHaveLength(1);
  });

  it('puts the hours of a day in one chunk for "Hourly" and computes chunks once', () => {
    const buckets = hourly(
      local(12, 1, 0),
      Array.from({ length: 30 }, () => 1),
    );
    const helper = new AggregatedStateHistoryByPeriodHelper(buckets);
    const chunks = helper.forFrequency('Hourly');
    expect(Object.keys(chunks)).toEqual(['2026-12-01', '2026-12-02']);
    expect(chunks['2026-12-01']).toHaveLength(23);
    expect(helper.forFrequency('Hourly')).toBe(chunks);
    expect(helper.forPeriod(local(12, 5, 0), 'Hourly')).toEqual([]);
    expect(new AggregatedStateHistoryByPeriodHelper().forFrequency('Monthly')).toEqual({});
  });
});
