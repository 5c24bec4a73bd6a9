// The event window and the range text at fixed local clocks, in every zone of the matrix.
import { setLocalClock } from '../../../../testing/localClock';
import { eventWindowStart } from '../energyEngagementOperations';
import { getReadableTimeRangeForDREvent } from '../energyEventUtils';

const ZONE = process.env.TZ ?? 'UTC';
afterEach(() => jest.useRealTimers());

const WINDOWS: Record<string, [clock: [number, number, number], start: string][]> = {
  UTC: [[[2026, 12, 17], '2026-12-03T00:00:00.000Z']],
  'America/New_York': [
    [[2026, 12, 17], '2026-12-03T05:00:00.000Z'],
    [[2026, 3, 20], '2026-03-06T05:00:00.000Z'],
  ],
  'Asia/Kolkata': [[[2026, 12, 17], '2026-12-02T18:30:00.000Z']],
  'Australia/Sydney': [
    [[2026, 12, 17], '2026-12-02T13:00:00.000Z'],
    [[2026, 4, 10], '2026-03-26T13:00:00.000Z'],
  ],
};

it.each(WINDOWS[ZONE])('on %p the window starts at %s', ([year, month, day], start) => {
  setLocalClock(year, month, day, 16, 45);
  expect(eventWindowStart()).toBe(start);
});

describe('the range text', () => {
  const at = (day: number, hour: number) => new Date(2026, 11, day, hour, 0).toISOString();
  const time = (d: string) =>
    new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: 'numeric' }).format(new Date(d));
  const full = (d: string) =>
    new Intl.DateTimeFormat('en-US', {
      year: 'numeric',
      month: 'short',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    }).format(new Date(d));
  beforeEach(() => setLocalClock(2026, 12, 17, 9, 0));

  it('reads today with the prefix and two times', () => {
    const start = at(17, 15);
    expect(
      getReadableTimeRangeForDREvent(
        { start_time: start, duration: '7200s' },
        { todayPrefix: true },
      ),
    ).toBe(`Today, ${time(start)} - ${time(at(17, 17))}`);
    expect(time(start)).toBe('3:00 PM');
  });

  it('reads another day with its full date and the end time alone', () => {
    const start = at(18, 15);
    expect(
      getReadableTimeRangeForDREvent(
        { start_time: start, duration: '7200s' },
        { todayPrefix: true },
      ),
    ).toBe(`${full(start)} - ${time(at(18, 17))}`);
  });

  it('gives an end on a later day its full date, and "0s" no end', () => {
    const start = at(18, 23);
    expect(getReadableTimeRangeForDREvent({ start_time: start, duration: '7200s' })).toBe(
      `${full(start)} - ${full(at(19, 1))}`,
    );
    expect(getReadableTimeRangeForDREvent({ start_time: start, duration: '0s' })).toBe(full(start));
  });
});
