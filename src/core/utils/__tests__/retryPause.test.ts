import { RETRY_CAP_MS, retryPause } from '../retryPause';

describe('the pause before a retry by itself', () => {
  it.each([
    [0, 1_000, 2_000],
    [1, 2_000, 4_000],
    [2, 4_000, 8_000],
    [3, 8_000, 16_000],
    [4, 10_000, 20_000],
    [40, 10_000, 20_000],
  ])('retry %i in a row waits between %i and %i ms', (streak, shortest, longest) => {
    expect(retryPause(streak, () => 0)).toBe(shortest);
    expect(retryPause(streak, () => 0.999999)).toBeCloseTo(longest, -1);
    expect(retryPause(streak, () => 0.999999)).toBeLessThanOrEqual(RETRY_CAP_MS);
  });

  it('spreads screens that failed together over the later half of the pause', () => {
    const pauses = [0.1, 0.4, 0.7].map((draw) => retryPause(2, () => draw));
    expect(new Set(pauses).size).toBe(3);
    expect(pauses.every((pause) => pause >= 4_000 && pause < 8_000)).toBe(true);
  });
});
