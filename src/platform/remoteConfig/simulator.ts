// Test controls of the in-process remote configuration.
import { remoteConfigSimulatorState as state } from './simulatorState';

export const remoteConfigSimulator = {
  /** Values the next fetch-and-activate activates. */
  serve(values: Record<string, string>): void {
    state.pending = { ...values };
  },
  failWith(error: Error | null): void {
    state.failure = error;
  },
  get state() {
    return state;
  },
  reset(): void {
    Object.assign(state, {
      minimumFetchInterval: 0,
      defaults: {},
      values: {},
      pending: {},
      failure: null,
      fetches: 0,
    });
  },
};
