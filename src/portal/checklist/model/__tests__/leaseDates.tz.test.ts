/*
 * Checks the day count and the date text of a lease start, with expectations that hold in
 * whichever time zone the run uses. The day counts set the clock first, because leaseDaysUntil
 * takes today from the current time when given no date, and the hook restores real timers after
 * each test.
 */
import { setLocalClock } from '../../../../testing/localClock';
import { leaseDateText, leaseDaysUntil, ordinal } from '../leaseDates';

// Runs under several time zones (the *.tz.test.ts matrix): calendar days are the phone's.
afterEach(() => jest.useRealTimers());

describe('leaseDaysUntil', () => {
  // prettier-ignore
  it.each([
    ['a date alone, today', '2024-03-03', 0],
    ['a date alone, tomorrow', '2024-03-04', 1],
    ['a date alone, yesterday', '2024-03-02', -1],
    ['a local date-time, today late', '2024-03-03T23:30:00', 0],
    ['a local date-time, tomorrow early', '2024-03-04T00:15', 1],
    ['a local date-time, yesterday', '2024-03-02T12:00:00.000', -1],
    ['a month ahead across the leap day', '2024-04-03', 31],
  ])('%s gives %p', (_name, value, days) => {
    setLocalClock(2024, 3, 3, 10, 0);
    // Both dates are counted as UTC midnights, so 3 March to 3 April is exactly 31 days even where
    // clocks change in between.
    expect(leaseDaysUntil(value)).toBe(days);
  });

  it("reads a date-time with an offset as that instant, on the phone's calendar", () => {
    const now = setLocalClock(2024, 3, 3, 10, 0);
    // The ISO text ends in Z and may name another date: at UTC+10, 9:00 on 4 March is written
    // 2024-03-03T23:00Z, yet must count as 1.
    const tomorrowHere = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 9, 0);
    expect(leaseDaysUntil(tomorrowHere.toISOString())).toBe(1);
    const yesterdayHere = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 23, 59);
    expect(leaseDaysUntil(yesterdayHere.toISOString())).toBe(-1);
  });

  it.each([
    [null],
    [undefined],
    [''],
    ['soon'],
    ['2024-02-30'],
    ['2024-13-01'],
    ['03/04/2024'],
    [20240304],
  ])('counts %p as no lease start (0 days, no text)', (value) => {
    setLocalClock(2024, 3, 3);
    // Zero also means today, so only the undefined text below tells an unreadable value apart;
    // 2024-02-30 fits the pattern but is no real date.
    expect(leaseDaysUntil(value)).toBe(0);
    expect(leaseDateText(value)).toBeUndefined();
  });
});

describe('leaseDateText', () => {
  it.each([
    ['2024-03-03', 'March 3rd 2024'],
    ['2024-03-03T08:00:00', 'March 3rd 2024'],
    ['2024-12-31', 'December 31st 2024'],
  ])('%s reads %s', (value, text) => {
    expect(leaseDateText(value)).toBe(text);
  });

  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('day %i is written %s', (day, text) => {
    expect(ordinal(day)).toBe(text);
    // Padding turns 1 into 01, since the date pattern requires two digits.
    expect(leaseDateText(`2024-01-${String(day).padStart(2, '0')}`)).toBe(`January ${text} 2024`);
  });
});
