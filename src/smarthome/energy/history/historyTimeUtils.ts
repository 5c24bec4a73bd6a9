// Time windows of history requests, in the device's time zone.
import { dayjs, type DateInput, type Dayjs } from '../../../core/dates';
import {
  freqToMomentDuration,
  type AggregateBucket,
  type CalendarUnit,
} from './devicesHistoryTypes';

/** The time as a Dayjs: a Dayjs as it is (no copy), anything else parsed. */
export const asDayjs = (time: DateInput | Dayjs): Dayjs =>
  dayjs.isDayjs(time) ? time : dayjs(time);

/** The start of the unit after the one holding `time` (a new value; `time` is unchanged). */
export function nextDurationStart(time: DateInput | Dayjs, unit: CalendarUnit): Dayjs {
  return asDayjs(time).startOf(unit).add(1, unit);
}

/** [start of time's unit moved back `count` units, start of the unit after time's]. */
export function getAggregateHistoryStartEndTimes(
  time: DateInput | Dayjs,
  unit: CalendarUnit,
  count = 1,
): [Dayjs, Dayjs] {
  const current = asDayjs(time).startOf(unit);
  return [current.subtract(count, unit), nextDurationStart(time, unit)];
}

/**
 * As `getAggregateHistoryStartEndTimes`, except that an end after now becomes the last millisecond of
 * the current unit in UTC, and the start that end moved back `count` units.
 */
export function getSmartAggregateHistoryStartEndTimes(
  time: DateInput | Dayjs,
  unit: CalendarUnit,
  count = 1,
): [Dayjs, Dayjs] {
  const [start, end] = getAggregateHistoryStartEndTimes(time, unit, count);
  if (!end.isAfter(dayjs())) return [start, end];
  const smartEnd = dayjs().utc().endOf(unit);
  return [smartEnd.subtract(count, unit), smartEnd];
}

/** The same instant as a device-local date-time truncated to whole seconds. */
export function toLocalMoment(time: DateInput | Dayjs): Dayjs {
  return asDayjs(time).local().millisecond(0);
}

/** The value of a bucket's first summary, when there is one. */
export const bucketValue = (bucket: AggregateBucket | undefined): number | undefined =>
  bucket?.summaries?.[0]?.value;

/** The buckets whose value is not exactly 0 (a bucket without a value stays). */
export function removeZeroValueAggregates<L extends readonly AggregateBucket[] | undefined>(
  buckets: L,
): L | AggregateBucket[] {
  if (!buckets) return buckets;
  return buckets.filter((bucket) => bucketValue(bucket) !== 0);
}

/**
 * The frequency key of a rule text: the word after "FREQ=" up to the next ";", read as a calendar
 * unit (DAILY gives "days"). MINUTELY, SECONDLY or a word without ";" after it give none; a text
 * without "FREQ=" gives "".
 */
export function getFreqFromRRule(rrule: string): string | undefined {
  const at = rrule.indexOf('FREQ=');
  if (at < 0) return '';
  const rest = rrule.slice(at + 'FREQ='.length);
  const end = rest.indexOf(';');
  if (end < 0) return undefined;
  const word = rest.slice(0, end);
  const name = word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
  return Object.prototype.hasOwnProperty.call(freqToMomentDuration, name)
    ? freqToMomentDuration[name]
    : undefined;
}
