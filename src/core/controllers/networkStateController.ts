// Whether the phone is connected, and over what.
import { connectivitySource, type ConnectivitySource } from '../../platform/network';
import { getLogger, type Logger } from '../logging';
import { createControllerStore, useControllerStore, type ControllerStore } from './controllerStore';

export interface ConnectivityReport {
  isConnected: boolean | null;
  type: string;
}

export interface NetworkStateControllerState {
  /** null until the platform first reports, then whether the phone is connected. */
  status: boolean | null;
  /** "" until the first report, then the connection type as the platform names it. */
  networkType: string;
  /** Subscribes for the life of the app; there is no deinit. */
  init(): void;
  _listener(event: ConnectivityReport): void;
}

function isReport(event: unknown): event is ConnectivityReport {
  if (typeof event !== 'object' || event === null) return false;
  const { isConnected, type } = event as Record<string, unknown>;
  return (typeof isConnected === 'boolean' || isConnected === null) && typeof type === 'string';
}

export interface NetworkStateControllerDeps {
  source: ConnectivitySource;
  logger: Logger;
}

export function createNetworkStateController({
  source = connectivitySource,
  logger = getLogger('networkStateController'),
}: Partial<NetworkStateControllerDeps> = {}): ControllerStore<NetworkStateControllerState> {
  let subscribed = false;

  return createControllerStore<NetworkStateControllerState>((set, get) => ({
    status: null,
    networkType: '',
    init() {
      if (subscribed) return;
      subscribed = true;
      source.addListener((event) => get()._listener(event));
    },
    _listener(event) {
      if (!isReport(event)) {
        logger.warn('ignored a malformed connectivity event');
        return;
      }
      const { status, networkType } = get();
      if (event.isConnected !== status) {
        set({ status: event.isConnected, networkType: event.type });
        logger.info('Connection type', event.type);
        logger.info('Is connected?', event.isConnected);
      } else if (event.type !== networkType) {
        // Kept current for whoever reads it next, but a type change alone re-renders no screen.
        set({ networkType: event.type }, { notify: false });
      }
    },
  }));
}

export const networkStateController = createNetworkStateController();

export function useNetworkStateController(): NetworkStateControllerState {
  return useControllerStore(networkStateController);
}
