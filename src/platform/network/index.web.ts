// In the browser: netinfo's web implementation (navigator.onLine and the connection API).
export { connectivitySource } from './netInfoSource';
export type { ConnectivityEvent, ConnectivitySource } from './types';
