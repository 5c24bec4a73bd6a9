import { seededRandom } from '../../../testing/seededRandom';
import { random, setRandomSource } from '../random';

describe('random source', () => {
  it('gives the same sequence for the same seed, all in [0, 1), and another for another seed', () => {
    const take = (next: () => number) => Array.from({ length: 1000 }, next);
    const first = take(seededRandom(42));
    expect(take(seededRandom(42))).toEqual(first);
    expect(take(seededRandom(43))).not.toEqual(first);
    expect(first.every((v) => v >= 0 && v < 1)).toBe(true);
    expect(new Set(first).size).toBeGreaterThan(990);
  });

  it('uses the source that is set until its undo, then the one before', () => {
    const undoOuter = setRandomSource(() => 0.25);
    const undoInner = setRandomSource(() => 0.75);
    expect(random()).toBe(0.75);
    undoInner();
    expect(random()).toBe(0.25);
    undoOuter();
    const spy = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    expect(random()).toBe(0.5);
    spy.mockRestore();
  });
});
