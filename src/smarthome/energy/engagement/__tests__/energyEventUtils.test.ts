import { getEndTimeForDREvent, getEnergyEventDetailsFromType, type EnergyEventRecord } from '..';

const START = '2026-07-01T15:00:00Z';

describe('getEndTimeForDREvent', () => {
  it.each<[string | undefined, string | undefined]>([
    ['900s', '2026-07-01T15:15:00.000Z'],
    ['12.5s', '2026-07-01T15:00:12.500Z'],
    ['0s', undefined],
    [undefined, undefined],
    ['abc', undefined],
    ['900', undefined],
  ])('duration %p ends at %p', (duration, end) => {
    expect(getEndTimeForDREvent({ start_time: START, duration })?.toISOString()).toBe(end);
  });

  it('gives none for a start that is no date', () => {
    expect(getEndTimeForDREvent({ start_time: 'soon', duration: '60s' })).toBeUndefined();
  });
});

describe('getEnergyEventDetailsFromType', () => {
  const details = { name: 'programs/p/events/e', status: 'ACTIVE' };

  it('reads the details under the key of the type', () => {
    expect(
      getEnergyEventDetailsFromType({ type: 'DEMAND_RESPONSE', demand_response: details }),
    ).toBe(details);
  });

  it.each<[string, EnergyEventRecord | undefined]>([
    ['a type without a key', { type: 'OTHER', demand_response: details }],
    ['no event', undefined],
  ])('gives none for %s', (_, event) => {
    expect(getEnergyEventDetailsFromType(event)).toBeUndefined();
  });
});
