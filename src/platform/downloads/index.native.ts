// Downloads to the app's document directory over expo-file-system.
import { createDownloadResumable, deleteAsync, documentDirectory } from 'expo-file-system/legacy';

import type { Downloads } from './types';

export * from './types';

export const downloads: Downloads = {
  documentDirectory: () => (documentDirectory ?? '').replace(/\/$/, ''),
  download: async (url, path, headers, signal) => {
    const task = createDownloadResumable(url, path, { headers });
    const cancel = () => void task.cancelAsync().catch(() => undefined);
    if (signal?.aborted) cancel();
    signal?.addEventListener('abort', cancel);
    try {
      const result = await task.downloadAsync();
      if (!result) throw new Error('The download was cancelled');
      return { status: result.status, path: result.uri };
    } finally {
      signal?.removeEventListener('abort', cancel);
    }
  },
  remove: (path) => deleteAsync(path, { idempotent: true }),
};
export default downloads;
