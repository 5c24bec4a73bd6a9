/*
 * Follows a visitor's phone text before, after and without a successful load of the number
 * library. Whether the library is loaded is remembered by the module, so each case takes its own
 * instance from `freshFormatter`.
 */
import { captureLogs } from '../../../../testing/captureLogs';

// Each case loads the formatter afresh: the number library is asked for on first use.
const freshFormatter = () => {
  let loaded!: typeof import('..');
  // `isolateModules` runs its callback at once, so `loaded` is set before the return.
  jest.isolateModules(() => {
    loaded = require('..');
  });
  return loaded;
};

const logs = captureLogs();

// Removes the mock even when a case stops at a failed expectation.
afterEach(() => jest.dontMock('libphonenumber-js'));

describe('phone numbers of the visitor models', () => {
  it('shows a number as given until the library has loaded, which a visitor with a number asks for', async () => {
    const { StandardVisitor, phoneNumberFormatReady, loadPhoneNumberFormat } = freshFormatter();
    const empty = new StandardVisitor({});
    expect(empty.displayPhone).toBe('');
    expect(phoneNumberFormatReady()).toBe(false);

    const visitor = new StandardVisitor({ phone: '5551234567' });
    // Read in the same turn as the constructor, before an asynchronous load can finish.
    expect(visitor.displayPhone).toBe('5551234567');
    await loadPhoneNumberFormat();
    expect(phoneNumberFormatReady()).toBe(true);
    expect(visitor.displayPhone).toBe('(555) 123-4567');
  });

  it('logs a library that fails to load and tries again on the next call', async () => {
    jest.doMock('libphonenumber-js', () => {
      throw new Error('chunk missing');
    });
    const { formatPhoneNumber, loadPhoneNumberFormat, phoneNumberFormatReady } = freshFormatter();
    await expect(loadPhoneNumberFormat()).rejects.toThrow('chunk missing');
    expect(formatPhoneNumber('5551234567')).toBe('5551234567');
    expect(logs.at('ERROR').map((record) => record.message)).toEqual([
      'The phone-number library failed to load: Error',
    ]);

    // Only the library is restored; the formatter is still the instance whose load failed, so
    // success here proves that the failure was not kept.
    jest.dontMock('libphonenumber-js');
    await loadPhoneNumberFormat();
    expect(phoneNumberFormatReady()).toBe(true);
  });
});
