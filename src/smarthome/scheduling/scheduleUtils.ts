// Cron events by hand. The back-end's texts are read leniently ("00" is 0, four fields mean no days,
// a day is matched by its digit) and written in the shortest form; a cron library validates strictly
// and computes instants, which is not what schedules need here. Reading the clock for the next event
// is in nextScheduledEvent, with the date library.
import {
  DAYS_OF_WEEK,
  SCHEDULE_TYPES,
  type ScheduleEvent,
  type ScheduleEventValue,
  type ScheduleRecord,
} from './scheduleTypes';

/** The last quarter hour of a day: a time is never read as 24:00, which no cron text can hold. */
export const LAST_QUARTER_HOUR = 23.75;

/** The fields of a cron text, split at single spaces as the back-end writes them. */
export function cronFields(cronText: unknown): string[] {
  return typeof cronText === 'string' ? cronText.split(' ') : [];
}

/** The decimal number a field starts with ("00" and "0" are 0, "15x" is 15); NaN when none. */
export function leadingNumber(field: string | undefined): number {
  return field === undefined ? NaN : parseInt(field, 10);
}

/** The day numbers of a day-of-week field: "*" is all seven days, a missing or empty field none. */
export function readDayField(field: string | undefined): number[] {
  if (field === undefined || field === '') return [];
  if (field === '*') return DAYS_OF_WEEK.map((_day, index) => index);
  return field
    .split(',')
    .map(leadingNumber)
    .sort((a, b) => a - b);
}

/**
 * The time of a minute and hour, in decimal hours rounded to the nearest quarter hour (halves
 * upward). Minute 53 or later of hour 23 stays at 23:45: rounding it up would write "0 24".
 */
export function quarterHourTime(hour: number, minute: number): number {
  const rounded = Math.round((hour + minute / 60) * 4) / 4;
  return Math.min(rounded, LAST_QUARTER_HOUR);
}

/** The time of a cron text's minute and hour fields; an unreadable field counts as 0. */
export function readCronTime(cronText: unknown): number {
  const [minute, hour] = cronFields(cronText).map(leadingNumber);
  return quarterHourTime(
    Number.isNaN(hour) ? 0 : (hour ?? 0),
    Number.isNaN(minute) ? 0 : (minute ?? 0),
  );
}

/** The minute and hour fields of a time: "30 17" for 17.5, "0 6" for 6 (never "00"). */
export function writeCronTime(time: number): string {
  const whole = Math.floor(time);
  const minute = 60 * (time - whole);
  return `${String(minute)} ${whole}`;
}

export function createEventObj<V = ScheduleEventValue>(
  cronText: string,
  value: V,
): ScheduleEvent<V> {
  return { cron_event: cronText, value };
}

export interface CronTimeTexts {
  hours: string | undefined;
  minutes: string | undefined;
  days: string | undefined;
}

/** Fields 2, 1 and 5 exactly as written ("6", "00", "1,2,3,4,5"). */
export function getTimeFromCron(event: Pick<ScheduleEvent, 'cron_event'>): CronTimeTexts {
  const fields = cronFields(event?.cron_event);
  return { hours: fields[1], minutes: fields[0], days: fields[4] };
}

/** Whether a day-of-week field lists the day: "*" holds every day, otherwise its digit must occur. */
function fieldHoldsDay(field: string | undefined, day: number): boolean {
  if (field === undefined) return false;
  return field === '*' || field.includes(String(day));
}

/** The hour field of an event's cron text as a number. */
export const hourOf = (event: ScheduleEvent) => leadingNumber(cronFields(event.cron_event)[1]);
/** The minute field of an event's cron text as a number. */
export const minuteOf = (event: ScheduleEvent) => leadingNumber(cronFields(event.cron_event)[0]);

const byTimeOfDay = (a: ScheduleEvent, b: ScheduleEvent) =>
  hourOf(a) - hourOf(b) || minuteOf(a) - minuteOf(b);

/** Seven lists, one per day number 0 (Sunday) to 6, each holding that day's events in time order. */
export function sortCronEventsByDay<E extends ScheduleEvent>(
  events: readonly E[] | undefined,
): E[][] {
  const list = Array.isArray(events) ? events.filter((e) => typeof e?.cron_event === 'string') : [];
  return DAYS_OF_WEEK.map((_name, day) =>
    list.filter((event) => fieldHoldsDay(cronFields(event.cron_event)[4], day)).sort(byTimeOfDay),
  );
}

/** A 12-hour clock text of a decimal time: 0 gives "12:00 am", 13.75 gives "1:45 pm". */
export function convertScheduleTime(time: number): string {
  const afternoon = time >= 12;
  const x = Math.round((afternoon ? time - 12 : time) * 100) / 100;
  const fraction = x % 1;
  const whole = x - fraction;
  const hourText = whole === 0 || whole === 12 ? '12' : String(whole);
  const minutes = Math.round(60 * fraction);
  const minuteText = minutes < 10 ? `0${minutes}` : String(minutes);
  return `${hourText}:${minuteText}${afternoon ? ' pm' : ' am'}`;
}

// ---- List filters of the schedules slice ----------------------------------------------------

export function filterScheduleListByType(
  records: readonly ScheduleRecord[] | undefined,
  typeName: string,
): ScheduleRecord[] {
  return (records ?? []).filter((record) => record?.schedule_type_name === typeName);
}

export const filterThermostatScheduleList = (records: readonly ScheduleRecord[] | undefined) =>
  filterScheduleListByType(records, SCHEDULE_TYPES.THERMOSTAT_RESIDENT);

export const filterSceneScheduleList = (records: readonly ScheduleRecord[] | undefined) =>
  filterScheduleListByType(records, SCHEDULE_TYPES.UNIT_SCENE);
