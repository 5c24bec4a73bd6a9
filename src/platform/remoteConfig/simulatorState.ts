// The in-process remote configuration's state, shared by the service and the test controls.
export const remoteConfigSimulatorState = {
  minimumFetchInterval: 0,
  defaults: {} as Record<string, string>,
  values: {} as Record<string, string>,
  /** Values the next fetch-and-activate brings. */
  pending: {} as Record<string, string>,
  failure: null as Error | null,
  fetches: 0,
};
