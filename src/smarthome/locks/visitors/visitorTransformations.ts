// Visitor dates, times and cron fields as display texts, and the phone-number formatter. Dates are
// read in the date-display language last set (`setMomentLocale`); the visitor models set it.
import { dayjs, type DateInput } from '../../../core/dates';
import { convertScheduleTime } from '../../scheduling/scheduleUtils';
import { trimEmptySpaces } from './NewVisitor';
import { NewVisitorSchedule } from './NewVisitorSchedule';
import type { VisitorScheduleEvent } from './visitorScheduleTypes';

const ALL_DAYS = [0, 1, 2, 3, 4, 5, 6];

/** Minutes cut down to the quarter: 0-14 → 0, 15-29 → 15, 30-44 → 30, 45-59 → 45. */
const quarterMinutes = (minutes: number) => Math.floor(minutes / 15) * 15;

const pad2 = (n: number) => String(n).padStart(2, '0');

const fieldsOf = (cronText: unknown): string[] =>
  typeof cronText === 'string' ? cronText.trim().split(/\s+/) : [];

export class VisitorTransformations {
  /** The text without trailing white space (leading kept). */
  static trimEmptySpaces = trimEmptySpaces;

  /** The instant as UTC text with milliseconds: 2020-02-18T20:39:54.194Z. */
  static dateToIsoFormat(date: DateInput): string {
    return dayjs(date).toISOString();
  }

  static isoToMomentString(date: DateInput): string {
    return dayjs(date).format('llll');
  }

  static visitorListDateRecap(start: DateInput, end: DateInput): string {
    return `${dayjs(start).format('ll')}-${dayjs(end).format('ll')}`;
  }

  /** The end date alone when both fall on one local calendar date; else "MMM D - ll". */
  static visitorListDateRecapRodarList(start: DateInput, end: DateInput): string {
    const from = dayjs(start);
    const to = dayjs(end);
    return from.isSame(to, 'day')
      ? to.format('ll')
      : `${from.format('MMM D')} - ${to.format('ll')}`;
  }

  static checkEndMomentIsAfterStartMoment(start: DateInput, end: DateInput): boolean {
    return !dayjs(end).isBefore(dayjs(start));
  }

  static doubleDigit(n: number): string {
    return n < 10 ? `0${n}` : String(n);
  }

  static isTwelve(hour: number): number {
    return hour === 0 || hour === 12 ? 12 : hour;
  }

  /** "HH:MM" as decimal hours, the minutes cut down to the quarter. */
  static valFormatter(text: string): number {
    const [hours, minutes] = String(text)
      .split(':')
      .map((part) => parseInt(part, 10));
    return (hours || 0) + quarterMinutes(minutes || 0) / 60;
  }

  /** Decimal hours as "HH:MM", minutes cut down to the quarter; "-" in front when negative. */
  static minFormatter(hours: number): string {
    const sign = hours < 0 ? '-' : '';
    const abs = Math.abs(hours);
    const whole = Math.floor(abs);
    const minutes = quarterMinutes(Math.round((abs - whole) * 60 * 1e6) / 1e6);
    return `${sign}${pad2(whole)}:${pad2(minutes)}`;
  }

  static convertTimeToString(hours: number): string {
    return VisitorTransformations.minFormatter(hours);
  }

  /** "09:30" → 9:30AM, "00:15" → 12:15AM, "13:45" → 1:45PM. */
  static minFormatterForDisplay(text: string): string {
    const [hourText, minuteText = '00'] = String(text).split(':');
    const hour = parseInt(hourText, 10) || 0;
    const shown = hour % 12 === 0 ? 12 : hour % 12;
    return `${shown}:${minuteText}${hour < 12 ? 'AM' : 'PM'}`;
  }

  static convertTimeToStringForDisplay(hours: number): string {
    return VisitorTransformations.minFormatterForDisplay(
      VisitorTransformations.minFormatter(hours),
    );
  }

  /** A new list, ascending by `visit_start_date`. */
  static sortVisitorListByDate<R extends { visit_start_date?: DateInput }>(
    records: readonly R[],
  ): R[] {
    return [...records].sort(
      (a, b) => dayjs(a.visit_start_date).valueOf() - dayjs(b.visit_start_date).valueOf(),
    );
  }

  static daysOfWeekAbbreviations(dayNames: readonly string[]): string {
    return dayNames.map((name) => String(name).slice(0, 2)).join(',');
  }

  /** The names of the day numbers of a cron day field ("*": all seven), joined by ", ". */
  static cronDaysFromScheduleToReadable(dayField: string, dayNames: readonly string[]): string {
    const days =
      dayField?.trim() === '*'
        ? ALL_DAYS
        : String(dayField ?? '')
            .split(',')
            .map((item) => parseInt(item, 10));
    return days
      .map((day) => dayNames[day])
      .filter((name): name is string => name !== undefined)
      .join(', ');
  }

  static cronDaysToReadableAbbreviations(
    days: readonly number[],
    dayNames: readonly string[],
  ): string {
    return VisitorTransformations.daysOfWeekAbbreviations(
      days.map((day) => dayNames[day]).filter((name): name is string => name !== undefined),
    );
  }

  /** Nothing for "*"; else the names of the months (1 = January) of the field. */
  static cronMonthToReadable(
    monthField: string,
    monthNames: readonly string[],
  ): string[] | undefined {
    if (monthField?.trim() === '*') return undefined;
    return String(monthField ?? '')
      .split(',')
      .map((item) => monthNames[parseInt(item, 10) - 1])
      .filter((name): name is string => name !== undefined);
  }

  /** "12", "0" → 12:00 PM; "0", "30" → 12:30 AM; "13", "15" → 1:15 PM; "9", "5" → 9:05 AM. */
  static cronTimeToReadable(hourText: string, minuteText: string): string {
    const hour = parseInt(hourText, 10) || 0;
    const minute = parseInt(minuteText, 10);
    // A minute of one digit is padded: the back end writes "5", a clock shows "05".
    const minutes = Number.isNaN(minute) ? String(minuteText) : pad2(minute);
    const shown = hour === 0 ? 12 : hour > 12 ? hour - 12 : hour;
    return `${shown}:${minutes} ${hour < 12 ? 'AM' : 'PM'}`;
  }

  static getDisplayFor247Visitor(dayNames: readonly string[]): string {
    return `${VisitorTransformations.daysOfWeekAbbreviations(dayNames)} 24/7`;
  }

  /** 9.5 → "9:30", 0.25 → "12:15". */
  static convertHHMM(hours: number): string {
    const whole = Math.floor(hours);
    const minutes = Math.round((hours - whole) * 60);
    return `${VisitorTransformations.isTwelve(whole)}:${VisitorTransformations.doubleDigit(minutes)}`;
  }

  /** 9.75 → "9:45 am", 12 → "12:00 pm". */
  static convertScheduleTime(hours: number): string {
    return convertScheduleTime(hours);
  }

  /** The lines of the text without repeats, first occurrences kept in order. */
  static filterOutDuplicates(text: string): string {
    return [...new Set(String(text).split('\n'))].join('\n');
  }
}

export class VisitorScheduleTransformations extends VisitorTransformations {
  static getDayGroups(events: readonly VisitorScheduleEvent[]): string[] {
    return NewVisitorSchedule.getDayGroups(events);
  }

  static getMonthGroups(events: readonly VisitorScheduleEvent[]): string[] {
    return NewVisitorSchedule.getDayGroups(events);
  }

  /** [day fields, the pairs of each field]. */
  static groupEventsWithMatchingDays(
    events: readonly VisitorScheduleEvent[],
  ): [string[], VisitorScheduleEvent[][]] {
    return [
      NewVisitorSchedule.getDayGroups(events),
      NewVisitorSchedule.groupEventsWithMatchingDays(events),
    ];
  }

  /** One entry per day field, its pairs as [minute, hour] texts of start and end. */
  static assembleEventsWithMatchingDays([fields, lists]: [string[], VisitorScheduleEvent[][]]): {
    days: string;
    timePairs: { startTime: [string, string]; endTime: [string, string] }[];
  }[] {
    return lists.map((events, index) => ({
      days: fields[index],
      timePairs: events.map((event) => {
        const [startMinute = '', startHour = ''] = fieldsOf(event.start_time);
        const [endMinute = '', endHour = ''] = fieldsOf(event.end_time);
        return { startTime: [startMinute, startHour], endTime: [endMinute, endHour] };
      }),
    }));
  }
}

/**
 * The clock time `hours` names ("h:mm A"): 13.5 → 1:30 PM, 24 → 12:00 AM. Counted on a UTC day, so a
 * day whose local clock jumps does not move the text.
 */
export function normalizeTimeDecimalNumberOfHoursForDisplay(hours: number): string {
  return dayjs
    .utc(0)
    .add(Math.round(hours * 60), 'minute')
    .format('h:mm A');
}

interface VisitorLike {
  is247?: boolean;
  is_24_7?: boolean;
  scheduleEvents?: readonly VisitorScheduleEvent[];
  schedule_events_v2?: readonly VisitorScheduleEvent[];
}

/** "Wednesday, 9:00 AM - 5:00 PM", the 24/7 text, or "" without schedule events. */
export function getDisplayAccessScheduleFromVisitor(
  visitor: VisitorLike | null | undefined,
  dayNames: readonly string[],
  text247: string,
): string {
  if (!visitor) return '';
  if (visitor.is247 === true || visitor.is_24_7 === true) return text247;
  const events = visitor.scheduleEvents ?? visitor.schedule_events_v2 ?? [];
  const [first] = events;
  if (!first) return '';
  const start = fieldsOf(first.start_time);
  const end = fieldsOf(first.end_time);
  const days = VisitorTransformations.cronDaysFromScheduleToReadable(end[4] ?? '', dayNames);
  return `${days}, ${VisitorTransformations.cronTimeToReadable(start[1] ?? '', start[0] ?? '')} - ${VisitorTransformations.cronTimeToReadable(end[1] ?? '', end[0] ?? '')}`;
}

export const createEventObj = (cronString: string) => ({ cronString });

export { formatPhoneNumber, loadPhoneNumberFormat } from './phoneNumberFormat';
