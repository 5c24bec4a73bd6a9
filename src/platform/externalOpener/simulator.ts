// Test controls of the in-process opener (index.ts). Only tests import this module.
export const state = { opened: [] as string[], canOpen: true as boolean, fails: false };

export const externalOpenerSimulator = {
  get opened(): readonly string[] {
    return state.opened;
  },
  setCanOpen(canOpen: boolean) {
    state.canOpen = canOpen;
  },
  setFails(fails: boolean) {
    state.fails = fails;
  },
  reset() {
    state.opened.length = 0;
    state.canOpen = true;
    state.fails = false;
  },
};
