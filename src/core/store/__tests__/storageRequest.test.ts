import AsyncStorage from '@react-native-async-storage/async-storage';

import { storageRequest } from '../storageRequest';

beforeEach(() => AsyncStorage.clear());

describe('storage requests', () => {
  it.each([
    ['an object', { a: [1, 'x'] }, '{"a":[1,"x"]}', { a: [1, 'x'] }],
    ['an array', [1, 2], '[1,2]', [1, 2]],
    ['null', null, 'null', null],
    ['a text', 'prod', 'prod', 'prod'],
    ['a JSON-looking text', 'true', 'true', true],
    ['a number', 5, '5', 5],
    ['a boolean', false, 'false', false],
  ])('writes %s as its stored text and reads it back', async (_, value, stored, readBack) => {
    await expect(storageRequest({ key: 'k', value })).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('k')).toBe(stored);
    expect(await storageRequest({ key: 'k' })).toEqual(readBack);
  });

  it.each([
    ['a missing key', undefined, null],
    ['a text that is no JSON', 'abc', 'abc'],
    ['a JSON number', '12', 12],
  ])('reads %s', async (_, stored, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem('k', stored);
    expect(await storageRequest({ key: 'k' })).toEqual(expected);
  });

  it('rejects with the store error when the store fails', async () => {
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    await expect(storageRequest({ key: 'k', value: 1 })).rejects.toBe(failure);
  });
});
