// Downloads to the app's document directory over expo-file-system.
import { deleteAsync, documentDirectory, downloadAsync } from 'expo-file-system/legacy';

import type { Downloads } from './types';

export * from './types';

export const downloads: Downloads = {
  documentDirectory: () => (documentDirectory ?? '').replace(/\/$/, ''),
  download: async (url, path, headers) => {
    const result = await downloadAsync(url, path, { headers });
    return { status: result.status, path: result.uri };
  },
  remove: (path) => deleteAsync(path, { idempotent: true }),
};
export default downloads;
