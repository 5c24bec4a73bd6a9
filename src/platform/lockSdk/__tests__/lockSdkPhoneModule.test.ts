// The phone variant with the "TorvikSDK" module present: calls reach it unchanged, its events reach
// the handlers filed by owner key, and its rejections never carry the PIN or the token.
import type { TorvikSdk } from '../types';

type Listener = (payload: unknown) => void;
const mockListeners = new Map<string, Set<Listener>>();
const mockRemovals: string[] = [];
const mockModule: Record<string, jest.Mock> = {
  addListener: jest.fn((event: string, listener: Listener) => {
    const set = mockListeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    mockListeners.set(event, set);
    return {
      remove: () => {
        set.delete(listener);
        mockRemovals.push(event);
      },
    };
  }),
};

jest.mock('expo', () => ({
  requireOptionalNativeModule: (name: string) => (name === 'TorvikSDK' ? mockModule : null),
}));

const calls: [keyof TorvikSdk, unknown[]][] = [
  ['initSDK', [{ accessToken: 'tok-77', propertyID: 'p-1' }]],
  ['setAccessToken', ['tok-78']],
  ['fetchAccessibleDevices', []],
  ['discoverActionableDevices', []],
  ['stopDeviceDiscovery', []],
  ['retrieveDeviceStatus', []],
  ['activateDevice', ['front']],
  ['setDevicePin', ['front', '4711']],
  ['removeDevicePin', ['front']],
  ['flushLogs', []],
  ['deinitialize', []],
  ['openLocationSettings', []],
  ['openBLESettings', []],
  ['registerMobileKey', ['u-1']],
  ['startMobileKeyService', ['u-1']],
  ['stopMobileKeyService', []],
  ['clearMobileKeyCredential', []],
];
for (const [name] of calls) mockModule[name] = jest.fn(() => Promise.resolve('native answer'));

type PhoneVariant = typeof import('../index.native');
let phone: PhoneVariant;
beforeAll(() => {
  phone = require('../index.native') as PhoneVariant;
});
const emit = (event: string, payload: unknown) =>
  mockListeners.get(event)?.forEach((listener) => listener(payload));

describe('lock SDK on a phone with its module', () => {
  it.each(calls)('hands %s its arguments and resolves with nothing', async (name, args) => {
    const call = phone.TorvikSDK[name] as (...a: unknown[]) => Promise<void>;
    await expect(call(...args)).resolves.toBeUndefined();
    expect(mockModule[name]).toHaveBeenLastCalledWith(...args);
  });

  it('wires handlers to the native events by owner key and drops a list event that is no list', () => {
    const fetched = jest.fn();
    const activated = jest.fn();
    phone.createNativeEventSubscription(
      'lock.actions.fetch',
      phone.LOCK_SDK_EVENTS.FetchAccessibleDevicesSuccess,
      fetched,
    );
    phone.createNativeEventSubscription(
      'front',
      phone.LOCK_SDK_EVENTS.DeviceActivationComplete,
      activated,
    );
    emit(phone.LOCK_SDK_EVENTS.FetchAccessibleDevicesSuccess, [{ id: 'front' }]);
    emit(phone.LOCK_SDK_EVENTS.FetchAccessibleDevicesSuccess, 'garbled');
    emit(phone.LOCK_SDK_EVENTS.DeviceActivationComplete, { deviceId: 'front' });
    expect(fetched.mock.calls).toEqual([[[{ id: 'front' }]]]);
    expect(activated.mock.calls).toEqual([[{ deviceId: 'front' }]]);

    phone.removeNativeEventSubscriptions('front');
    emit(phone.LOCK_SDK_EVENTS.DeviceActivationComplete, { deviceId: 'front' });
    expect(activated).toHaveBeenCalledTimes(1);
    expect(mockRemovals).toEqual([phone.LOCK_SDK_EVENTS.DeviceActivationComplete]);
    phone.removeNativeEventSubscriptions('lock.actions.fetch');
  });

  it.each([
    ['a record', { code: 'PIN_REJECTED', message: 'PIN 4711 refused for tok-79' }],
    ['a text', 'PIN 4711 refused for tok-79'],
  ])('masks the PIN and the token in a native rejection given as %s', async (_what, rejection) => {
    await phone.TorvikSDK.setAccessToken('tok-79');
    mockModule.setDevicePin!.mockImplementationOnce(() => Promise.reject(rejection));
    const error = await phone.TorvikSDK.setDevicePin('front', '4711').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(phone.LockSdkError);
    expect(String((error as Error).message)).toBe('PIN *** refused for ***');
  });

  it('masks the token of a call that throws instead of rejecting', async () => {
    await phone.TorvikSDK.initSDK({ accessToken: 'tok-80' } as never);
    mockModule.fetchAccessibleDevices!.mockImplementationOnce(() => {
      throw new Error('bad session tok-80');
    });
    await expect(phone.TorvikSDK.fetchAccessibleDevices()).rejects.toThrow('bad session ***');
  });
});
