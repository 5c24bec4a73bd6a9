// Downloads under Jest: nothing is fetched; each download is recorded and answered as the test
// scripts it in ./simulator, and the file counts as written whatever the status (like the phone's).
import { state } from './simulator';
import type { DownloadResult, Downloads } from './types';

export * from './types';

export const downloads: Downloads = {
  documentDirectory: () => 'file:///documents',
  async download(url, path, headers, signal) {
    const recorded = { url, path, headers: { ...headers } };
    state.downloads.push(recorded);
    const result = await new Promise<DownloadResult>((resolve, reject) => {
      const cancelled = () => reject(new Error('The download was cancelled'));
      if (signal?.aborted) cancelled();
      signal?.addEventListener('abort', cancelled);
      Promise.resolve(state.answer(recorded)).then(resolve, reject);
    });
    state.files.add(path);
    return result;
  },
  async remove(path) {
    state.removed.push(path);
    state.files.delete(path);
  },
};
export default downloads;
