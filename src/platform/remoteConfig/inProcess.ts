// Remote configuration in process, for Jest and the browser: no remote service, so the defaults are
// the values. Tests set values and failures through `./simulator`. Jest has it from index.ts; the
// browser in a chunk (index.web.ts).
import { remoteConfigSimulatorState as state } from './simulatorState';
import type { RemoteConfigService } from './types';

export const inProcessRemoteConfig: RemoteConfigService = {
  async setMinimumFetchInterval(milliseconds) {
    state.minimumFetchInterval = milliseconds;
  },
  async setDefaults(defaults) {
    state.defaults = { ...defaults };
  },
  async fetchAndActivate() {
    state.fetches += 1;
    if (state.failure) throw state.failure;
    const changed = Object.keys(state.pending).length > 0;
    state.values = { ...state.values, ...state.pending };
    state.pending = {};
    return changed;
  },
  getString: (key) => state.values[key] ?? state.defaults[key] ?? '',
  getAll: () => ({ ...state.defaults, ...state.values }),
};
