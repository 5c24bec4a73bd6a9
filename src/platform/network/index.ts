// Under Jest: in-process connectivity that tests drive through ./simulator, in place of the
// platform's network events.
import { simulatedConnectivitySource } from './simulator';
import type { ConnectivitySource } from './types';

export type { ConnectivityEvent, ConnectivitySource } from './types';

export const connectivitySource: ConnectivitySource = simulatedConnectivitySource;
