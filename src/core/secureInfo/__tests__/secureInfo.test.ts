import { MemoryTransport } from '../../../platform/logging';
import { secureStoreSimulator } from '../../../platform/secureStore/simulator';
import { attachLogTransport } from '../../logging';
import {
  secureInfoDeleteWithRetries,
  secureInfoGetWithRetries,
  secureInfoSetWithRetries,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY,
} from '..';

const logs = new MemoryTransport();
let detach: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  detach = attachLogTransport(logs);
  secureStoreSimulator.reset();
  logs.clear();
});

afterEach(() => {
  detach();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const warnings = () => logs.records.filter((r) => r.level === 'WARN').map((r) => r.message);

/** Lets the retry timers run while the call settles. */
async function settle<T>(call: Promise<T>): Promise<T> {
  const outcome = call.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  await jest.advanceTimersByTimeAsync(5000);
  const result = await outcome;
  if ('error' in result) throw result.error;
  return result.value;
}

describe('secure storage with retries', () => {
  it('writes with the device-only accessibility and reads the text back', async () => {
    await settle(
      secureInfoSetWithRetries('refresh_token', '{"a":1}', {
        kSecAttrAccessible: WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      }),
    );
    expect(secureStoreSimulator.items.get('refresh_token')).toEqual({
      value: '{"a":1}',
      options: { kSecAttrAccessible: 'kSecAttrAccessibleWhenUnlockedThisDeviceOnly' },
    });
    await expect(settle(secureInfoGetWithRetries('refresh_token'))).resolves.toBe('{"a":1}');
    await expect(settle(secureInfoGetWithRetries('missing'))).resolves.toBeNull();
  });

  it.each([
    [
      'get',
      () => secureInfoGetWithRetries('refresh_token'),
      'Error getting refresh_token from secure storage',
    ],
    [
      'set',
      () => secureInfoSetWithRetries('refresh_token', 'v'),
      'Error setting refresh_token into secure storage',
    ],
    [
      'delete',
      () => secureInfoDeleteWithRetries('refresh_token'),
      'Error deleting refresh_token from secure storage',
    ],
  ] as const)(
    '%s makes four attempts 400 ms apart, warning 3 down to 0, then fails',
    async (operation, call, message) => {
      secureStoreSimulator.failNext(operation, 10, new Error('keychain locked'));
      const failed = call().catch((error: Error) => error);

      await jest.advanceTimersByTimeAsync(0);
      expect(secureStoreSimulator.calls).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(399);
      expect(secureStoreSimulator.calls).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(secureStoreSimulator.calls).toHaveLength(2);
      await jest.advanceTimersByTimeAsync(5000);

      await expect(failed).resolves.toEqual(new Error('keychain locked'));
      expect(secureStoreSimulator.calls).toHaveLength(4);
      expect(warnings()).toEqual(
        [3, 2, 1, 0].map((n) => `${message} retriesLeft=${n}: keychain locked`),
      );
    },
  );

  it('succeeds on a later attempt after failures', async () => {
    secureStoreSimulator.items.set('refresh_token', { value: 'stored', options: {} });
    secureStoreSimulator.failNext('get', 2);
    await expect(settle(secureInfoGetWithRetries('refresh_token'))).resolves.toBe('stored');
    expect(secureStoreSimulator.calls).toHaveLength(3);
    expect(warnings()).toHaveLength(2);
  });

  it('never writes the stored value into a warning', async () => {
    secureStoreSimulator.failNext('set', 4);
    await settle(secureInfoSetWithRetries('refresh_token', 'the-secret-value')).catch(
      () => undefined,
    );
    expect(JSON.stringify(logs.records)).not.toContain('the-secret-value');
  });
});
