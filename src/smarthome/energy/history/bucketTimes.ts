// Instants of bucket times. The history server writes UTC times as `YYYY-MM-DDTHH:MM:SS.sssZ` (or
// without the fraction), and a year of 5-minute buckets holds a hundred thousand of them per end, so
// those two forms are read digit by digit here; the engine's parser, several times slower per call,
// reads every other text. Both give the same instant for every text.

const DAY_MS = 86400000;
const HOUR_MS = 3600000;

/** The digit at `at` (0–9), or a number above 9 for any other character. */
const digitAt = (text: string, at: number) => (text.charCodeAt(at) - 48) >>> 0;

/** The number written by `count` digits at `at`, or -1 when one of them is not a digit. */
function digits(text: string, at: number, count: number): number {
  let value = 0;
  for (let i = at; i < at + count; i += 1) {
    const digit = digitAt(text, i);
    if (digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** Days from 1970-01-01 to a date of the Gregorian calendar from year 1 (month 1–12). */
function daysFromEpoch(year: number, month: number, day: number): number {
  // Whole-number division by `| 0`, exact for the non-negative values here.
  const y = month <= 2 ? year - 1 : year;
  const era = (y / 400) | 0;
  const yearOfEra = y - era * 400;
  const dayOfYear = (((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) | 0) + day - 1;
  const dayOfEra = yearOfEra * 365 + ((yearOfEra / 4) | 0) - ((yearOfEra / 100) | 0) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

/**
 * The first instant of the hour written by `YYYY-MM-DDTHH` at the start of `text`, or undefined when
 * a field is out of range or a character is not where the form puts it.
 */
function hourStartOf(text: string): number | undefined {
  if (
    text.charCodeAt(4) !== 45 ||
    text.charCodeAt(7) !== 45 ||
    text.charCodeAt(10) !== 84 ||
    text.charCodeAt(13) !== 58
  ) {
    return undefined;
  }
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 2);
  const day = digits(text, 8, 2);
  const hour = digits(text, 11, 2);
  if (year < 1 || month < 1 || month > 12 || day < 1 || hour < 0 || hour > 23) return undefined;
  if (day > daysInMonth(year, month)) return undefined;
  return daysFromEpoch(year, month, day) * DAY_MS + hour * HOUR_MS;
}

// The hour of the last text read, as its first 14 characters (`YYYY-MM-DDTHH:`) and its first
// instant. Bucket times come in order, so most share their hour with the time before them and only
// their minutes, seconds and fraction are read.
let hourText = '';
let hourStart = 0;

/**
 * The instant (ms since the epoch) of a time text, as `Date.parse` reads it: NaN for a text that is
 * not a time. Anything but a plain UTC time with every field in range goes to the engine, so rolled
 * over dates (30 February), hour 24 and leap seconds read as the engine reads them.
 */
export function parseInstant(text: string | undefined): number {
  if (typeof text !== 'string') return Date.parse(text as unknown as string);
  const length = text.length;
  const withFraction = length === 24;
  if (
    !(withFraction ? text.charCodeAt(19) === 46 : length === 20) ||
    text.charCodeAt(length - 1) !== 90 ||
    text.charCodeAt(16) !== 58
  ) {
    return Date.parse(text);
  }
  const minuteTens = digitAt(text, 14);
  const minuteOnes = digitAt(text, 15);
  const secondTens = digitAt(text, 17);
  const secondOnes = digitAt(text, 18);
  const millis = withFraction ? digits(text, 20, 3) : 0;
  if (minuteTens > 5 || minuteOnes > 9 || secondTens > 5 || secondOnes > 9 || millis < 0) {
    return Date.parse(text);
  }
  if (hourText === '' || !text.startsWith(hourText)) {
    const start = hourStartOf(text);
    if (start === undefined) return Date.parse(text);
    hourText = text.slice(0, 14);
    hourStart = start;
  }
  return (
    hourStart +
    (minuteTens * 10 + minuteOnes) * 60000 +
    (secondTens * 10 + secondOnes) * 1000 +
    millis
  );
}
