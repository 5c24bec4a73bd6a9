// In the browser: netinfo's web implementation, which only says whether the browser is online and
// over what. Every listener hears its first report asynchronously anyway, so the library and its
// set-up (./browserConnectivity) come in a chunk the shell names at start (`provideConnectivity`);
// a listener added before it is there starts once it is.
import { providedLoader } from '../chunks/providedLoader';
import { subscriptionsWhenLoaded } from '../chunks/whenLoaded';
import type { ConnectivitySource } from './types';

export type { ConnectivityEvent, ConnectivitySource } from './types';

const loadConnectivity = providedLoader<ConnectivitySource>('the connectivity source', {
  waitForSource: true,
});

export const connectivitySource: ConnectivitySource = subscriptionsWhenLoaded(loadConnectivity, [
  'addListener',
]);

/** Takes how to get the browser's connectivity source; the first listener starts the load. */
export function provideConnectivity(load: () => Promise<ConnectivitySource>): void {
  loadConnectivity.provide(load);
}
