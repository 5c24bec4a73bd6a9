// An answer given to a real object's member holds for its own test only.
import { answerWith } from '../answers';

const reads = { count: (): number => 0, list: (): readonly string[] => [] };

describe('answerWith', () => {
  it('makes a member answer the given value, the same object at every call', () => {
    const list = Object.freeze(['a']);
    answerWith(reads, 'list', list);
    answerWith(reads, 'count', 2);
    expect(reads.list()).toBe(list);
    expect(reads.list()).toBe(reads.list());
    expect(reads.count()).toBe(2);
  });

  it('is undone after the test that gave it', () => {
    expect(reads.list()).toEqual([]);
    expect(reads.count()).toBe(0);
  });
});
