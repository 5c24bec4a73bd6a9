import { buildQuery } from '../query';

describe('buildQuery', () => {
  it.each([
    ['no pairs', [], ''],
    [
      'order kept',
      [
        ['b', 1],
        ['a', 2],
      ],
      'b=1&a=2',
    ],
    [
      'undefined and null left out, "", 0 and false kept',
      [
        ['u', undefined],
        ['e', ''],
        ['n', null],
        ['z', 0],
        ['f', false],
      ],
      'e=&z=0&f=false',
    ],
    [
      'only absent values',
      [
        ['u', undefined],
        ['n', null],
      ],
      '',
    ],
    ['values encoded', [['q', 'a b&c=d/é']], 'q=a%20b%26c%3Dd%2F%C3%A9'],
    ['keys untouched', [['filter[unit_id]', 'x']], 'filter[unit_id]=x'],
  ] as const)('%s', (_label, pairs, expected) => {
    expect(buildQuery(pairs)).toBe(expected);
  });
});
