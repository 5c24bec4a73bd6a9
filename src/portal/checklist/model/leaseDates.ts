// The lease start as the checklist shows it: whole calendar days from today in the phone's time
// zone, and an English date text ("March 3rd 2024"). The core service sends an ISO 8601 date or
// date-time; anything else counts as no lease start.
import { dayjs } from '../../../core/dates';

interface CalendarDate {
  year: number;
  month: number; // 1 = January
  day: number;
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/i;

function isRealDate({ year, month, day }: CalendarDate): boolean {
  const at = new Date(Date.UTC(year, month - 1, day));
  return at.getUTCFullYear() === year && at.getUTCMonth() === month - 1 && at.getUTCDate() === day;
}

/**
 * The calendar date of a lease start in the phone's time zone. A date alone is that very date (as
 * the date text shows it, also west of UTC); a date-time without an offset is local time; one with
 * an offset is that instant, seen from here.
 */
function leaseCalendarDate(value: unknown): CalendarDate | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  const dateOnly = ISO_DATE.exec(text);
  if (dateOnly) {
    const date = { year: +dateOnly[1], month: +dateOnly[2], day: +dateOnly[3] };
    return isRealDate(date) ? date : undefined;
  }
  const dateTime = ISO_DATE_TIME.exec(text);
  if (!dateTime) return undefined;
  const written = { year: +dateTime[1], month: +dateTime[2], day: +dateTime[3] };
  if (!isRealDate(written) || +dateTime[4] > 23 || +dateTime[5] > 59) return undefined;
  if (!dateTime[7]) return written;
  const instant = dayjs(text);
  if (!instant.isValid()) return undefined;
  const local = instant.local();
  return { year: local.year(), month: local.month() + 1, day: local.date() };
}

const utcMidnight = ({ year, month, day }: CalendarDate) => Date.UTC(year, month - 1, day);
const DAY_MS = 86_400_000;

/** Whole calendar days from today to the lease start: 0 on the day, negative after; 0 for none. */
export function leaseDaysUntil(value: unknown, now: Date = new Date()): number {
  const lease = leaseCalendarDate(value);
  if (!lease) return 0;
  const today = { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
  return Math.floor((utcMidnight(lease) - utcMidnight(today)) / DAY_MS);
}

/** "1st", "2nd", "3rd", "4th", "11th", "12th", "13th", "21st" … */
export function ordinal(day: number): string {
  const lastTwo = day % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${day}th`;
  switch (day % 10) {
    case 1:
      return `${day}st`;
    case 2:
      return `${day}nd`;
    case 3:
      return `${day}rd`;
    default:
      return `${day}th`;
  }
}

/** "March 3rd 2024"; undefined when there is no readable lease start. */
export function leaseDateText(value: unknown): string | undefined {
  const lease = leaseCalendarDate(value);
  if (!lease) return undefined;
  const month = dayjs(new Date(lease.year, lease.month - 1, lease.day))
    .locale('en')
    .format('MMMM');
  return `${month} ${ordinal(lease.day)} ${lease.year}`;
}
