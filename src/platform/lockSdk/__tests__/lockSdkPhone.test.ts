// The phone variant in a build without the "TorvikSDK" module: nothing may pretend a lock opened.
import type { TorvikSdk } from '../types';
import { captureLogs } from '../../../testing/captureLogs';

const logs = captureLogs();

jest.mock('expo', () => ({ requireOptionalNativeModule: () => null }));

type PhoneVariant = typeof import('../index.native');
let phone: PhoneVariant;
let warn: jest.SpyInstance;
beforeAll(() => {
  // The variant warns once, at load, that the build has no lock SDK.
  warn = logs.spy('WARN');
  phone = require('../index.native') as PhoneVariant;
});
afterAll(() => warn.mockRestore());

const calls: [keyof TorvikSdk, unknown[]][] = [
  ['initSDK', [{}]],
  ['setAccessToken', ['t']],
  ['fetchAccessibleDevices', []],
  ['discoverActionableDevices', []],
  ['stopDeviceDiscovery', []],
  ['retrieveDeviceStatus', []],
  ['activateDevice', ['a']],
  ['setDevicePin', ['a', '4711']],
  ['removeDevicePin', ['a']],
  ['flushLogs', []],
  ['deinitialize', []],
  ['openLocationSettings', []],
  ['openBLESettings', []],
  ['registerMobileKey', ['u']],
  ['startMobileKeyService', ['u']],
  ['stopMobileKeyService', []],
  ['clearMobileKeyCredential', []],
];

describe('lock SDK on a phone without its module', () => {
  it.each(calls)('%s rejects as unavailable', async (name, args) => {
    const call = phone.TorvikSDK[name] as (...a: unknown[]) => Promise<void>;
    await expect(call(...args)).rejects.toBeInstanceOf(phone.LockSdkUnavailableError);
  });

  it('files no handler and reports itself absent', () => {
    const handler = jest.fn();
    phone.createNativeEventSubscription('k', 'FetchAccessibleDevices.Success', handler);
    expect(String(warn.mock.calls[0])).toContain('no TorvikSDK module');
    expect(() => phone.removeNativeEventSubscriptions('k')).not.toThrow();
  });
});
