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

  it('reads times after one another in the same hour as the engine does', () => {
    const texts = [
      '2026-06-30T23:00:00.000Z',
      '2026-06-30T23:05:00.000Z',
      '2026-06-30T23:10:00Z',
      '2026-06-30T23:59:59.999Z',
      '2026-06-30T23:60:00.000Z',
      '2026-06-30T23:59:60Z',
      '2026-06-30T23:5x:00.000Z',
      '2026-06-30T23:15:00.00xZ',
      '2026-06-30T23:15:00.000+01:00',
      '2026-06-30T23:15-00.000Z',
      '2026-06-30T23:15:00,000Z',
      '2026-06-30T23:20:00.000Z',
      '2026-06-30T22:20:00.000Z',
      '2026-06-30T23:25:00.000Z',
    ];
    expect(texts.map(parseInstant)).toEqual(texts.map((text) => Date.parse(text)));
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

  it('gives back every 5-minute instant over the turn of a month and of a leap year', () => {
    const misread: string[] = [];
    for (const [from, to] of [
      [Date.UTC(2024, 1, 27), Date.UTC(2024, 2, 2)],
      [Date.UTC(2026, 11, 30), Date.UTC(2027, 0, 2)],
    ]) {
      for (let at = from; at < to; at += 5 * 60000) {
        const text = new Date(at).toISOString();
        if (parseInstant(text) !== at || parseInstant(`${text.slice(0, 19)}Z`) !== at) {
          misread.push(text);
        }
      }
    }
    expect(misread).toEqual([]);
  });
});
