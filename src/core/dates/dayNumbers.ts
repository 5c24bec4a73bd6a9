// The one place weekday numbers are converted. Lock schedules number days ISO-style (Monday 1 ...
// Sunday 7), cron texts and the date library Sunday-first (Sunday 0 ... Saturday 6). Mixing the two
// moves every Sunday rule to another day, so callers convert here and never read `.day()` themselves.
import { dayjs, type DateInput } from './index';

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

/** 0 ... 6 to 1 ... 7 (0 to 7); anything else gives NaN, which matches no day. */
export function cronToIsoDay(day: number): number {
  return isWhole(day, 0, 6) ? (day === 0 ? 7 : day) : NaN;
}
