// Browsers download on their own: the "file" is the address itself, which the document viewer's web
// twin opens in a new tab (with the browser's own cookies for that site).
import type { Downloads } from './types';

export * from './types';

export const downloads: Downloads = {
  documentDirectory: () => '',
  download: async (url) => ({ status: 200, path: url }),
  remove: async () => undefined,
};
export default downloads;
