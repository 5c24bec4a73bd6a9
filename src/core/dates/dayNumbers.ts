// The one place weekday numbers are converted. Lock schedules number days ISO-style (Monday 1 ...
// Sunday 7), cron texts and the date library Sunday-first (Sunday 0 ... Saturday 6). Mixing the two
// moves every Sunday rule to another day, so callers convert here and never read `.day()` themselves.
import { dayjs, type DateInput } from './index';

/** Monday 1 ... Sunday 7. */
export type IsoDay = 1 | 2 | 3 | 4 | 5 | 6 | 7;
/** Sunday 0 ... Saturday 6, as in the day field of a cron text. */
export type CronDay = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export const MONDAY_FIRST_ISO_DAYS: readonly IsoDay[] = Object.freeze([1, 2, 3, 4, 5, 6, 7]);
export const SUNDAY_FIRST_ISO_DAYS: readonly IsoDay[] = Object.freeze([7, 1, 2, 3, 4, 5, 6]);
export const SUNDAY_FIRST_CRON_DAYS: readonly CronDay[] = Object.freeze([0, 1, 2, 3, 4, 5, 6]);
export const MONDAY_FIRST_CRON_DAYS: readonly CronDay[] = Object.freeze([1, 2, 3, 4, 5, 6, 0]);

/** The cron day of `date` on the phone's local calendar (now when absent); NaN for an invalid date. */
export function cronDay(date?: DateInput): number {
  const d = dayjs(date);
  return d.isValid() ? d.day() : NaN;
}

/** The ISO day of `date` on the phone's local calendar (now when absent); NaN for an invalid date. */
export function isoWeekday(date?: DateInput): number {
  return cronToIsoDay(cronDay(date));
}

const isWhole = (n: unknown, min: number, max: number): n is number =>
  typeof n === 'number' && Number.isInteger(n) && n >= min && n <= max;

/** 1 ... 7 to 0 ... 6 (7 and Sunday to 0); anything else gives NaN, which matches no day. */
export function isoToCronDay(day: number): number {
  return isWhole(day, 1, 7) ? day % 7 : NaN;
}

/** 0 ... 6 to 1 ... 7 (0 to 7); anything else gives NaN, which matches no day. */
export function cronToIsoDay(day: number): number {
  return isWhole(day, 0, 6) ? (day === 0 ? 7 : day) : NaN;
}
