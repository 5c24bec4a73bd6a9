// Figures from aggregated history: running totals, sums and averages, comparison slices, averages by
// calendar field, gap filling and billing periods. Screens may call these on every redraw over a year
// of 5-minute buckets, so each list's times are parsed once (kept per list object) and work that
// depends only on the list is done once per list.
import { dayjs, type DateInput, type Dayjs } from '../../../core/dates';
import { getCurrentLocale } from '../../../l10n';
import { convert } from '../../devices/convert';
import { UTILITY_BILL_START_DAY_KEY } from '../../devices/devicesTypes';
import { roundHalfUp } from '../rounding';
import {
  freqToMomentDurationSingular,
  type AggregateBucket,
  type AggregateSummary,
  type CalendarField,
  type CalendarUnit,
  type StateHistoryEvent,
} from './devicesHistoryTypes';
import { parseInstant } from './bucketTimes';
import { asDayjs, bucketValue, nextDurationStart } from './historyTimeUtils';

type Buckets = readonly AggregateBucket[];

const toMillis = (time: DateInput | Dayjs): number => asDayjs(time).valueOf();
const isKnown = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

// ---- Parsed times, once per list --------------------------------------------------------------

// Start and end instants (ms) per list, each parsed at the first use of that end of the list: the
// running totals read only ends, the averages only starts.
const parsedStarts = new WeakMap<Buckets, Float64Array>();
const parsedEnds = new WeakMap<Buckets, Float64Array>();

function parseAll(buckets: Buckets, key: 'start_time' | 'end_time'): Float64Array {
  const times = new Float64Array(buckets.length);
  for (let i = 0; i < buckets.length; i += 1) times[i] = parseInstant(buckets[i]?.[key]);
  return times;
}

function startsOf(buckets: Buckets): Float64Array {
  let starts = parsedStarts.get(buckets);
  if (!starts) {
    starts = parseAll(buckets, 'start_time');
    parsedStarts.set(buckets, starts);
  }
  return starts;
}

function endsOf(buckets: Buckets): Float64Array {
  let ends = parsedEnds.get(buckets);
  if (!ends) {
    ends = parseAll(buckets, 'end_time');
    parsedEnds.set(buckets, ends);
  }
  return ends;
}

/** The end instant of one bucket: from the list's table when it exists, else parsed alone. */
function endOf(buckets: Buckets, index: number): number {
  const ends = parsedEnds.get(buckets);
  return ends ? ends[index] : parseInstant(buckets[index]?.end_time);
}

// ---- Meter functions ----------------------------------------------------------------------------

/** What the meter functions read of a utility meter controller. */
export interface HistoryMeter {
  deviceId: string;
  propertyId: string | number;
  unitId?: string | number;
  utilityName?: string;
  consumptionAttribute: string;
  defaultScale: string;
  scale: string;
  /** Water and gas meters only. */
  countMultiplier?: unknown;
  measurementScale?: unknown;
}

export interface RunningTotal {
  timestamp: string;
  value: number;
}

/** Running totals of the bucket values in order of `end_time`; a bucket without a value adds 0. */
export function getPulseCountsFromAggregateRange(
  buckets: Buckets | undefined,
  transform: (value: number) => number = (value) => value,
): RunningTotal[] {
  if (!buckets || buckets.length === 0) return [];
  const ends = endsOf(buckets);
  // History arrives in order: the sort (stable, so equal ends keep their order) only when it is not.
  let ordered = true;
  for (let i = 1; i < ends.length && ordered; i += 1) ordered = ends[i - 1] <= ends[i];
  const totals: RunningTotal[] = new Array(buckets.length);
  let total = 0;
  if (ordered) {
    for (let i = 0; i < buckets.length; i += 1) {
      total = transform(bucketValue(buckets[i]) ?? 0) + total;
      totals[i] = { timestamp: buckets[i].end_time, value: total };
    }
    return totals;
  }
  const order = Array.from(buckets.keys()).sort((a, b) => ends[a] - ends[b]);
  order.forEach((i, at) => {
    total = transform(bucketValue(buckets[i]) ?? 0) + total;
    totals[at] = { timestamp: buckets[i].end_time, value: total };
  });
  return totals;
}

const countsPulses = (meter: HistoryMeter) =>
  'countMultiplier' in meter || 'measurementScale' in meter;

/** A counted value in the meter's display scale; 0 when the scales do not convert. */
export function applyScaleAndMultiplier(meter: HistoryMeter, value: number): number {
  let multiplier = 1;
  let source = meter.defaultScale;
  if (countsPulses(meter)) {
    const read = parseFloat(String(meter.countMultiplier));
    if (Number.isFinite(read)) multiplier = read;
    if (typeof meter.measurementScale === 'string' && meter.measurementScale !== '') {
      source = meter.measurementScale;
    }
  }
  const converted = convert(meter.consumptionAttribute, value * multiplier)
    .from(source)
    .to(meter.scale);
  return isKnown(converted) ? converted : 0;
}

export const getConsumptionConverter =
  (meter: HistoryMeter) =>
  (value: number): number =>
    applyScaleAndMultiplier(meter, value);

// ---- Sums, filters and the number text -------------------------------------------------------

/** The buckets wholly inside [start, end], in their order. */
export function filterAggregateData(
  buckets: Buckets,
  start: DateInput | Dayjs,
  end: DateInput | Dayjs,
): AggregateBucket[] {
  const from = toMillis(start);
  const to = toMillis(end);
  const starts = startsOf(buckets);
  const ends = endsOf(buckets);
  const kept: AggregateBucket[] = [];
  for (let i = 0; i < buckets.length; i += 1) {
    if (ends[i] <= to && starts[i] >= from) kept.push(buckets[i]);
  }
  return kept;
}

/** The sum of every summary of every bucket (a summary without a value makes it NaN). */
export function sumAggregateStateHistory(buckets: Buckets | undefined): number | undefined {
  if (!buckets) return undefined;
  let sum = 0;
  for (const bucket of buckets) {
    for (const summary of bucket?.summaries ?? []) sum += summary?.value as number;
  }
  return sum;
}

/** The sum divided by the number of summaries (NaN for an empty list). */
export function averageAggregateStateHistory(buckets: Buckets | undefined): number {
  if (!buckets) return NaN;
  let count = 0;
  for (const bucket of buckets) count += bucket?.summaries?.length ?? 0;
  return (sumAggregateStateHistory(buckets) as number) / count;
}

const formatters = new Map<string, Intl.NumberFormat>();

function numberFormat(locale: string): Intl.NumberFormat {
  let format = formatters.get(locale);
  if (!format) {
    try {
      format = new Intl.NumberFormat(locale, { maximumFractionDigits: 2 });
    } catch {
      format = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });
    }
    formatters.set(locale, format);
  }
  return format;
}

/**
 * The display text of a number: from 100 upwards a whole number, a smaller whole number as it is,
 * otherwise two decimals at most, all half up, in the device locale's digit grouping and decimal mark.
 */
export function summaryNumberFormatter(value: number): string {
  let shown: number;
  if (value >= 100) shown = roundHalfUp(value, 0);
  else if (Number.isInteger(value)) shown = value;
  else shown = roundHalfUp(value, 2);
  return numberFormat(getCurrentLocale()).format(shown);
}

// ---- Gap filling ------------------------------------------------------------------------------

// A screen asks for every index in order, so each answer is found from the one before: the last
// unknown index asked for in a list, the nearest known value before it (NaN: none) and, when there
// was none, the first known value from it onwards and where it stands. A sweep over a gap then costs
// one step per index instead of a scan back over the whole gap each time.
interface GapScan {
  index: number;
  before: number;
  fromHere: number;
  fromAt: number;
}

const lastGapScans = new WeakMap<Buckets, GapScan>();

/**
 * The value to show for the bucket at `index`: a known value as it is; 0 for a bucket that ends after
 * now; else the nearest known value before it, else the first known value from it onwards, else 0.
 */
export function replaceEmptyAggregateValueWithKnownValue(
  value: number | undefined,
  index: number,
  buckets: Buckets,
): number {
  if (isKnown(value)) return value;
  if (endOf(buckets, index) > Date.now()) return 0;
  const last = lastGapScans.get(buckets);
  let before = NaN;
  for (let i = index - 1; i >= 0; i -= 1) {
    const found = bucketValue(buckets[i]);
    if (isKnown(found)) {
      before = found;
      break;
    }
    // Every bucket from here to `index` is unknown: the nearest known value before is the last scan's.
    if (last && i === last.index) {
      before = last.before;
      break;
    }
  }
  let fromHere = NaN;
  let fromAt = -1;
  if (Number.isNaN(before)) {
    if (last && Number.isNaN(last.before) && last.index <= index && index <= last.fromAt) {
      ({ fromHere, fromAt } = last);
    } else {
      fromAt = buckets.length;
      for (let i = index; i < buckets.length; i += 1) {
        const found = bucketValue(buckets[i]);
        if (isKnown(found)) {
          fromHere = found;
          fromAt = i;
          break;
        }
      }
    }
  }
  lastGapScans.set(buckets, { index, before, fromHere, fromAt });
  if (!Number.isNaN(before)) return before;
  return Number.isNaN(fromHere) ? 0 : fromHere;
}

// ---- Raw state events -------------------------------------------------------------------------

export interface StateValueFilter {
  type: string;
  attribute: string;
  values: readonly unknown[];
}

export interface StateEventFilters {
  startTime?: DateInput | Dayjs;
  endTime?: DateInput | Dayjs;
  eventTypes?: readonly string[];
  attributes?: readonly string[];
  values?: readonly StateValueFilter[];
}

/** The events inside the time window that pass every given filter, in their order. */
export function filterDeviceStateEvents(
  events: readonly StateHistoryEvent[],
  stateKey: string,
  filters: StateEventFilters = {},
): StateHistoryEvent[] {
  const from = filters.startTime === undefined ? -Infinity : toMillis(filters.startTime);
  const to = filters.endTime === undefined ? Infinity : toMillis(filters.endTime);
  return (events ?? []).filter((event) => {
    const at = Date.parse(event?.timestamp);
    if (!(at >= from && at <= to)) return false;
    if (filters.eventTypes && !filters.eventTypes.includes(event.type as string)) return false;
    const stateObject = event[stateKey];
    const state =
      typeof stateObject === 'object' && stateObject !== null
        ? (stateObject as Record<string, { value?: unknown } | undefined>)
        : undefined;
    if (filters.attributes && !(state && filters.attributes.some((name) => name in state))) {
      return false;
    }
    if (filters.values) {
      return filters.values.every(
        (filter) =>
          filter?.type === 'enum' &&
          state !== undefined &&
          filter.values.includes(state[filter.attribute]?.value),
      );
    }
    return true;
  });
}

// ---- Comparison slices ------------------------------------------------------------------------

export interface AggregateDataSlice {
  name: string;
  start: Dayjs;
  end: Dayjs;
  intervalUnit: CalendarUnit;
  intervalsAgo: number;
  dataIntervalUnit: CalendarUnit;
  data: AggregateBucket[];
  summary: number;
}

export type SummaryFunction = (buckets: AggregateBucket[]) => number | undefined;

export class AggregateDataComparer {
  readonly dataSlices: AggregateDataSlice[] = [];

  constructor(private readonly buckets: Buckets) {}

  /** Appends the slice `intervalsAgo` units back from the current one, `span` units long. */
  add(unit: CalendarUnit, intervalsAgo: number, dataIntervalUnit: CalendarUnit, span = 1): this {
    const start = dayjs().startOf(unit).subtract(intervalsAgo, unit);
    const end = start.add(span, unit).startOf(unit);
    this.dataSlices.push({
      name: intervalsAgo === 0 ? `This ${unit}` : `${intervalsAgo} ${unit} ago`,
      start,
      end,
      intervalUnit: unit,
      intervalsAgo,
      dataIntervalUnit,
      data: filterAggregateData(this.buckets, start, end),
      summary: 0,
    });
    return this;
  }

  /**
   * Each slice summarised over its data up to `until` (now by default) moved back by the slice's
   * distance; with `roundUp`, up to the end of the data unit holding that cut.
   */
  summarize(
    summaryFunction: SummaryFunction,
    until: DateInput | Dayjs | null = dayjs(),
    roundUp = true,
  ): { summaries: AggregateDataSlice[] } {
    return {
      summaries: this.dataSlices.map((slice) => {
        let data = slice.data;
        if (until !== null && until !== undefined) {
          let cut = asDayjs(until).subtract(slice.intervalsAgo, slice.intervalUnit);
          if (roundUp) cut = nextDurationStart(cut, slice.dataIntervalUnit);
          data = filterAggregateData(data, slice.start, cut);
        }
        return { ...slice, data, summary: summaryFunction(data) as number };
      }),
    };
  }
}

const sum: SummaryFunction = (buckets) => sumAggregateStateHistory(buckets);

export const AggregateDataSummarizer = Object.freeze({
  compareAggregateData: (buckets: Buckets) => new AggregateDataComparer(buckets),

  /** Last week up to the end of the same weekday, then this week up to the end of today. */
  compareSumsThisWeekToLastWeekUntilNow: (buckets: Buckets) =>
    new AggregateDataComparer(buckets).add('week', 1, 'day').add('week', 0, 'day').summarize(sum),

  /** Yesterday up to the end of the same hour, then today up to the end of this hour. */
  compareSumsTodayToYesterdayUntilNow: (buckets: Buckets) =>
    new AggregateDataComparer(buckets).add('day', 1, 'hour').add('day', 0, 'hour').summarize(sum),
});

// ---- Averages by calendar field -----------------------------------------------------------------

export type ValueGetter = (bucket: AggregateBucket | undefined) => number | undefined;
export type ValueSetter = (bucket: AggregateBucket, value: number) => AggregateBucket;
export type IsEmpty = (value: number | undefined) => boolean;
export type BucketGroups = Map<number, AggregateBucket[]>;
export type CalculatorFunction = (groups: BucketGroups, isEmpty: IsEmpty) => Map<number, number>;

const defaultGetter: ValueGetter = (bucket) => bucket?.summaries?.[0]?.value;
const defaultSetter: ValueSetter = (bucket, value) => {
  if (bucket.summaries?.[0]) bucket.summaries[0].value = value;
  return bucket;
};

/**
 * A copy of a bucket that the setter may change: the bucket and each of its summaries copied, so
 * the caller's list never changes. A summary holds plain values only.
 */
function copyBucket(bucket: AggregateBucket): AggregateBucket {
  // One literal with every field: an object that gains a field after it is made is slower to build.
  return Array.isArray(bucket.summaries)
    ? { ...bucket, summaries: bucket.summaries.map(copySummary) }
    : { ...bucket };
}

const copySummary = (summary: AggregateSummary) =>
  typeof summary === 'object' && summary !== null ? { ...summary } : summary;

/**
 * `copyBucket` and the default setter in one step for a bucket of one summary, the form history
 * arrives in: the summary is copied with its new value in place, so no copy changes after it is made.
 */
function copyWithValue(bucket: AggregateBucket, value: number): AggregateBucket {
  const summaries = bucket.summaries;
  if (Array.isArray(summaries) && summaries.length === 1) {
    const summary = summaries[0];
    if (typeof summary === 'object' && summary !== null) {
      return { ...bucket, summaries: [{ ...summary, value }] };
    }
  }
  return defaultSetter(copyBucket(bucket), value);
}

/**
 * The calendar field of a local instant (0 = Sunday for "day"; "week" by the current locale), read
 * through `date`, which is set to the instant: one date serves a whole pass.
 */
function fieldOf(date: Date, millis: number, field: CalendarField): number {
  if (Number.isNaN(millis)) return NaN;
  date.setTime(millis);
  switch (field) {
    case 'hour':
      return date.getHours();
    case 'day':
      return date.getDay();
    case 'month':
      return date.getMonth();
    case 'year':
      return date.getFullYear();
    case 'week':
      return dayjs(millis).week();
    default:
      return NaN;
  }
}

const QUARTER_HOUR_MS = 15 * 60 * 1000;

export class AggregateTrendCalculator {
  readonly calculatorFunction: CalculatorFunction;
  readonly valueGetter: ValueGetter;
  readonly valueSetter: ValueSetter;
  calculated: AggregateBucket[] | undefined;
  private cachedFor: { length: number; first: string; last: string; field: string } | undefined;

  constructor(
    calculatorFunction?: CalculatorFunction,
    valueGetter?: ValueGetter,
    valueSetter?: ValueSetter,
  ) {
    this.valueGetter = valueGetter ?? defaultGetter;
    this.valueSetter = valueSetter ?? defaultSetter;
    this.customCalculator = calculatorFunction !== undefined;
    this.calculatorFunction =
      calculatorFunction ?? ((groups, isEmpty) => this.calculateAverage(groups, isEmpty));
  }

  private readonly customCalculator: boolean;

  /** Whether the averages are this class's own, unchanged by a caller or a subclass. */
  private averagesPlainly(): boolean {
    return (
      !this.customCalculator &&
      this.calculateAverage === AggregateTrendCalculator.prototype.calculateAverage
    );
  }

  /**
   * A copy of the list in which each bucket's value is the average of its group (buckets grouped by
   * the calendar field of their start). The result is kept and given again while the list's length,
   * bounds and the field stay the same, whatever its values.
   */
  calculate(
    buckets: Buckets = [],
    field: CalendarField = 'day',
    isEmpty: IsEmpty = () => false,
  ): readonly AggregateBucket[] {
    if (buckets.length === 0) return buckets;
    const key = {
      length: buckets.length,
      first: buckets[0]?.start_time,
      last: buckets[buckets.length - 1]?.end_time,
      field,
    };
    const cached = this.cachedFor;
    if (
      this.calculated &&
      cached &&
      cached.length === key.length &&
      cached.first === key.first &&
      cached.last === key.last &&
      cached.field === key.field
    ) {
      return this.calculated;
    }
    const starts = startsOf(buckets);
    // Each bucket gets the slot of its field value: slots number the values in order of first
    // appearance, so the sums below are dense arrays, read without a map look-up per bucket.
    const slots = new Int32Array(buckets.length);
    const slotOfValue = new Map<number, number>();
    const values: number[] = [];
    // The plain average needs no groups: it is summed in the same pass that reads the fields.
    const plainAverage = this.averagesPlainly();
    const totals: number[] = [];
    const counts: number[] = [];
    const groups: AggregateBucket[][] = [];
    // Every zone's offset and clock change falls on a quarter hour, so all instants of one quarter
    // hour share their calendar fields: history in order reads one date per quarter, not per bucket.
    let quarter = NaN;
    let slot = -1;
    const date = new Date(0);
    for (let i = 0; i < buckets.length; i += 1) {
      const start = starts[i];
      // The first instant of the bucket's quarter hour; the remainder is made non-negative for
      // instants before 1970.
      const at = start - (((start % QUARTER_HOUR_MS) + QUARTER_HOUR_MS) % QUARTER_HOUR_MS);
      if (at !== quarter) {
        quarter = at;
        const value = fieldOf(date, start, field);
        const known = slotOfValue.get(value);
        if (known === undefined) {
          slot = values.length;
          slotOfValue.set(value, slot);
          values.push(value);
          totals.push(0);
          counts.push(0);
          groups.push([]);
        } else {
          slot = known;
        }
      }
      slots[i] = slot;
      if (plainAverage) {
        const read = this.valueGetter(buckets[i]);
        if (counts[slot] === 0) {
          totals[slot] = 0 + (read as number);
          counts[slot] = 1;
        } else if (!isEmpty(read)) {
          totals[slot] += read as number;
          counts[slot] += 1;
        }
      } else {
        groups[slot].push(buckets[i]);
      }
    }
    const averages: number[] = new Array(values.length);
    if (plainAverage) {
      for (let s = 0; s < values.length; s += 1) averages[s] = totals[s] / counts[s];
    } else {
      const byValue = this.calculatorFunction(
        new Map(values.map((value, s) => [value, groups[s]])),
        isEmpty,
      );
      for (let s = 0; s < values.length; s += 1) averages[s] = byValue.get(values[s]) as number;
    }
    const result: AggregateBucket[] = new Array(buckets.length);
    if (this.valueSetter === defaultSetter) {
      for (let i = 0; i < buckets.length; i += 1) {
        result[i] = copyWithValue(buckets[i], averages[slots[i]]);
      }
    } else {
      for (let i = 0; i < buckets.length; i += 1) {
        result[i] = this.valueSetter(copyBucket(buckets[i]), averages[slots[i]]);
      }
    }
    this.calculated = result;
    this.cachedFor = key;
    return this.calculated;
  }

  /** Per group: the first value always counts, later ones unless `isEmpty` rejects them. */
  calculateAverage(groups: BucketGroups, isEmpty: IsEmpty): Map<number, number> {
    const averages = new Map<number, number>();
    for (const [key, group] of groups) {
      let total = 0;
      let count = 0;
      group.forEach((bucket, index) => {
        const value = this.valueGetter(bucket);
        if (index > 0 && isEmpty(value)) return;
        total += value as number;
        count += 1;
      });
      averages.set(key, total / count);
    }
    return averages;
  }
}

// ---- Billing and calendar periods -------------------------------------------------------------

export type PeriodChunks = Record<string, AggregateBucket[]>;

const BILLING_PERIOD = 'Billing Period';

const localDayKey = (millis: number) => {
  const d = new Date(millis);
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
};

export class AggregatedStateHistoryByPeriodHelper {
  private readonly chunks = new Map<string, PeriodChunks>();

  constructor(
    private readonly buckets?: Buckets,
    private readonly userPreferences: Record<string, unknown> = {},
    private readonly utilityName?: string,
  ) {}

  /** Days from a unit's start to the period start, plus one: the bill start day for billing periods. */
  private startDay(frequencyName: string): number {
    if (frequencyName !== BILLING_PERIOD || !this.utilityName) return 1;
    const key = (UTILITY_BILL_START_DAY_KEY as Record<string, string>)[this.utilityName];
    const read = parseFloat(String(this.userPreferences?.[key]));
    return Number.isFinite(read) ? read : 1;
  }

  /** The YYYY-MM-DD key of the period holding `time`. */
  periodKey(time: DateInput | Dayjs, frequencyName: string): string {
    const moment = asDayjs(time);
    const unit = freqToMomentDurationSingular[frequencyName] ?? 'day';
    let start = moment.startOf(unit).add(this.startDay(frequencyName) - 1, 'day');
    if (start.isAfter(moment)) start = start.subtract(1, unit);
    return start.format('YYYY-MM-DD');
  }

  /** Period key to the buckets of that period, grouped by their end; computed once per name. */
  forFrequency(frequencyName: string): PeriodChunks {
    let chunks = this.chunks.get(frequencyName);
    if (chunks) return chunks;
    chunks = {};
    const buckets = this.buckets;
    if (buckets && buckets.length > 0) {
      const ends = endsOf(buckets);
      // A period starts at a local midnight, so every instant of one local day has the same key.
      const keyByDay = new Map<number, string>();
      for (let i = 0; i < buckets.length; i += 1) {
        const day = localDayKey(ends[i]);
        let key = keyByDay.get(day);
        if (key === undefined) {
          key = this.periodKey(ends[i], frequencyName);
          keyByDay.set(day, key);
        }
        (chunks[key] ??= []).push(buckets[i]);
      }
    }
    this.chunks.set(frequencyName, chunks);
    return chunks;
  }

  /** The buckets of the period holding `time`, or an empty list. */
  forPeriod(time: DateInput | Dayjs, frequencyName: string): AggregateBucket[] {
    return this.forFrequency(frequencyName)[this.periodKey(time, frequencyName)] ?? [];
  }
}
