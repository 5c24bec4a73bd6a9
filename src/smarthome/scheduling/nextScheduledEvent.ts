// Which event of a weekly schedule fires next: the one schedule rule that reads the clock, so it comes
// with the date library and apart from the cron texts the schedule models read and write.
import { dayjs, type Dayjs } from '../../core/dates';
import { cronDay } from '../../core/dates/dayNumbers';
import { DAYS_OF_WEEK, type ScheduleEvent } from './scheduleTypes';
import { hourOf, minuteOf, sortCronEventsByDay } from './scheduleUtils';

/**
 * The next event to fire after `now` (by default the phone's local time; pass `dayjs().tz(zone)` to
 * read the property's clock). Today's later events first, then the first day of the next six that has
 * any. Events of today at or before now are not taken as next week's.
 */
export function getNextScheduledEvent<E extends ScheduleEvent>(
  events: readonly E[] | undefined,
  now: Dayjs = dayjs(),
): E | undefined {
  const byDay = sortCronEventsByDay(events);
  const today = cronDay(now);
  const hour = now.hour();
  const minute = now.minute();
  const later = byDay[today].find((event) => {
    const h = hourOf(event);
    return h > hour || (h === hour && minuteOf(event) > minute);
  });
  if (later) return later;
  for (let offset = 1; offset < DAYS_OF_WEEK.length; offset += 1) {
    const first = byDay[(today + offset) % DAYS_OF_WEEK.length][0];
    if (first) return first;
  }
  return undefined;
}
