// The document viewer under Jest: records what it was asked to open; ./simulator can make it fail.
import { state } from './simulator';
import type { OpenDocument } from './types';

export * from './types';

export const openDocument: OpenDocument = async (path) => {
  if (state.fails) throw new Error('No viewer for this file');
  state.opened.push(path);
};
