// Test controls of the in-process document viewer (index.ts). Only tests import this module.
export const state = { opened: [] as string[], fails: false };

export const documentViewerSimulator = {
  get opened(): readonly string[] {
    return state.opened;
  },
  setFails(fails: boolean) {
    state.fails = fails;
  },
  reset() {
    state.opened.length = 0;
    state.fails = false;
  },
};
