// Test controls of the in-process biometric service (index.ts). Only tests import this module.
const state = {
  sensor: null as string | null,
  promptSucceeds: true,
  prompts: [] as string[],
};

export const biometricsSimulator = {
  /** The sensor the service reports; null: none (the question fails). */
  setSensor(name: string | null) {
    state.sensor = name;
  },
  setPromptSucceeds(succeeds: boolean) {
    state.promptSucceeds = succeeds;
  },
  /** The descriptions of every prompt shown, oldest first. */
  get prompts(): readonly string[] {
    return state.prompts;
  },
  reset() {
    state.sensor = null;
    state.promptSucceeds = true;
    state.prompts.length = 0;
  },
};

export const simulatorState = state;
