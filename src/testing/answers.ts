// Makes one member of a real object (a slice's selector object, an operations object) answer a
// given value for the current test only; every answer is undone after the test. Tests import this
// module; the app never does.
const spies: jest.SpyInstance[] = [];

afterEach(() => {
  while (spies.length > 0) spies.pop()?.mockRestore();
});

/** `owner[member]` answers `value` (the same object at every call) until the test ends. */
export function answerWith<O extends object>(owner: O, member: keyof O & string, value: unknown) {
  const spy = jest.spyOn(owner, member as never) as unknown as jest.SpyInstance;
  spy.mockReturnValue(value);
  spies.push(spy);
}
