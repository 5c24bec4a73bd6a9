// On phones: the platform's connectivity events through netinfo.
export { connectivitySource } from './netInfoSource';
export type { ConnectivityEvent, ConnectivitySource } from './types';
