import { keyValueStore } from '../../../../platform/keyValueStore';
import { GEOFENCE_SETTINGS_STORAGE_KEY, getGeofenceEnabled, verifyGeofenceEnabled } from '..';

afterEach(async () => {
  jest.restoreAllMocks();
  await keyValueStore.removeItem(GEOFENCE_SETTINGS_STORAGE_KEY);
});

describe('the stored geofencing flag', () => {
  it.each<[string | null, unknown, boolean]>([
    [null, false, false],
    ['true', true, true],
    ['false', false, false],
    ['"true"', 'true', false],
  ])('stored %p reads %p and calls back: %p', async (stored, read, calls) => {
    if (stored !== null) await keyValueStore.setItem(GEOFENCE_SETTINGS_STORAGE_KEY, stored);
    expect(await getGeofenceEnabled()).toBe(read);
    const callback = jest.fn();
    await verifyGeofenceEnabled(callback);
    expect(callback).toHaveBeenCalledTimes(calls ? 1 : 0);
  });

  it('rejects without calling back when the store fails', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const callback = jest.fn();
    await expect(verifyGeofenceEnabled(callback)).rejects.toThrow('disk');
    expect(callback).not.toHaveBeenCalled();
  });
});
