// The opener under Jest: records what it opened; ./simulator says whether it can and whether it fails.
import { state } from './simulator';
import type { ExternalOpener } from './types';

export * from './types';

export const externalOpener: ExternalOpener = {
  async canOpen() {
    if (state.fails) throw new Error('The system could not answer');
    return state.canOpen;
  },
  async open(url) {
    if (state.fails) throw new Error('The system could not open the address');
    state.opened.push(url);
  },
};
