import { dayjs, setDateLocale } from '../../../../core/dates';
import { LOCKS, setLocale, translate } from '../../../../l10n';
import { uses24HourClock } from '../../../../platform/localization';
import { setRandomSource } from '../../../../core/utils';
import {
  appendItemToList,
  appendItemsToList,
  getRandomNumber,
  validateNumericInput,
} from '../lockUtils';
import {
  serializeSchedules,
  serializeSdkLock,
  transformLockdownTimeFormat,
  transformTimeFormat,
  transformWeekdayList,
} from '../lockRecords';
import { translatedWeekList } from '../lockTexts';
import type { LockScheduleEntry } from '../locksTypes';

jest.mock('../../../../platform/localization', () => ({
  ...jest.requireActual('../../../../platform/localization'),
  uses24HourClock: jest.fn(() => false),
}));
const clock24 = jest.mocked(uses24HourClock);

afterEach(() => {
  setLocale('en-US');
  setDateLocale('en');
});

describe.each([
  ['en-US', 'en', '12:00 AM - 11:50 PM', ['M', 'T', 'W', 'Th', 'F', 'Sa', 'S']],
  ['es-US', 'es', '0:00 - 23:50', ['L', 'M', 'Mi', 'J', 'V', 'S', 'D']],
] as const)('schedule texts in %s', (locale, dateLocale, twelveHour, weekDays) => {
  beforeEach(() => {
    setLocale(locale);
    setDateLocale(dateLocale);
  });

  it('shows a window of 23.9 hours or more as all day, last word bound', () => {
    expect(transformTimeFormat('00:00', '23:59')).toBe(translate(LOCKS.ALL_DAY));
    expect(transformTimeFormat('00:00', '23:59')).toMatch(/\u00a0/);
  });

  it('shows a shorter window by its times, on the 24-hour or the 12-hour clock', () => {
    clock24.mockReturnValue(true);
    expect(transformTimeFormat('00:00', '23:50')).toBe('00:00 - 23:50');
    clock24.mockReturnValue(false);
    expect(transformTimeFormat('00:00', '23:50')).toBe(twelveHour);
  });

  it('lists every day for a seven-day entry, one empty text for a seven-day lockdown', () => {
    const days = [1, 2, 3, 4, 5, 6, 7];
    const week = serializeSchedules([{ days, start: '08:00', end: '09:00', state: 'CONTROLLED' }]);
    expect(week.weekList).toEqual(weekDays);
    const locked = serializeSchedules([
      { days, state: 'LOCKDOWN', startDate: '2026-12-17T17:15:00', endDate: '2026-12-18T09:00:00' },
    ]);
    expect(locked.weekList).toEqual(['']);
  });
});

describe('schedule display record', () => {
  it('keeps the week list in the language of its first read', () => {
    expect([...translatedWeekList]).toEqual(['M', 'T', 'W', 'Th', 'F', 'Sa', 'S']);
    setLocale('es-US');
    expect([...translatedWeekList]).toEqual(['M', 'T', 'W', 'Th', 'F', 'Sa', 'S']);
    expect(Object.isFrozen(translatedWeekList)).toBe(true);
  });

  it('is empty for no schedule', () => {
    const empty = { time: '', weekList: [], type: '', state: '', startDate: '', endDate: '' };
    expect(serializeSchedules([])).toEqual(empty);
    expect(serializeSchedules(undefined)).toEqual(empty);
  });

  it('shows the first entry only, its days in entry order', () => {
    const schedule: LockScheduleEntry[] = [
      { days: [5, 1, 3], start: '08:00', end: '09:30', state: 'CONTROLLED', type: 'Gym' },
      { days: [2], start: '10:00', end: '11:00', state: 'UNLOCKED' },
    ];
    expect(serializeSchedules(schedule)).toEqual({
      time: '8:00 AM - 9:30 AM',
      weekList: ['F', 'M', 'W'],
      type: 'Gym',
      state: 'CONTROLLED',
      startDate: null,
      endDate: null,
    });
  });

  it('shows a lockdown by its dates', () => {
    const start = '2026-12-17T17:15:00';
    const end = '2026-12-18T09:05:00';
    expect(
      serializeSchedules([{ days: [1], state: 'LOCKDOWN', startDate: start, endDate: end }]).time,
    ).toBe('Dec 17, 5:15 PM - Dec 18, 9:05 AM');
    expect(transformLockdownTimeFormat(start, 'garbage')).toBe('Dec 17, 5:15 PM - ');
    expect(dayjs(start).isValid()).toBe(true);
  });

  it.each([
    [['M', 'T', 'W', 'Th', 'F', 'Sa', 'S'], 'M - S'],
    [['M', 'W'], 'M, W'],
    [[], ''],
  ])('joins the labels %j as %j', (labels, expected) => {
    expect(transformWeekdayList(labels)).toBe(expected);
  });
});

describe('serializeSdkLock', () => {
  it('keeps the field order, leaves missing fields missing and always starts locked', () => {
    const device = serializeSdkLock({
      unit_id: 1841,
      id: 'front',
      name: 'Front',
      unlock_technology: 'rodar',
      is_available: true,
      deadboltState: 'UNLOCKED',
      extra: 'ignored',
    });
    expect(device).toEqual({
      deviceId: 'front',
      name: 'Front',
      unlockTechnology: 'rodar',
      type: 'SdkLock',
      state: 0,
      class: 'Access',
      isAvailable: true,
      deadboltState: 'UNLOCKED',
      unitId: 1841,
    });
    expect(Object.keys(device)).toEqual([
      'deviceId',
      'name',
      'unlockTechnology',
      'type',
      'state',
      'class',
      'isAvailable',
      'deadboltState',
      'unitId',
    ]);
    expect(device).not.toHaveProperty('rssi');
  });
});

describe('lock utilities', () => {
  it.each([
    ['', true],
    ['0123', true],
    ['12-34.5', true],
    ['12a4', false],
    ['Z', false],
  ])('validateNumericInput(%j) is %p', (text, expected) => {
    expect(validateNumericInput(text)).toBe(expected);
  });

  it('draws whole numbers from min up to max - 1', () => {
    const undo = setRandomSource(() => 0.999999);
    expect(getRandomNumber(1000, 10000)).toBe(9999);
    setRandomSource(() => 0);
    expect(getRandomNumber(1000, 10000)).toBe(1000);
    undo();
  });

  it('appends into new lists', () => {
    const list = [1];
    expect(appendItemToList(list, 2)).toEqual([1, 2]);
    expect(appendItemsToList(list, [2, 3])).toEqual([1, 2, 3]);
    expect(list).toEqual([1]);
  });
});
