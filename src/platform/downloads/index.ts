// Downloads under Jest: nothing is fetched; each download is recorded and answered as the test
// scripts it in ./simulator, and the file counts as written whatever the status (like the phone's).
import { state } from './simulator';
import type { Downloads } from './types';

export * from './types';

export const downloads: Downloads = {
  documentDirectory: () => 'file:///documents',
  async download(url, path, headers) {
    const recorded = { url, path, headers: { ...headers } };
    state.downloads.push(recorded);
    const result = await state.answer(recorded);
    state.files.add(path);
    return result;
  },
  async remove(path) {
    state.removed.push(path);
    state.files.delete(path);
  },
};
export default downloads;
