import {
  getFrequencyFromGoal,
  getGoalDisplayName,
  getGoalDisplayTypeFromName,
  getReadableTimeRange,
  readGoalTime,
} from '../goalUtils';
import { GoalLinkBuilder, GoalLinkValidator } from '../GoalLinkBuilder';

const days = (n: number) => ({
  start_time: '2026-12-01T00:00:00Z',
  end_time: new Date(Date.parse('2026-12-01T00:00:00Z') + n * 86400000).toISOString(),
});

it.each([
  [days(7), 'Weekly'],
  [days(10), 'Weekly'],
  [days(3), 'Billing Period'],
  [days(13), 'Billing Period'],
  [days(30), 'Billing Period'],
  [{}, 'Billing Period'],
])('a goal of %p is %s', (goal, frequency) => {
  expect(getFrequencyFromGoal(goal)).toBe(frequency);
});

it('reads both time forms as the same instant, and anything else as absent', () => {
  expect(readGoalTime('Mon Dec 14 2026 09:00:00 GMT-0500 (Eastern Standard Time)')).toBe(
    readGoalTime('2026-12-14T14:00:00Z'),
  );
  expect(readGoalTime('Mon Dec 14 2026 09:00:00 GMT+0530 (India Standard Time)')).toBe(
    Date.parse('2026-12-14T03:30:00Z'),
  );
  expect(readGoalTime('12/14/2026')).toBeUndefined();
  expect(readGoalTime(undefined)).toBeUndefined();
});

it.each([
  ['2026-12-01T12:00:00Z', '2026-12-07T12:00:00Z', 'Dec 1 - Dec 7, 2026'],
  ['2026-12-28T12:00:00Z', '2027-01-03T12:00:00Z', 'Dec 28, 2026 - Jan 3, 2027'],
])('the range %s to %s reads %p', (start, end, text) => {
  expect(getReadableTimeRange(start, end)).toBe(text);
});

it('names goals and reads their kind from the name', () => {
  expect(getGoalDisplayName(800, 'gal', 'Weekly')).toBe('Use less than 800 gal per week');
  expect(getGoalDisplayName(50, '$', 'Billing Period', 'spend')).toBe(
    'Spend less than 50 $ per billing period',
  );
  expect(getGoalDisplayTypeFromName('Use less than 800 gal per week')).toBe('consumption');
  expect(getGoalDisplayTypeFromName('spend less than 50')).toBe('cost');
  expect(getGoalDisplayTypeFromName()).toBe('consumption');
});

describe('link sets', () => {
  const builder = () => new GoalLinkBuilder(GoalLinkValidator.forSignature('device'));

  it('builds the device link set', () => {
    expect(builder().add({ device: 'wm-1' }).build()).toEqual({
      signature: 'device',
      links: { device: 'wm-1' },
    });
    expect(
      builder()
        .parse({ signature: 'device', links: { device: 'd' } }, true)
        .buildSignature(),
    ).toBe('device');
  });

  it.each([
    ['another link', () => builder().add({ unit: 'u' } as never)],
    ['an empty id', () => builder().add({ device: '' })],
    ['no link', () => builder().build()],
    ['another signature', () => builder().parse({ signature: 'unit', links: {} }, true)],
  ])('refuses %s', (_name, build) => {
    expect(build).toThrow('Invalid goal links');
  });
});
