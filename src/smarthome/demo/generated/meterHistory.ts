// Usage history of the demo water and energy meters, drawn at each request. The period comes from
// the recurrence rule's frequency, the start is fixed back from now, the end is the rule's UNTIL.
// Every draw goes through the app's random source and every "now" through the clock, so seeded
// tests with a fixed clock get one answer.
import { dayjs, type Dayjs } from '../../../core/dates';
import { getLogger } from '../../../core/logging';
import type { RootState } from '../../../core/store/types';
import { random } from '../../../core/utils';
import { devicesSelectors } from '../../devices';

const logger = getLogger('demoMeterHistory');

export type PeriodUnit = 'hour' | 'day' | 'month' | 'year';

export interface Period {
  unit: PeriodUnit;
  /** The period's length in days as the values count it (a month 30, a year 365). */
  days: number;
}

export interface HistoryPoint {
  start_time: string;
  end_time: string;
  summaries: { summarization: string; value: number }[];
}

export interface HistoryAnswer {
  aggregates: HistoryPoint[];
}

/** A whole number drawn uniformly from ceil(min) to floor(max), both included. */
export function getRandomIntInclusive(min: number, max: number): number {
  const low = Math.ceil(min);
  const high = Math.floor(max);
  return Math.floor(random() * (high - low + 1)) + low;
}

const PERIODS: Readonly<Record<PeriodUnit, Period>> = Object.freeze({
  hour: { unit: 'hour', days: 1 / 24 },
  day: { unit: 'day', days: 1 },
  month: { unit: 'month', days: 30 },
  year: { unit: 'year', days: 365 },
});

/** The whole query is searched, so any other frequency (weekly, for one) gives a day. */
export function getDurationFromQueryString(query = ''): Period {
  if (query.includes('MONTHLY')) return PERIODS.month;
  if (query.includes('YEARLY')) return PERIODS.year;
  if (query.includes('HOURLY')) return PERIODS.hour;
  return PERIODS.day;
}

const LOOKBACK: Readonly<Record<PeriodUnit, [number, 'day' | 'month' | 'year']>> = {
  hour: [7, 'day'],
  day: [4, 'month'],
  month: [5, 'year'],
  year: [3, 'year'],
};

/** Now in UTC, moved back by the period's look-back; not rounded to an hour or a day. */
export function getStartTimeByDuration(period: Period): Dayjs {
  const [amount, unit] = LOOKBACK[period.unit];
  return dayjs.utc().subtract(amount, unit);
}

const UNTIL = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})(Z?)/;

/**
 * The rule's end: what follows the first "UNTIL=" up to the next "&", read as YYYYMMDDTHHmmss. An end
 * ending in "Z" is UTC; any other is wall-clock time of the phone's zone. None when the query has no
 * readable end or does not URL-decode.
 */
export function getUntilDateFromQueryString(query = ''): Dayjs | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(query);
  } catch {
    logger.warn('History query does not decode; no points');
    return undefined;
  }
  const at = decoded.indexOf('UNTIL=');
  if (at === -1) return undefined;
  const text = decoded.slice(at + 'UNTIL='.length).split('&')[0] ?? '';
  const match = UNTIL.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second, zone] = match;
  const wall = `${year}-${month}-${day}T${hour}:${minute}:${second}`;
  const end = zone === 'Z' ? dayjs.utc(wall) : dayjs(wall);
  return end.isValid() ? end : undefined;
}

export function getConsumptionForDayPeriod(period: Period, dailyDraw: () => number): number {
  return period.days * dailyDraw();
}

export interface PointGenerator {
  summarization: string;
  value: (period: Period) => number;
}

// A point is the UTC instant it names; readers must not take it as local wall-clock time.
const POINT_TIME = 'YYYY-MM-DDTHH:mm:ss[Z]';

/**
 * Points from `start` while the end lies after the current start, each one period long; months and
 * years are calendar steps in UTC from the previous point, so a shortened day of month carries on.
 * A point starting after now carries 0. The end is bounded at a year from now: later points would all
 * be 0, and an end far off must not make the loop run on.
 */
export function getAggregateData(
  start: Dayjs,
  end: Dayjs,
  period: Period,
  generator: PointGenerator,
): HistoryPoint[] {
  const now = dayjs.utc();
  const nowSecond = now.startOf('second');
  const bound = now.add(1, 'year');
  const last = end.isAfter(bound) ? bound : end;
  const points: HistoryPoint[] = [];
  let current = start.utc();
  while (last.isAfter(current)) {
    const next = current.add(1, period.unit);
    points.push({
      start_time: current.format(POINT_TIME),
      end_time: next.format(POINT_TIME),
      summaries: [
        {
          summarization: generator.summarization,
          value: current.isBefore(nowSecond) ? generator.value(period) : 0,
        },
      ],
    });
    current = next;
  }
  return points;
}

const RANGE = 'range';

function meterPoints(query: string | undefined, low: number, high: number): HistoryPoint[] {
  const end = getUntilDateFromQueryString(query ?? '');
  if (!end) return [];
  const period = getDurationFromQueryString(query ?? '');
  const started = Date.now();
  const points = getAggregateData(getStartTimeByDuration(period), end, period, {
    summarization: RANGE,
    value: (p) => getConsumptionForDayPeriod(p, () => getRandomIntInclusive(low, high)),
  });
  logger.debug(
    `Created ${points.length} historical data points in ${Date.now() - started} milliseconds`,
  );
  return points;
}

export const getWaterMeterData = (query?: string): HistoryPoint[] => meterPoints(query, 50, 130);
export const getEnergyMeterData = (query?: string): HistoryPoint[] => meterPoints(query, 10, 50);

const classOfDevice = (state: RootState, deviceId: string): string | undefined => {
  let devices: ReturnType<typeof devicesSelectors.getDeviceFromApiList>;
  try {
    devices = devicesSelectors.getDeviceFromApiList(state as RootState);
  } catch {
    return undefined;
  }
  const device = devices.find((d) => d.name.split('/').at(-1) === deviceId);
  return device?.device_type?.device_class?.display_name;
};

/** The aggregate-history handler: a demo meter gets its points, anything else none. */
export function meterHistory(
  state: RootState,
  payload: unknown,
  query: string | undefined,
): HistoryAnswer {
  const deviceId = (payload as { deviceId?: unknown } | null | undefined)?.deviceId;
  if (typeof deviceId !== 'string') return { aggregates: [] };
  switch (classOfDevice(state, deviceId)) {
    case 'Water Meter':
      return { aggregates: getWaterMeterData(query) };
    case 'Energy Meter':
      return { aggregates: getEnergyMeterData(query) };
    default:
      return { aggregates: [] };
  }
}
