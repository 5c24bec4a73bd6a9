import { dayjs, setDateLocale, type DateLocale } from '../../../core/dates';
import {
  CALENDAR_SCOPES,
  CalendarDay,
  type CalendarItem,
  CalendarMonth,
  CalendarMonthSpan,
  CalendarWeek,
  CalendarYear,
  calendarItemClassFromScope,
  calendarItemFromScope,
} from '..';
import { captureLogs } from '../../../testing/captureLogs';

const logs = captureLogs();

afterEach(() => {
  setDateLocale('en');
});

describe('labels', () => {
  // 2024-03-13 is a Wednesday; English weeks start on Sunday, French and Spanish on Monday.
  it.each<[string, DateLocale, string, string]>([
    ['years', 'en', '2024-03-13', '2024'],
    ['months', 'en', '2024-03-13', 'March 2024'],
    ['months', 'es', '2024-03-13', 'marzo 2024'],
    ['months', 'fr', '2024-03-13', 'mars 2024'],
    ['monthspan', 'en', '2024-01-15', 'Jan 15, 2024 - Feb 15, 2024'],
    ['monthspan', 'fr', '2024-01-15', '15 janv. 2024 - 15 févr. 2024'],
    ['monthspan', 'en', '2024-01-31', 'Jan 31, 2024 - Feb 29, 2024'],
    ['weeks', 'en', '2024-03-13', 'Mar 10, 2024 - Mar 16, 2024'],
    ['weeks', 'en', '2024-03-16T23:59:00Z', 'Mar 10, 2024 - Mar 16, 2024'],
    ['weeks', 'fr', '2024-03-13', '11 mars 2024 - 17 mars 2024'],
    ['weeks', 'es', '2024-03-10', '4 de mar de 2024 - 10 de mar de 2024'],
    ['days', 'en', '2024-03-13', 'Wed Mar 13, 2024'],
    ['days', 'es', '2024-03-13', 'mié. 13 de mar de 2024'],
    ['days', 'it', '2024-03-13', 'mer 13 mar 2024'],
  ])('%s in %s from %s reads %j', (scope, locale, value, label) => {
    setDateLocale(locale);
    expect(String(calendarItemFromScope(scope, value))).toBe(label);
  });

  it.each(Object.keys(CALENDAR_SCOPES))('%s uses the given date format instead', (scope) => {
    expect(String(calendarItemFromScope(scope, '2024-03-13T08:05:00Z', 'DD/MM/YYYY HH:mm'))).toBe(
      '13/03/2024 08:05',
    );
  });

  it('follows the current locale, not the one at creation', () => {
    const day = new CalendarDay('2024-03-13');
    setDateLocale('fr');
    expect(String(day)).toBe('mer. 13 mars 2024');
  });
});

describe('scope table', () => {
  it.each([
    ['days', CalendarDay],
    ['weeks', CalendarWeek],
    ['months', CalendarMonth],
    ['monthspan', CalendarMonthSpan],
    ['years', CalendarYear],
  ])('%s builds a %p', (scope, Item) => {
    expect(calendarItemClassFromScope(scope)).toBe(Item);
    expect(calendarItemFromScope(scope, '2024-03-13')).toBeInstanceOf(Item);
  });

  it.each(['hours', '', 'toString', 'constructor', '__proto__'])(
    'has no class for %j and builds nothing',
    (scope) => {
      const error = logs.spy('ERROR');
      expect(calendarItemClassFromScope(scope)).toBeUndefined();
      expect(calendarItemFromScope(scope, '2024-03-13')).toBeUndefined();
      expect(error).toHaveBeenCalledWith(
        '[kit/calendar]',
        'unknown calendar scope',
        JSON.stringify(scope),
      );
      error.mockRestore();
    },
  );

  it('gives each class its unit; a month span steps by months', () => {
    expect(Object.values(CALENDAR_SCOPES).map((Item) => new Item().unit)).toEqual([
      'day',
      'week',
      'month',
      'month',
      'year',
    ]);
  });
});

describe('CalendarItem', () => {
  const iso = (item: CalendarItem) => item.toDateTime().toISOString();

  it('builds from another item, copying its date-time and, unless given, its format', () => {
    const source = new CalendarMonth('2024-03-13T10:00:00Z', 'MMM');
    const copy = new CalendarDay(source);
    const reformatted = new CalendarDay(source, 'D');
    expect([iso(copy), copy.dateFormat, reformatted.dateFormat]).toEqual([
      '2024-03-13T10:00:00.000Z',
      'MMM',
      'D',
    ]);
    source.add(1);
    expect(iso(copy)).toBe('2024-03-13T10:00:00.000Z');
  });

  it('starts at now without a value, and at now (logged) for a value that is no date', () => {
    jest.useFakeTimers().setSystemTime(new Date('2024-03-13T15:30:00Z'));
    const error = logs.spy('ERROR');
    expect(iso(new CalendarDay())).toBe('2024-03-13T15:30:00.000Z');
    expect(iso(new CalendarDay('not a date'))).toBe('2024-03-13T15:30:00.000Z');
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
    jest.useRealTimers();
  });

  it('moves in place by whole units and returns itself', () => {
    const week = new CalendarWeek('2024-03-13');
    expect(week.add(2)).toBe(week);
    expect(iso(week)).toBe('2024-03-27T00:00:00.000Z');
    expect(iso(week.subtract(3))).toBe('2024-03-06T00:00:00.000Z');
  });

  it('keeps the day of the month when stepping through shorter months and back', () => {
    const month = new CalendarMonth('2024-01-31');
    const seen = [1, 1, -1, -1].map((n) => month.add(n).format('YYYY-MM-DD'));
    expect(seen).toEqual(['2024-02-29', '2024-03-31', '2024-02-29', '2024-01-31']);
  });

  it('clones into an independent item of the same class and format', () => {
    const span = new CalendarMonthSpan('2024-01-15', 'MMM D');
    const clone = span.clone().add(1);
    expect(clone).toBeInstanceOf(CalendarMonthSpan);
    expect([String(span), String(clone)]).toEqual(['Jan 15', 'Feb 15']);
  });

  it.each([
    ['years', '2024-01-01T00:00:00.000Z', '2024-12-31T23:59:59.999Z'],
    ['months', '2024-03-01T00:00:00.000Z', '2024-03-31T23:59:59.999Z'],
    ['weeks', '2024-03-10T00:00:00.000Z', '2024-03-16T23:59:59.999Z'],
    ['days', '2024-03-13T00:00:00.000Z', '2024-03-13T23:59:59.999Z'],
  ])('%s: start and end of the unit as new items with the same format', (scope, start, end) => {
    const item = calendarItemFromScope(scope, '2024-03-13T15:30:00Z', 'LL')!;
    const [first, last] = [item.startOf(), item.endOf()];
    expect([iso(first), iso(last), first.dateFormat, iso(item)]).toEqual([
      start,
      end,
      'LL',
      '2024-03-13T15:30:00.000Z',
    ]);
    expect(first).toBeInstanceOf(item.constructor);
  });

  it('compares exact instants', () => {
    const a = new CalendarDay('2024-03-13T10:00:00.000Z');
    const b = new CalendarMonth('2024-03-13T10:00:00.001Z');
    expect([a.isBefore(b), a.isAfter(b), b.isAfter(a), a.isBefore(a.clone())]).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });

  it('hands out copies of its date-time', () => {
    const day = new CalendarDay('2024-03-13');
    const date = day.toDate();
    date.setFullYear(2000);
    expect(day.toDateTime().add(1, 'year').year()).toBe(2025);
    expect(dayjs(day.toDate()).year()).toBe(2024);
  });
});
