/*
 * Checks how calendarBounds turns a scope, reference, dates, mode and limit into a reference item
 * with optional ends, and how calendarNeighbour steps between them. The table cases go through
 * `series`, which walks from the reference in both directions and writes one list of dates, the
 * reference in brackets. The clock is fixed before each test, because a case without a usable
 * `referenceDate` starts from the current period.
 */
import type { CalendarItem } from '../../calendar';
import { calendarBounds, calendarNeighbour, type CalendarBoundsOptions } from '../calendarBounds';
import { captureLogs } from '../../../testing/captureLogs';

const logs = captureLogs();

const ENDLESS = '…';

// Walks the series from the reference both ways; a side that runs past 40 items counts as endless.
function series(options: CalendarBoundsOptions): string[] {
  const bounds = calendarBounds(options)!;
  const next = calendarNeighbour(bounds);
  const walk = (step: -1 | 1) => {
    const found: string[] = [];
    for (
      let item: CalendarItem | null | undefined = next(bounds.reference, step);
      item;
      item = next(item, step)
    ) {
      // Checked before the push, so a side of exactly 40 items still ends by itself and a 41st
      // marks it endless. Without the cap, a side with no bound would keep the loop running.
      if (found.length === 40) return [...found, ENDLESS];
      found.push(item.format('YYYY-MM-DD'));
    }
    return found;
  };
  // Walking back finds the nearest date first, as in 2024-02-01, 2024-01-01, 2023-12-01. Reversing
  // puts the dates in calendar order.
  const back = walk(-1).reverse();
  const forward = walk(1);
  const ends = (side: string[]) => (side.includes(ENDLESS) ? [ENDLESS] : side);
  return [...ends(back), `[${bounds.reference.format('YYYY-MM-DD')}]`, ...ends(forward)];
}

// On this date the current week starts on 2024-03-10, the month on 2024-03-01 and the year on
// 2024-01-01, the references the rows expect.
beforeEach(() => {
  // A Wednesday afternoon.
  jest.useFakeTimers().setSystemTime(new Date('2024-03-13T15:30:00Z'));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('calendar bounds', () => {
  // In the row that starts on the 31st, each step gets the item before it, yet 2024-02-29 is
  // followed by 2024-03-31: a short month must not cut the day for the months after it.
  it.each<[string, CalendarBoundsOptions, string[]]>([
    ['days, no bounds', { scope: 'days' }, [ENDLESS, '[2024-03-13]', ENDLESS]],
    ['days, past', { scope: 'days', mode: 'past' }, [ENDLESS, '[2024-03-13]']],
    ['days, future', { scope: 'days', mode: 'future' }, ['[2024-03-13]', ENDLESS]],
    [
      'months, limit 5 splits 3 before and 2 after',
      { scope: 'months', limit: 5 },
      ['2023-12-01', '2024-01-01', '2024-02-01', '[2024-03-01]', '2024-04-01', '2024-05-01'],
    ],
    [
      'months, limit 4 splits 2 and 2',
      { scope: 'months', limit: 4 },
      ['2024-01-01', '2024-02-01', '[2024-03-01]', '2024-04-01', '2024-05-01'],
    ],
    [
      'months, future, limit 3',
      { scope: 'months', mode: 'future', limit: 3 },
      ['[2024-03-01]', '2024-04-01', '2024-05-01', '2024-06-01'],
    ],
    [
      'months, past, limit 3',
      { scope: 'months', mode: 'past', limit: 3 },
      ['2023-12-01', '2024-01-01', '2024-02-01', '[2024-03-01]'],
    ],
    [
      'weeks start on Sunday, limit 4',
      { scope: 'weeks', limit: 4 },
      ['2024-02-25', '2024-03-03', '[2024-03-10]', '2024-03-17', '2024-03-24'],
    ],
    [
      'years, past, limit 1',
      { scope: 'years', mode: 'past', limit: 1 },
      ['2023-01-01', '[2024-01-01]'],
    ],
    [
      'both dates given: the limit is not used',
      { scope: 'days', minDate: '2024-03-11', maxDate: '2024-03-14', limit: 10 },
      ['2024-03-11', '2024-03-12', '[2024-03-13]', '2024-03-14'],
    ],
    [
      'min date with a limit ends the limit after the reference',
      { scope: 'days', minDate: '2024-03-12', limit: 2 },
      ['2024-03-12', '[2024-03-13]', '2024-03-14', '2024-03-15'],
    ],
    [
      'max date with future mode',
      { scope: 'days', mode: 'future', maxDate: '2024-03-15' },
      ['[2024-03-13]', '2024-03-14', '2024-03-15'],
    ],
    [
      'past mode ends with the reference day even at midday',
      { scope: 'days', mode: 'past', referenceDate: '2024-03-01T12:00:00Z', limit: 2 },
      ['2024-02-28', '2024-02-29', '[2024-03-01]'],
    ],
    [
      'a reference on the 31st keeps every month of the limit',
      { scope: 'monthspan', referenceDate: '2024-01-31', limit: 5 },
      ['2023-10-31', '2023-11-30', '2023-12-31', '[2024-01-31]', '2024-02-29', '2024-03-31'],
    ],
    ['limit 0 is no limit', { scope: 'days', limit: 0 }, [ENDLESS, '[2024-03-13]', ENDLESS]],
  ])('%s', (_, options, expected) => {
    expect(series(options)).toEqual(expected);
  });

  it.each<[string, Partial<CalendarBoundsOptions>]>([
    ['a negative limit', { limit: -3 }],
    ['a limit that is no number', { limit: NaN }],
    ['a minimum that is no date', { minDate: 'soon' }],
    ['a maximum that is no date', { maxDate: 'later' }],
    ['a reference that is no date', { referenceDate: 'someday' }],
  ])('leaves out %s, logged', (_, options) => {
    const error = logs.spy('ERROR');
    // The rows share one expected series, unbounded from today: a bad option acts as if absent,
    // the bad reference included.
    expect(series({ scope: 'days', ...options })).toEqual([ENDLESS, '[2024-03-13]', ENDLESS]);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('has nothing to show for an unknown scope', () => {
    const error = logs.spy('ERROR');
    expect(calendarBounds({ scope: 'hours' as never })).toBeUndefined();
    expect(error).toHaveBeenCalledWith('[kit/seekers]', 'unknown calendar scope', '"hours"');
  });

  it('starts from the current period with the date format on every item', () => {
    const bounds = calendarBounds({ scope: 'weeks', dateFormat: '[week of] D MMM', limit: 2 })!;
    // A limit of 2 gives one week on each side. `String` shows the label built with `dateFormat`,
    // and the ISO form pins each item to midnight UTC.
    expect(
      [bounds.min, bounds.reference, bounds.max].map((item) => [
        String(item),
        item?.toDateTime().toISOString(),
      ]),
    ).toEqual([
      ['week of 3 Mar', '2024-03-03T00:00:00.000Z'],
      ['week of 10 Mar', '2024-03-10T00:00:00.000Z'],
      ['week of 17 Mar', '2024-03-17T00:00:00.000Z'],
    ]);
  });

  it('steps from copies, leaving the given item where it was', () => {
    const bounds = calendarBounds({ scope: 'days' })!;
    // The returned item is ignored: had the step moved its argument, the reference would now read
    // 2024-03-14.
    calendarNeighbour(bounds)(bounds.reference, 1);
    expect(bounds.reference.format('YYYY-MM-DD')).toBe('2024-03-13');
  });
});
