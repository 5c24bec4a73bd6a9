// The device facts as the browser gets them: from a loader the shell hands in, once it is there.
import * as device from '../device';
import type * as WebLoader from '../deviceLoader.web';

function browserLoader(): typeof WebLoader {
  let loader!: typeof WebLoader;
  jest.isolateModules(() => {
    loader = jest.requireActual<typeof WebLoader>('../deviceLoader.web');
  });
  return loader;
}

describe('device facts in the browser', () => {
  it('wait for the loader, then come from it and stay', async () => {
    const { loadDeviceInfo, loadedDeviceInfo, provideDeviceInfo } = browserLoader();
    const asked = loadDeviceInfo();
    expect(loadedDeviceInfo()).toBeUndefined();
    const load = jest.fn(() => Promise.resolve(device.getDeviceInfo()));
    provideDeviceInfo(load);
    await expect(asked).resolves.toEqual(device.getDeviceInfo());
    expect(loadedDeviceInfo()).toEqual(device.getDeviceInfo());
    await loadDeviceInfo();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('are asked for again after a load that failed', async () => {
    const { loadDeviceInfo, loadedDeviceInfo, provideDeviceInfo } = browserLoader();
    const load = jest
      .fn<Promise<ReturnType<typeof device.getDeviceInfo>>, []>()
      .mockRejectedValueOnce(new Error('The chunk could not be fetched'))
      .mockResolvedValue(device.getDeviceInfo());
    provideDeviceInfo(load);
    await expect(loadDeviceInfo()).rejects.toThrow('The chunk could not be fetched');
    expect(loadedDeviceInfo()).toBeUndefined();
    await expect(loadDeviceInfo()).resolves.toEqual(device.getDeviceInfo());
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('device facts on a phone and under Jest', () => {
  it('are there at once, with the app facts first', async () => {
    const loader = jest.requireActual<typeof WebLoader>('../deviceLoader');
    expect(loader.loadedDeviceInfo()).toBe(device.getDeviceInfo());
    await expect(loader.loadDeviceInfo()).resolves.toBe(device.getDeviceInfo());
    expect(Object.keys(device.getDeviceInfo()).slice(0, 4)).toEqual([
      'bundleId',
      'applicationName',
      'appVersion',
      'appBuildNumber',
    ]);
  });
});
