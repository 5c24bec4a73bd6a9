// Each variant is loaded by its file name: Jest would otherwise pick the in-process one.
import { DevSettings } from 'react-native';

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn() }));
const { reloadAsync } = jest.requireMock('expo-updates') as { reloadAsync: jest.Mock };
jest.mock('expo', () => ({ reloadAppAsync: jest.fn() }));
const { reloadAppAsync } = jest.requireMock('expo') as { reloadAppAsync: jest.Mock };

const globals = globalThis as unknown as { __DEV__: boolean; location?: unknown };
const wasDev = globals.__DEV__;

beforeEach(() => {
  reloadAsync.mockReset().mockResolvedValue(undefined);
  reloadAppAsync.mockReset().mockResolvedValue(undefined);
  jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
});
afterEach(() => {
  globals.__DEV__ = wasDev;
  jest.restoreAllMocks();
});

describe('restartApp on phones', () => {
  const { restartApp } = jest.requireActual('../index.native') as typeof import('../index.native');

  it.each([
    ['a development build', true, false, { updates: 0, dev: 1, bundle: 0 }],
    ['a release build', false, false, { updates: 1, dev: 0, bundle: 0 }],
    // The dev menu's reload is a no-op in release builds, so it cannot be the fallback there.
    ['a release build without the update runtime', false, true, { updates: 1, dev: 0, bundle: 1 }],
  ])('reloads %s', async (_build, dev, updatesFail, calls) => {
    globals.__DEV__ = dev;
    if (updatesFail) reloadAsync.mockRejectedValue(new Error('expo-updates is not enabled'));
    await restartApp();
    expect(reloadAsync).toHaveBeenCalledTimes(calls.updates);
    expect(DevSettings.reload).toHaveBeenCalledTimes(calls.dev);
    expect(reloadAppAsync).toHaveBeenCalledTimes(calls.bundle);
  });
});

describe('restartApp in the browser', () => {
  const { restartApp } = jest.requireActual('../index.web') as typeof import('../index.web');

  it('loads the page again', async () => {
    const reload = jest.fn();
    const before = globals.location;
    globals.location = { reload };
    try {
      await restartApp();
    } finally {
      globals.location = before;
    }
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('restartApp under Jest', () => {
  it('counts restarts', async () => {
    const { restartApp } = jest.requireActual('..') as typeof import('..');
    const { restartRecording } = jest.requireActual(
      '../simulator',
    ) as typeof import('../simulator');
    restartRecording.clear();
    await restartApp();
    expect(restartRecording.count).toBe(1);
  });
});
