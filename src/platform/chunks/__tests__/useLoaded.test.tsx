import { act, renderHook, waitFor } from '@testing-library/react-native';

import { simulateConnectivity } from '../../network/simulator';

import { loadOnce, type OnceLoader } from '../loadOnce';
import { useLoaded } from '../useLoaded';

describe('what a load brings, in a component', () => {
  it('gives a value that has already arrived in the first render', async () => {
    const get = loadOnce(async () => 'module');
    await get();
    const { result } = renderHook(() => useLoaded(get));
    expect(result.current).toEqual({ value: 'module', error: undefined });
  });

  it('gives the new loader’s value, not the old one’s, when the loader changes', async () => {
    const first = loadOnce(async () => 'AntDesign');
    const second = loadOnce(async () => 'Entypo');
    await first();
    const { result, rerender } = renderHook(
      ({ get }: { get: OnceLoader<string> }) => useLoaded(get),
      {
        initialProps: { get: first },
      },
    );
    rerender({ get: second });
    expect(result.current.value).toBeUndefined();
    await waitFor(() => expect(result.current.value).toBe('Entypo'));
  });

  it('gives a failed load’s error, and a later mount tries again', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('module');
    const get = loadOnce(load);
    const failed = renderHook(() => useLoaded(get));
    await waitFor(() => expect(failed.result.current.error).toEqual(new Error('offline')));
    expect(failed.result.current.value).toBeUndefined();
    failed.unmount();
    const again = renderHook(() => useLoaded(get));
    await waitFor(() => expect(again.result.current.value).toBe('module'));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each<[string, (get: OnceLoader<string>) => void]>([
    [
      'the connection comes back',
      () => {
        simulateConnectivity({ isConnected: false, type: 'none' });
        simulateConnectivity({ isConnected: true, type: 'wifi' });
      },
    ],
    ['another caller needs it and it loads', (get) => void get()],
  ])('tries a failed load again, and takes its value, once %s', async (_when, recover) => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('module');
    const get = loadOnce(load);
    const { result, unmount } = renderHook(() => useLoaded(get));
    await waitFor(() => expect(result.current.error).toEqual(new Error('offline')));

    act(() => recover(get));
    await waitFor(() => expect(result.current).toEqual({ value: 'module', error: undefined }));
    expect(load).toHaveBeenCalledTimes(2);
    unmount();
  });

  it('does not ask again while the connection stays as the failure found it', async () => {
    const load = jest.fn<Promise<string>, []>(() => Promise.reject(new Error('offline')));
    const get = loadOnce(load);
    const { result, unmount } = renderHook(() => useLoaded(get));
    await waitFor(() => expect(result.current.error).toBeDefined());
    act(() => simulateConnectivity({ isConnected: true, type: 'wifi' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(load).toHaveBeenCalledTimes(1);
    unmount();
  });
});
