// The browser variant: no lock SDK outside demo mode; the simulator with its sample locks inside it.
import type { TorvikSdk } from '../types';

type WebVariant = typeof import('../index.web');
let web: WebVariant;
beforeAll(() => {
  web = require('../index.web') as WebVariant;
});
afterEach(() => web.setDemoLockSdk(false));

const calls: [keyof TorvikSdk, unknown[]][] = [
  ['initSDK', [{ accessToken: 't' }]],
  ['fetchAccessibleDevices', []],
  ['discoverActionableDevices', []],
  ['activateDevice', ['sample-lobby-door']],
  ['setDevicePin', ['sample-lobby-door', '4711']],
  ['startMobileKeyService', ['u']],
];

/** The lock records a fetch delivers within a moment, or null when no event came. */
async function fetchedLocks(): Promise<unknown> {
  let locks: unknown = null;
  web.createNativeEventSubscription(
    'web-test',
    web.LOCK_SDK_EVENTS.FetchAccessibleDevicesSuccess,
    (payload) => {
      locks = payload;
    },
  );
  await web.TorvikSDK.fetchAccessibleDevices().catch(() => undefined);
  await new Promise((resolve) => setTimeout(resolve, 50));
  web.removeNativeEventSubscriptions('web-test');
  return locks;
}

describe('lock SDK in the browser', () => {
  it.each(calls)('outside demo mode %s fails as unavailable', async (name, args) => {
    const call = web.TorvikSDK[name] as (...a: unknown[]) => Promise<void>;
    await expect(call(...args)).rejects.toBeInstanceOf(web.LockSdkUnavailableError);
  });

  it('gives a signed-in account no lock outside demo mode, the sample locks in it, none after', async () => {
    expect(await fetchedLocks()).toBeNull();
    web.setDemoLockSdk(true);
    expect((await fetchedLocks()) as { id: string }[]).toEqual([
      expect.objectContaining({ id: 'sample-lobby-door' }),
      expect.objectContaining({ id: 'sample-club-pool' }),
    ]);
    web.setDemoLockSdk(false);
    expect(await fetchedLocks()).toBeNull();
  });
});
