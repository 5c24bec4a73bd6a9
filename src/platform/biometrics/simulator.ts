// Test controls of the in-process biometric service (index.ts). Only tests import this module.
const state = {
  sensor: null as string | null,
  promptSucceeds: true,
  prompts: [] as string[],
  /** A screen lock (PIN, passcode or biometrics) is set on the simulated device. */
  deviceLockSet: true,
};

export const biometricsSimulator = {
  /** The sensor the service reports; null: none (the question fails). */
  setSensor(name: string | null) {
    state.sensor = name;
  },
  setPromptSucceeds(succeeds: boolean) {
    state.promptSucceeds = succeeds;
  },
  /** Whether the simulated device has a screen lock (default: it has). */
  setDeviceLockSet(set: boolean) {
    state.deviceLockSet = set;
  },
  /** The descriptions of every prompt shown, oldest first. */
  get prompts(): readonly string[] {
    return state.prompts;
  },
  reset() {
    state.sensor = null;
    state.promptSucceeds = true;
    state.prompts.length = 0;
    state.deviceLockSet = true;
  },
};

export const simulatorState = state;
