// Remote configuration under Jest: the in-process service (./inProcess), whose values and failures
// tests set through `./simulator`.
import { inProcessRemoteConfig } from './inProcess';
import type { RemoteConfigService } from './types';

export type { RemoteConfigService } from './types';

export const remoteConfigService: RemoteConfigService = inProcessRemoteConfig;

/** Takes the loader the browser build needs; here the service is in process. */
export function provideRemoteConfig(_load: () => Promise<RemoteConfigService>): void {}
