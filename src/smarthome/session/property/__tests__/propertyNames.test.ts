import {
  castToScalar,
  constructByIdObject,
  constructSectionedList,
  getPropertyIdFromName,
  getUnitIdFromName,
} from '..';

describe('resource names', () => {
  it.each([
    ['properties/12', '12'],
    ['properties/p-1/units/un-7', 'un-7'],
    ['plain', 'plain'],
    ['properties/12/', ''],
    ['', ''],
  ])('the id of %p is %p', (name, id) => {
    expect(getPropertyIdFromName(name)).toBe(id);
    expect(getUnitIdFromName(name)).toBe(id);
  });

  it.each([undefined, null])('an absent unit name (%p) gives ""', (name) => {
    expect(getUnitIdFromName(name)).toBe('');
  });
});

describe('castToScalar', () => {
  it.each<[unknown, unknown]>([
    ['True', true],
    ['true', true],
    ['False', false],
    ['TRUE', 'TRUE'],
    ['None', null],
    ['null', null],
    [' 12.5 ', 12.5],
    ['-3', -3],
    ['', ''],
    ['0x10', '0x10'],
    ['Infinity', 'Infinity'],
    ['   ', '   '],
    ['1e3', '1e3'],
    ['12abc', '12abc'],
    [undefined, undefined],
    [null, null],
    [7, 7],
  ])('%p gives %p', (value, expected) => {
    expect(castToScalar(value)).toBe(expected);
  });
});

describe('constructByIdObject', () => {
  const list = [
    { id: 'a', v: 1 },
    { id: '', v: 2 },
    { v: 3 },
    { id: 'b', v: 4 },
    { id: 'a', v: 5 },
  ];

  it('keys set ids, a later duplicate winning', () => {
    expect(constructByIdObject(list, 'id')).toEqual({ a: { id: 'a', v: 5 }, b: { id: 'b', v: 4 } });
  });

  it('stores what the mapper gives', () => {
    expect(constructByIdObject(list, 'id', (item) => item.v)).toEqual({ a: 5, b: 4 });
  });

  it('gives an empty object for nothing', () => {
    expect(constructByIdObject(undefined, 'id')).toEqual({});
  });
});

describe('constructSectionedList', () => {
  const list = [{ k: 'x', n: 1 }, { k: 'y', n: 2 }, { k: 'z', n: 3 }, { k: 'x', n: 4 }, { n: 5 }];

  it('groups set keys in input order', () => {
    expect(constructSectionedList(list, 'k', (item) => item.n)).toEqual({
      x: [1, 4],
      y: [2],
      z: [3],
    });
  });

  it('orders by the given keys, keys missing from the order first', () => {
    const sectioned = constructSectionedList(list, 'k', (item) => item.n, ['y', 'x']);
    expect(Object.keys(sectioned)).toEqual(['z', 'y', 'x']);
    expect(sectioned.x).toEqual([1, 4]);
  });
});
