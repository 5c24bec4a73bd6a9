// Runs in every zone of the time-zone matrix: the next event is read off the phone's local clock.
import { CronExpressionParser } from 'cron-parser';

import { dayjs } from '../../../../core/dates';
import { ScheduleEventGroup } from '../scheduleEventGroupIndex';
import { getNextScheduledEvent } from '../../../scheduling/nextScheduledEvent';
import type { ScheduleEvent } from '../schedulesTypes';

/** A local wall time (month 1 = January), in the zone the suite runs in. */
const at = (year: number, month: number, day: number, hour: number, minute: number) =>
  dayjs(new Date(year, month - 1, day, hour, minute));

const ev = (cron_event: string): ScheduleEvent => ({ cron_event, value: {} });
const cronOf = (event: ScheduleEvent | undefined) => event?.cron_event;

// 15 December 2026 is a Tuesday.
describe('next scheduled event', () => {
  const tuesdayAndWednesday = [ev('30 17 * * 2'), ev('0 6 * * 3')];

  it.each([
    ['Tuesday 17:10', at(2026, 12, 15, 17, 10), tuesdayAndWednesday, '30 17 * * 2'],
    [
      'Tuesday 17:30, the event minute itself',
      at(2026, 12, 15, 17, 30),
      tuesdayAndWednesday,
      '0 6 * * 3',
    ],
    ['Tuesday 17:40', at(2026, 12, 15, 17, 40), tuesdayAndWednesday, '0 6 * * 3'],
    ['Saturday 23:00, Monday only', at(2026, 12, 19, 23, 0), [ev('0 6 * * 1')], '0 6 * * 1'],
    [
      'Tuesday 7:00, only an earlier Tuesday event',
      at(2026, 12, 15, 7, 0),
      [ev('0 6 * * 2')],
      undefined,
    ],
    ['no events', at(2026, 12, 15, 7, 0), [], undefined],
  ])('%s', (_name, now, events, expected) => {
    expect(cronOf(getNextScheduledEvent(events, now))).toBe(expected);
  });

  it('reads the phone clock when no time is given', () => {
    jest.useFakeTimers().setSystemTime(new Date(2026, 11, 15, 17, 10));
    try {
      expect(cronOf(getNextScheduledEvent(tuesdayAndWednesday))).toBe('30 17 * * 2');
    } finally {
      jest.useRealTimers();
    }
  });

  // The days the clocks change in New York (8 Mar, 1 Nov 2026) and Sydney (5 Apr, 4 Oct 2026) are all
  // Sundays; wall times away from the skipped or repeated hour are read as they stand in every zone.
  it.each([
    [at(2026, 3, 8, 1, 30), '0 4 * * 0'],
    [at(2026, 3, 8, 4, 30), '0 21 * * 0'],
    [at(2026, 11, 1, 0, 30), '0 4 * * 0'],
    [at(2026, 11, 1, 21, 30), '0 6 * * 1'],
    [at(2026, 4, 5, 1, 30), '0 4 * * 0'],
    [at(2026, 10, 4, 4, 30), '0 21 * * 0'],
  ])('on a clock-change day at %s gives %s', (now, expected) => {
    const events = [ev('0 4 * * 0'), ev('0 21 * * 0'), ev('0 6 * * 1')];
    expect(cronOf(getNextScheduledEvent(events, now))).toBe(expected);
  });
});

// The cron library is a test oracle only: it computes instants and wraps into next week, which the
// schedules deliberately do not.
describe('against the cron library', () => {
  const daySets = [[1, 2, 3, 4, 5], [0, 6], [3], [0, 1, 2, 3, 4, 5, 6], [2, 4]];

  it('parses every text a group writes, for all 96 quarter hours', () => {
    for (const days of daySets) {
      const group = new ScheduleEventGroup([ev(`0 0 * * ${days.join(',')}`)], () => undefined);
      group.times = Array.from({ length: 96 }, (_v, i) => i / 4);
      group.values = group.times.map(() => ({}));
      const written = group.parseEventsForApi() ?? [];
      expect(written).toHaveLength(96);
      for (const [i, event] of written.entries()) {
        const fields = CronExpressionParser.parse(event.cron_event).fields;
        expect([fields.hour.values[0], fields.minute.values[0]]).toEqual([
          Math.floor(i / 4),
          (i % 4) * 15,
        ]);
        expect([...fields.dayOfWeek.values].filter((d) => d !== 7)).toEqual(days);
      }
    }
  });

  // A seeded walk over clocks between events, so a failure repeats.
  let seed = 20261215;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };

  it('gives the event that fires first, unless that is next week on the same day', () => {
    const events = [
      ev('0 6 * * 1,2,3,4,5'),
      ev('30 8 * * 1,2,3,4,5'),
      ev('15 17 * * 1,2,3,4,5'),
      ev('45 22 * * 1,2,3,4,5'),
      ev('0 9 * * 0,6'),
      ev('30 23 * * 6'),
    ];
    for (let i = 0; i < 200; i += 1) {
      const now = at(2026, 12, 14, 0, 0)
        .add(Math.floor(next() * 7 * 24 * 60), 'minute')
        .second(30);
      const firings = events.map((event) => ({
        event,
        when: dayjs(
          CronExpressionParser.parse(event.cron_event, { currentDate: now.toDate() })
            .next()
            .toDate(),
        ),
      }));
      firings.sort((a, b) => a.when.valueOf() - b.when.valueOf());
      const first = firings[0];
      const nextWeekSameDay = first.when.day() === now.day() && !first.when.isSame(now, 'day');
      expect(getNextScheduledEvent(events, now.second(0))).toBe(
        nextWeekSameDay ? undefined : first.event,
      );
    }
  });
});
