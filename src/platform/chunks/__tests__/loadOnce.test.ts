import { loadOnce } from '../loadOnce';

describe('a load run once', () => {
  it('runs the load once for every caller and then gives its value', async () => {
    const load = jest.fn(async () => 'module');
    const get = loadOnce(load);
    expect(get.loaded()).toBeUndefined();
    const [first, second] = await Promise.all([get(), get()]);
    expect([first, second, get.loaded()]).toEqual(['module', 'module', 'module']);
    await get();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next call tries again', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('module');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('offline');
    expect(get.loaded()).toBeUndefined();
    await expect(get()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
