// Under Jest: in-process connectivity that tests drive through ./simulator, in place of the
// platform's network events. The name of the browser's loader is kept, with nothing to load.
import { simulatedConnectivitySource } from './simulator';
import type { ConnectivitySource } from './types';

export type { ConnectivityEvent, ConnectivitySource } from './types';

export const connectivitySource: ConnectivitySource = simulatedConnectivitySource;

/** Takes the loader the browser build needs; here the source is in process. */
export function provideConnectivity(_load: () => Promise<ConnectivitySource>): void {}
