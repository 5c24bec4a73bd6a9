// Instants of bucket times. The history server writes UTC times as `YYYY-MM-DDTHH:MM:SS.sssZ` (or
// without the fraction), and a year of 5-minute buckets holds a hundred thousand of them per end, so
// those two forms are read digit by digit here; the engine's parser, several times slower per call,
// reads every other text. Both give the same instant for every text.

const ZERO = 48;
const DAY_MS = 86400000;

/** The number written by `count` ASCII digits at `at`, or -1 when one of them is not a digit. */
function digits(text: string, at: number, count: number): number {
  let value = 0;
  for (let i = at; i < at + count; i += 1) {
    const digit = text.charCodeAt(i) - ZERO;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeap(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/**
 * Days from 1970-01-01 to a date of the Gregorian calendar from year 1 (month 1–12), in whole-number
 * operations only (no call out of the function).
 */
function daysFromEpoch(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = (y / 400) | 0;
  const yearOfEra = y - era * 400;
  const dayOfYear = (((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) | 0) + day - 1;
  const dayOfEra = yearOfEra * 365 + ((yearOfEra / 4) | 0) - ((yearOfEra / 100) | 0) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

/**
 * The instant (ms since the epoch) of a time text, as `Date.parse` reads it: NaN for a text that is
 * not a time. Anything but a plain UTC time with every field in range goes to the engine, so rolled
 * over dates (30 February), hour 24 and leap seconds read as the engine reads them.
 */
export function parseInstant(text: string | undefined): number {
  if (typeof text !== 'string') return Date.parse(text as unknown as string);
  const withFraction = text.length === 24;
  const plainUtc = withFraction
    ? text.charCodeAt(19) === 46 && text.charCodeAt(23) === 90
    : text.length === 20 && text.charCodeAt(19) === 90;
  if (
    !plainUtc ||
    text.charCodeAt(4) !== 45 ||
    text.charCodeAt(7) !== 45 ||
    text.charCodeAt(10) !== 84 ||
    text.charCodeAt(13) !== 58 ||
    text.charCodeAt(16) !== 58
  ) {
    return Date.parse(text);
  }
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 2);
  const day = digits(text, 8, 2);
  const hour = digits(text, 11, 2);
  const minute = digits(text, 14, 2);
  const second = digits(text, 17, 2);
  const millis = withFraction ? digits(text, 20, 3) : 0;
  if (
    year < 1 ||
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour < 0 ||
    hour > 23 ||
    minute < 0 ||
    minute > 59 ||
    second < 0 ||
    second > 59 ||
    millis < 0
  ) {
    return Date.parse(text);
  }
  return (
    daysFromEpoch(year, month, day) * DAY_MS +
    hour * 3600000 +
    minute * 60000 +
    second * 1000 +
    millis
  );
}
