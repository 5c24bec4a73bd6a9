// Goal intervals, names and times. Intervals use the five-field cron form of schedules; a date given
// by the caller is read in device time, the default start in UTC (what the back-end runs on).
import { dayjs, type DateInput, type Dayjs } from '../../../core/dates';
import { cronDay } from '../../../core/dates/dayNumbers';
import { CONSUMPTION, TIME, translateRaw } from '../../../l10n';
import { roundHalfUp } from '../rounding';
import {
  ACTION_TO_GOAL_DISPLAY_TYPES_MAP,
  FrequencyToTimeTranslationKey,
  GOAL_DISPLAY_TYPES,
  GoalFrequencies,
  type GoalRecord,
} from './goalsTypes';

export const FREQUENCY_NOT_HANDLED = 'Frequency not handled';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// "Mon Dec 14 2026 09:00:00 GMT-0500 (Eastern Standard Time)", as a date's toString writes it.
const LONG_FORM =
  /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{1,2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})/;
const ISO_FORM = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * The instant of a goal time: ISO 8601, or the long form a date's text takes. Each form is read by its
 * own pattern (engines read other texts each their own way); anything else counts as absent.
 */
export function readGoalTime(text: unknown): number | undefined {
  if (text instanceof Date) return Number.isNaN(text.getTime()) ? undefined : text.getTime();
  if (dayjs.isDayjs(text)) return text.isValid() ? text.valueOf() : undefined;
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  if (ISO_FORM.test(trimmed)) {
    const at = Date.parse(trimmed);
    return Number.isNaN(at) ? undefined : at;
  }
  const long = LONG_FORM.exec(trimmed);
  if (!long) return undefined;
  const month = MONTHS.indexOf(long[1]);
  if (month < 0) return undefined;
  const [day, year, hour, minute, second] = [long[2], long[3], long[4], long[5], long[6]].map(
    Number,
  );
  const offset = (long[7] === '-' ? -1 : 1) * (Number(long[8]) * 60 + Number(long[9]));
  return Date.UTC(year, month, day, hour, minute, second) - offset * 60000;
}

/** The same instant in device time, truncated to whole seconds; a text is read as a date first. */
export function getLocalDate(date: DateInput | Dayjs): Dayjs {
  const read = typeof date === 'string' ? (readGoalTime(date) ?? NaN) : date;
  return (dayjs.isDayjs(read) ? read : dayjs(read)).local().millisecond(0);
}

const DEFAULT_HOUR = 9;

/** Weekly: the date's minute, hour and weekday in device time; by default Monday 09:00 in UTC. */
export function formatWeeklyCronString(date?: DateInput | Dayjs): string {
  if (date !== undefined && date !== null) {
    const local = getLocalDate(date);
    return `${local.minute()} ${local.hour()} * * ${cronDay(local)}`;
  }
  const today = dayjs().startOf('day');
  // The Monday of this Sunday-to-Saturday week: tomorrow on a Sunday.
  const monday = today.add(1 - cronDay(today), 'day').hour(DEFAULT_HOUR);
  const utc = monday.utc();
  return `${utc.minute()} ${utc.hour()} * * ${cronDay(utc)}`;
}

/** Billing period: the date's minute, hour and day of month in device time; by default the 1st at 09:00, in UTC. */
export function formatMonthlyCronString(date?: DateInput | Dayjs): string {
  if (date !== undefined && date !== null) {
    const local = getLocalDate(date);
    return `${local.minute()} ${local.hour()} ${local.date()} * *`;
  }
  const utc = dayjs().startOf('month').hour(DEFAULT_HOUR).utc();
  return `${utc.minute()} ${utc.hour()} ${utc.date()} * *`;
}

export const FREQUENCY_TO_CRON_STRING_FORMATTER_MAP: Readonly<
  Record<string, (date?: DateInput | Dayjs) => string>
> = Object.freeze({
  [GoalFrequencies.WEEKLY]: formatWeeklyCronString,
  [GoalFrequencies.BILLING_PERIOD]: formatMonthlyCronString,
});

export function getCronStringFromFrequency(frequency: string, date?: DateInput | Dayjs): string {
  const formatter = Object.prototype.hasOwnProperty.call(
    FREQUENCY_TO_CRON_STRING_FORMATTER_MAP,
    frequency,
  )
    ? FREQUENCY_TO_CRON_STRING_FORMATTER_MAP[frequency]
    : undefined;
  if (!formatter) throw new Error(FREQUENCY_NOT_HANDLED);
  return formatter(date);
}

const fill = (text: string, placeholder: string, value: unknown) =>
  text.replace(placeholder, () => String(value));

/** "Use less than 800 gal per week". */
export function getGoalDisplayName(
  value: unknown,
  scale: string,
  frequency: string,
  verb?: string,
): string {
  const timeKey = (FrequencyToTimeTranslationKey as Record<string, keyof typeof TIME>)[frequency];
  const period = timeKey ? String(translateRaw(TIME[timeKey])) : String(frequency);
  let text = String(translateRaw(CONSUMPTION.CONSUME_LESS_THAN_N_PER_X_PERIOD));
  text = fill(text, '{verb}', verb ?? String(translateRaw(CONSUMPTION.USE)));
  text = fill(text, '{value}', value);
  text = fill(text, '{scale}', scale);
  text = fill(text, '{period}', period);
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function getGoalDisplayTypeFromName(name = ''): string {
  const first = String(name).trim().split(/\s+/)[0]?.toUpperCase() ?? '';
  return Object.prototype.hasOwnProperty.call(ACTION_TO_GOAL_DISPLAY_TYPES_MAP, first)
    ? ACTION_TO_GOAL_DISPLAY_TYPES_MAP[first]
    : GOAL_DISPLAY_TYPES.CONSUMPTION;
}

const WEEK_MS = 604800000;
export const DAY_MS = 86400000;

/** Whole units (half up) between a goal's start and end; nothing without both times. */
export function goalLength(
  goal: Pick<GoalRecord, 'start_time' | 'end_time'>,
  unitMs: number,
): number | undefined {
  const start = readGoalTime(goal?.start_time);
  const end = readGoalTime(goal?.end_time);
  if (start === undefined || end === undefined) return undefined;
  return roundHalfUp(Math.abs(end - start) / unitMs);
}

/** A goal of one week is weekly; any other length (or none) a billing-period goal. */
export function getFrequencyFromGoal(goal: Pick<GoalRecord, 'start_time' | 'end_time'>): string {
  return goalLength(goal, WEEK_MS) === 1 ? GoalFrequencies.WEEKLY : GoalFrequencies.BILLING_PERIOD;
}

// Made at their first use: the first date formatter of a run costs the platform's formatting data,
// which the slices' registration at start need not pay for.
let formats: { short: Intl.DateTimeFormat; shortYear: Intl.DateTimeFormat } | undefined;
const rangeFormats = () =>
  (formats ??= {
    short: new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric' }),
    shortYear: new Intl.DateTimeFormat('en-US', {
      month: 'short',
      day: 'numeric',
      year: 'numeric',
    }),
  });

/** "Dec 1 - Dec 7, 2026"; the start carries its year too when the years differ. */
export function getReadableTimeRange(start: unknown, end: unknown): string {
  const from = new Date(readGoalTime(start) ?? NaN);
  const to = new Date(readGoalTime(end) ?? NaN);
  if (Number.isNaN(from.getTime()) || Number.isNaN(to.getTime())) return '';
  const { short, shortYear } = rangeFormats();
  const startText = (from.getFullYear() === to.getFullYear() ? short : shortYear).format(from);
  return `${startText} - ${shortYear.format(to)}`;
}
