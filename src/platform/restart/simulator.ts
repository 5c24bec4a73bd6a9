// What the in-process restart of Jest (index.ts) did, for tests to read. Only tests import this module.
let restarts = 0;

export const restartRecording = {
  get count(): number {
    return restarts;
  },
  record(): void {
    restarts += 1;
  },
  clear(): void {
    restarts = 0;
  },
};
