// Remote configuration in the browser: no remote service, so the defaults are the values; it is the
// in-process service of Jest (./inProcess), which comes in a chunk the shell names at start
// (`provideRemoteConfig`). Until it is there the set-up (fetch interval, defaults) is kept here and
// handed to it first thing on its arrival; a fetch waits for it. Nothing can have been fetched
// before it is there, so a value read until then is the default set so far, or "".
import { providedLoader } from '../chunks';
import type { RemoteConfigService } from './types';

export type { RemoteConfigService } from './types';

const loadService = providedLoader<RemoteConfigService>('remote configuration', {
  waitForSource: true,
});

let arrived: RemoteConfigService | undefined;
let fetchInterval: number | undefined;
let defaults: Readonly<Record<string, string>> | undefined;

export const remoteConfigService: RemoteConfigService = {
  async setMinimumFetchInterval(milliseconds) {
    if (arrived) return arrived.setMinimumFetchInterval(milliseconds);
    fetchInterval = milliseconds;
  },
  async setDefaults(next) {
    if (arrived) return arrived.setDefaults(next);
    defaults = { ...next };
  },
  fetchAndActivate: () => loadService().then((service) => service.fetchAndActivate()),
  getString: (key) => (arrived ? arrived.getString(key) : (defaults?.[key] ?? '')),
  getAll: () => (arrived ? arrived.getAll() : { ...defaults }),
};

/** Takes how to get the in-process service; the first fetch starts the load. */
export function provideRemoteConfig(load: () => Promise<RemoteConfigService>): void {
  loadService.provide(async () => {
    const service = await load();
    // From here on every call goes to the service; the set-up kept so far goes first, in this tick.
    arrived = service;
    await Promise.all([
      fetchInterval !== undefined && service.setMinimumFetchInterval(fetchInterval),
      defaults && service.setDefaults(defaults),
    ]);
    return service;
  });
}
