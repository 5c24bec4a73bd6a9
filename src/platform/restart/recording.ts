// What the in-process restart did, for tests.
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
