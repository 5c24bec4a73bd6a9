// Generated meter history under a fixed clock and a seeded source, in whatever zone the run uses.
import { setRandomSource } from '../../../../core/utils';
import { seededRandom } from '../../../../testing/seededRandom';
import { DEFAULT_DEVICE_LIST, demoModeResponder } from '../..';
import { getUntilDateFromQueryString, type HistoryAnswer } from '../meterHistory';
import { captureLogs } from '../../../../testing/captureLogs';

const logs = captureLogs();

/**
 * The half second matters: points start at this instant, but their printed times drop the
 * milliseconds.
 */
const NOW = Date.UTC(2026, 11, 13, 15, 30, 20, 500); // Sun 13 Dec 2026 15:30:20.500 UTC
const DAY = 86400000;
const WATER = 'd-0RsqUzhdfkjaueh';
const ENERGY = 'd-0RsqUzblahjaueh';
const state = { devices: { deviceList: DEFAULT_DEVICE_LIST.devices } };

const pad = (n: number) => String(n).padStart(2, '0');
/** An UNTIL of the local wall time of `date`. */
const localRuleTime = (date: Date) =>
  `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}T${pad(date.getHours())}${pad(date.getMinutes())}${pad(date.getSeconds())}`;
/**
 * The rule is percent-encoded because it holds a line break, "=" and ";". DTSTART lies years
 * before the points the tests expect, so it does not set where a history begins.
 */
const query = (frequency: string, until: string) =>
  `rrule=${encodeURIComponent(`DTSTART:20200101T000000\nRRULE:FREQ=${frequency};UNTIL=${until}`)}&summarizations=range`;

/**
 * Taking out the property and device segments leaves the key
 * v1_properties_units_1841_devices_aggregatestatehistory. Without a search no "?" is added, so the
 * handler gets an undefined query.
 */
const history = (deviceId: string, search: string | undefined, at = state): HistoryAnswer =>
  demoModeResponder(
    `/v1/properties/p-d3m0p1/units/1841/devices/${deviceId}:aggregateStateHistory${search === undefined ? '' : `?${search}`}`,
    'PUBLIC_API_HTTP',
    { deviceId },
    'GET',
    at,
  ) as HistoryAnswer;

const valuesOf = (answer: HistoryAnswer) => answer.aggregates.map((p) => p.summaries[0]!.value);
const startsOf = (answer: HistoryAnswer) => answer.aggregates.map((p) => Date.parse(p.start_time));

let undoRandom: () => void;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  undoRandom = setRandomSource(seededRandom(42));
});
afterEach(() => {
  undoRandom();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('demo meter history', () => {
  it('gives daily water up to the coming local midnight from four months ago, whole 50-130, later points 0', () => {
    const now = new Date(NOW);
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    const answer = history(WATER, query('DAILY', localRuleTime(midnight)));
    const first = Date.UTC(2026, 7, 13, 15, 30, 20, 500);

    // One point for each daily start before midnight, a started day counting in full. In UTC that
    // is 122 days and about 8.5 hours, so 123 points.
    expect(answer.aggregates).toHaveLength(Math.ceil((midnight.getTime() - first) / DAY));
    expect(answer.aggregates.length).toBeGreaterThanOrEqual(120);
    expect(answer.aggregates[0]).toMatchObject({
      start_time: '2026-08-13T15:30:20Z',
      end_time: '2026-08-14T15:30:20Z',
      summaries: [{ summarization: 'range' }],
    });
    const starts = startsOf(answer);
    const values = valuesOf(answer);
    starts.forEach((start, i) => {
      // The point that starts at NOW is printed as 15:30:20, half a second before NOW. Comparing
      // with NOW itself would take it for a past point and expect a drawn value, so NOW is cut to
      // whole seconds first.
      if (start < Math.floor(NOW / 1000) * 1000) {
        expect(Number.isInteger(values[i])).toBe(true);
        expect(values[i]).toBeGreaterThanOrEqual(50);
        expect(values[i]).toBeLessThanOrEqual(130);
      } else {
        expect(values[i]).toBe(0);
      }
    });
    // Midnight is at most a day ahead, so the last point starts at NOW. This makes sure the zero
    // case above is really met.
    expect(values.at(-1)).toBe(0);
  });

  it('gives hourly energy from seven days ago, each a 24th of a whole number from 10 to 50', () => {
    const answer = history(ENERGY, query('HOURLY', '20261213T153000Z'));
    expect(answer.aggregates[0]!.start_time).toBe('2026-12-06T15:30:20Z');
    // The last start before 15:30:00 is 14:30:20 on the 13th, which makes exactly 168 points.
    expect(answer.aggregates).toHaveLength(7 * 24);
    for (const value of valuesOf(answer)) {
      const whole = value * 24;
      // Dividing by 24 leaves a rounding error, so the product is compared with the nearest whole
      // number within a small tolerance.
      expect(Math.abs(whole - Math.round(whole))).toBeLessThan(1e-9);
      expect(Math.round(whole)).toBeGreaterThanOrEqual(10);
      expect(Math.round(whole)).toBeLessThanOrEqual(50);
    }
  });

  it('gives daily points for a weekly rule and yearly points a calendar year apart, 365 times a draw', () => {
    const weekly = history(WATER, query('WEEKLY', '20261213T000000Z'));
    const steps = startsOf(weekly)
      .slice(1)
      .map((start, i) => start - startsOf(weekly)[i]!);
    expect(new Set(steps)).toEqual(new Set([DAY]));

    const yearly = history(WATER, query('YEARLY', '20261231T000000Z'));
    expect(yearly.aggregates.map((p) => p.start_time)).toEqual([
      '2023-12-13T15:30:20Z',
      '2024-12-13T15:30:20Z',
      '2025-12-13T15:30:20Z',
      '2026-12-13T15:30:20Z',
    ]);
    const [first] = valuesOf(yearly);
    // One draw is multiplied by 365, even though this first year contains 29 February 2024: a draw
    // of 90 would give 32850.
    expect(first! % 365).toBe(0);
  });

  it('keeps a day of month the next month lacks shortened for the later points', () => {
    // Monthly points begin five years back, on 31 March 2026. April shortens the day to 30, and
    // May continues from that 30 instead of returning to 31. This differs from the goal list's
    // `add`, which would turn 31 March plus a month into 1 May.
    jest.setSystemTime(Date.UTC(2031, 2, 31, 12, 0, 0));
    const monthly = history(WATER, query('MONTHLY', '20261001T000000Z'));
    expect(monthly.aggregates.slice(0, 4).map((p) => p.start_time)).toEqual([
      '2026-03-31T12:00:00Z',
      '2026-04-30T12:00:00Z',
      '2026-05-30T12:00:00Z',
      '2026-06-30T12:00:00Z',
    ]);
  });

  // The comma in the case of both meters makes the request parser return two resource ids. The
  // last case ends in a broken escape sequence, and it alone logs a warning; the others give no
  // points silently.
  it.each([
    ['the Multipurpose Sensor', 'd-0RsqUV8R1X89HoQrCgnL', query('DAILY', '20261214T000000')],
    ['both meters at once', `${WATER},${ENERGY}`, query('DAILY', '20261214T000000')],
    ['no query', WATER, undefined],
    ['no UNTIL', WATER, 'rrule=FREQ%3DDAILY'],
    ['a query that does not decode', WATER, 'rrule=%E0%A4%A&UNTIL=20261214T000000'],
  ])('gives no points for %s', (_case, deviceId, search) => {
    const warn = logs.spy('WARN');
    expect(history(deviceId, search)).toEqual({ aggregates: [] });
    expect(warn.mock.calls.flat().join(' ')).toBe(
      _case === 'a query that does not decode'
        ? '[demoMeterHistory] History query does not decode; no points'
        : '',
    );
  });

  it('gives one answer for one seed', () => {
    const search = query('DAILY', '20261214T000000Z');
    undoRandom();
    // The undo function is stored again after each reseeding, so afterEach undoes the source set
    // last.
    undoRandom = setRandomSource(seededRandom(9));
    const first = history(WATER, search);
    undoRandom();
    undoRandom = setRandomSource(seededRandom(9));
    expect(history(WATER, search)).toEqual(first);
  });

  it('stops an end more than a year away at a year from now', () => {
    // Without the limit, this end date would ask for more than 26,000 daily points.
    const answer = history(WATER, query('DAILY', '20991231T000000Z'));
    const last = startsOf(answer).at(-1)!;
    expect(last).toBeLessThan(NOW + 366 * DAY);
    expect(last).toBeGreaterThan(NOW + 363 * DAY);
  });

  // In a run whose zone is UTC both readings give the same instant, so only other zones tell them
  // apart.
  it('reads an UNTIL ending in "Z" as UTC and any other as local wall-clock time', () => {
    expect(getUntilDateFromQueryString('UNTIL=20261214T050000Z')!.valueOf()).toBe(
      Date.UTC(2026, 11, 14, 5, 0, 0),
    );
    expect(getUntilDateFromQueryString('UNTIL=20261214T050000')!.valueOf()).toBe(
      new Date(2026, 11, 14, 5, 0, 0).getTime(),
    );
  });
});
