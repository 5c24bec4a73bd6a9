import { capitalizeFirstLetter, tryParseInt, tryParseStr } from '..';

describe('tryParseInt', () => {
  it.each<[unknown, number | undefined]>([
    ['42abc', 42],
    ['  -7 apples', -7],
    ['0x1A', 0],
    ['12.9', 12],
    [19, 19],
    ['abc', NaN],
    ['', NaN],
    [null, NaN],
    [undefined, NaN],
    [Object.create(null), undefined],
  ])('%p gives %p', (value, expected) => {
    expect(tryParseInt(value)).toBe(expected);
  });
});

describe('tryParseStr', () => {
  it.each<[unknown, unknown]>([
    ['{"id":"e-1","kwh":[1,2]}', { id: 'e-1', kwh: [1, 2] }],
    ['[1,"a"]', [1, 'a']],
    ['"text"', 'text'],
    ['3.5', 3.5],
    ['null', null],
    ['{id: 1}', undefined],
    ["{'id':1}", undefined],
    ['', undefined],
    [undefined, undefined],
    [{ id: 1 }, undefined],
  ])('%p gives %p', (text, expected) => {
    expect(tryParseStr(text)).toEqual(expected);
  });
});

describe('capitalizeFirstLetter', () => {
  it.each([
    ['hELLO wORLD', 'Hello world'],
    ['prod', 'Prod'],
    ['SANDBOX', 'Sandbox'],
    ['é', 'É'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  it('refuses a value that is not a text', () => {
    expect(() => capitalizeFirstLetter(7 as unknown as string)).toThrow(TypeError);
  });
});
