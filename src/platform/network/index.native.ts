// On phones: the platform's connectivity events through netinfo.
import type { ConnectivitySource } from './types';

export { connectivitySource } from './netInfoSource';
export type { ConnectivityEvent, ConnectivitySource } from './types';

/** Takes the loader the browser build needs; here netinfo is part of the bundle already. */
export function provideConnectivity(_load: () => Promise<ConnectivitySource>): void {}
