// The browser shows documents itself: the address opens in a new tab, without access to this page.
import type { OpenDocument } from './types';

export * from './types';

export const openDocument: OpenDocument = async (path) => {
  if (!/^https?:\/\//i.test(path)) throw new Error('Only web addresses open in a new tab');
  window.open(path, '_blank', 'noopener,noreferrer');
};
