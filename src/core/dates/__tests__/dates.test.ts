import { dayjs, getDateLocale, isValidDate, setDateLocale } from '..';
import { captureLogs } from '../../../testing/captureLogs';

const logs = captureLogs();

afterEach(() => {
  setDateLocale('en');
  jest.restoreAllMocks();
});

describe('date locale', () => {
  it.each([
    ['es-MX', 'es', 'marzo'],
    ['fr', 'fr', 'mars'],
    ['HE-il', 'he', 'מרץ'],
    ['it_IT', 'it', 'marzo'],
    ['en-GB', 'en', 'March'],
  ])('%s selects %s', (tag, locale, march) => {
    expect(setDateLocale(tag)).toBe(locale);
    expect([getDateLocale(), dayjs('2024-03-13').format('MMMM')]).toEqual([locale, march]);
  });

  it('falls back to English, logged, for a language without a date locale', () => {
    const warn = logs.spy('WARN');
    setDateLocale('fr');
    expect(setDateLocale('de-DE')).toBe('en');
    expect(dayjs('2024-03-13').format('ll')).toBe('Mar 13, 2024');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('is the one the catalogue asked for before the library was first imported', () => {
    // The catalogue sets the locale at start; in the browser the library arrives later.
    jest.isolateModules(() => {
      const { setDateLocale: setEarly } =
        require('../dateLocale') as typeof import('../dateLocale');
      expect(setEarly('it-IT')).toBe('it');
      const late = require('..') as typeof import('..');
      expect(late.getDateLocale()).toBe('it');
      expect(late.dayjs('2024-03-13').format('MMMM')).toBe('marzo');
      expect(late.setDateLocale('he')).toBe('he');
      expect(late.dayjs('2024-03-13').format('MMMM')).toBe('מרץ');
    });
  });
});

describe('plugins', () => {
  it('reads and writes other time zones and UTC', () => {
    const local = dayjs.tz('2024-03-13 12:00', 'America/New_York');
    expect(local.toISOString()).toBe('2024-03-13T16:00:00.000Z');
    expect(dayjs.utc('2024-03-13T16:00:00Z').tz('Europe/Rome').format('HH:mm')).toBe('17:00');
  });

  it('knows the localised patterns', () => {
    expect(dayjs('2024-03-13').format('ddd ll')).toBe('Wed Mar 13, 2024');
  });

  it.each([
    [undefined, true],
    ['2024-03-13', true],
    [new Date(NaN), false],
    ['soon', false],
    [null, false],
  ])('%p is a valid date: %p', (value, valid) => {
    expect(isValidDate(value)).toBe(valid);
  });
});
