import { parseInstant } from '../bucketTimes';

describe('bucket time instants', () => {
  it.each([
    '2026-03-08T07:00:00.000Z',
    '2026-11-01T06:05:00Z',
    '2024-02-29T12:34:56.789Z',
    '2000-02-29T00:00:00Z',
    '1969-12-31T23:59:59.999Z',
    '1900-03-01T00:00:00.000Z',
    '0001-01-01T00:00:00.000Z',
    '0000-01-01T00:00:00.000Z',
    '0000-03-01T00:00:00.000Z',
    '9999-12-31T23:59:59.999Z',
    // Dates and times out of range, which engines roll over or refuse.
    '2025-02-29T00:00:00.000Z',
    '2100-02-29T00:00:00Z',
    '2026-04-31T00:00:00.000Z',
    '2026-13-01T00:00:00.000Z',
    '2026-00-10T00:00:00.000Z',
    '2026-12-31T24:00:00.000Z',
    '2026-06-30T23:59:60.000Z',
    '2026-06-30T23:60:00.000Z',
    // Other forms and texts that are not times.
    '2026-01-01T00:00:00.000+01:00',
    '2026-01-01T00:00:00+00:00',
    '2026-01-01T00:00:00.000z',
    '2026-01-01 00:00:00.000Z',
    '2026-01-01T00:00:00.000',
    '2026-01-01T00:00:00.00Z',
    '2026-1a-01T00:00:00.000Z',
    '2026-01-01T00:00:0-.000Z',
    '+002026-01-01T00:00:00.000Z',
    '2026-01-01',
    'Tue, 01 Dec 2026 00:00:00 GMT',
    'not a time',
    '',
  ])('reads %s as the engine does', (text) => {
    expect(parseInstant(text)).toBe(Date.parse(text));
  });

  it('reads a missing time as no instant', () => {
    expect(parseInstant(undefined)).toBeNaN();
  });

  it('gives back every instant a date writes, across centuries and leap days', () => {
    // Steps of a little over 41 days and 7 hours reach every month, day and hour over the years.
    const step = 41 * 86400000 + 7 * 3600000 + 13 * 60000 + 17 * 1000 + 3;
    const misread: string[] = [];
    for (let at = Date.UTC(1, 0, 1); at < Date.UTC(9999, 11, 31); at += step) {
      const text = new Date(at).toISOString();
      const whole = `${text.slice(0, 19)}Z`;
      if (parseInstant(text) !== at || parseInstant(whole) !== Date.parse(whole))
        misread.push(text);
    }
    expect(misread).toEqual([]);
  });
});
