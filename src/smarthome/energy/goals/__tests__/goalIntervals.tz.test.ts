// Goal intervals under every zone of the matrix: a given date in device time, the default start in UTC.
import { CronExpressionParser } from 'cron-parser';

import { setLocalClock } from '../../../../testing/localClock';
import {
  formatMonthlyCronString,
  formatWeeklyCronString,
  getCronStringFromFrequency,
} from '../goalUtils';

// Monday 09:00 and the 1st at 09:00 of December 2026, local, written in UTC.
const DEFAULTS: Record<string, [weekly: string, monthly: string]> = {
  UTC: ['0 9 * * 1', '0 9 1 * *'],
  'America/New_York': ['0 14 * * 1', '0 14 1 * *'],
  'Asia/Kolkata': ['30 3 * * 1', '30 3 1 * *'],
  'Australia/Sydney': ['0 22 * * 0', '0 22 30 * *'],
};
const [weekly, monthly] = DEFAULTS[process.env.TZ ?? 'UTC'];

afterEach(() => jest.useRealTimers());

it.each([
  ['a Wednesday 18:30', 'Weekly', new Date(2026, 11, 16, 18, 30), '30 18 * * 3'],
  ['the 15th at 09:00', 'Billing Period', new Date(2026, 11, 15, 9, 0), '0 9 15 * *'],
  ['a date text', 'Weekly', new Date(2026, 11, 16, 18, 30).toISOString(), '30 18 * * 3'],
])('%s gives %s', (_name, frequency, date, interval) => {
  expect(getCronStringFromFrequency(frequency, date)).toBe(interval);
  expect(() => CronExpressionParser.parse(interval)).not.toThrow();
});

it.each([
  ['a Wednesday', 16],
  ['a Sunday, which takes the next day', 13],
  ['a Saturday', 19],
])('without a date on %s, the weekly start is that week\u2019s Monday at 09:00', (_name, day) => {
  setLocalClock(2026, 12, day, 15, 0);
  expect(formatWeeklyCronString()).toBe(weekly);
  expect(formatMonthlyCronString()).toBe(monthly);
  for (const interval of [weekly, monthly])
    expect(() => CronExpressionParser.parse(interval)).not.toThrow();
});

it('refuses another frequency', () => {
  expect(() => getCronStringFromFrequency('Monthly')).toThrow('Frequency not handled');
});
