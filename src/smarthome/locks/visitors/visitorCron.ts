// Time pairs of a visitor schedule as cron pairs: "0 9 * * 1,3" to "0 17 * * 1,3".
import { readCronTime, readDayField, writeCronTime } from '../../scheduling/scheduleUtils';
import type { VisitorScheduleEvent } from './visitorScheduleTypes';

/** The minute and hour fields of a time: 9.25 gives "15 9". */
export const timeToCron = (time: number): string => writeCronTime(time);

export const daysToCronEvent = (days: readonly number[]): string => days.join(',');

/**
 * One cron pair per consecutive pair of times (0 and 1, 2 and 3, ...), on the given days; an
 * unpaired last time is dropped; no days give nothing.
 */
export function scheduleToCron(
  days: readonly number[],
  times: readonly number[],
): VisitorScheduleEvent[] {
  if (days.length === 0) return [];
  const dayText = daysToCronEvent(days);
  const pairs: VisitorScheduleEvent[] = [];
  for (let i = 0; i + 1 < times.length; i += 2) {
    pairs.push({
      start_time: `${timeToCron(times[i])} * * ${dayText}`,
      end_time: `${timeToCron(times[i + 1])} * * ${dayText}`,
    });
  }
  return pairs;
}

/** The time of a pair's start, to the nearest quarter hour (23:53 reads 23.75, never 24). */
export const getTimeFromCronEvent = (event: Pick<VisitorScheduleEvent, 'start_time'>): number =>
  readCronTime(event?.start_time);

export const getEventTimes = (events: readonly VisitorScheduleEvent[]): number[] =>
  events.map(getTimeFromCronEvent);

/** The days of the first pair's `start_time` ("*" is every day), ascending. */
export function getDaysFromCronEventList(events: readonly VisitorScheduleEvent[]): number[] {
  const start = events[0]?.start_time;
  return typeof start === 'string' ? readDayField(start.split(' ')[4]) : [];
}

export const createEventObj = (cronString: string) => ({ cronString });

/** The day field (fifth field) of a pair's `start_time`. */
export const dayFieldOf = (event: Pick<VisitorScheduleEvent, 'start_time'>): string | undefined =>
  typeof event?.start_time === 'string' ? event.start_time.split(' ')[4] : undefined;
