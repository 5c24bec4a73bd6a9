// Whether the app is in the foreground, as the platform reports it.
import { appStateSource, type AppStateSource } from '../../platform/appState';
import { getLogger, type Logger } from '../logging';
import { createControllerStore, useControllerStore, type ControllerStore } from './controllerStore';

// Only these two are taken; the short "inactive" of iOS (control centre, incoming call) is noise.
const TRACKED_STATES: readonly string[] = ['active', 'background'];

export interface AppStateControllerState {
  /** The platform's state at creation, afterwards only "active" or "background". */
  status: string;
  init(): void;
  deinit(): void;
  _listener(state: string): void;
}

export interface AppStateControllerDeps {
  source: AppStateSource;
  logger: Logger;
}

export function createAppStateController({
  source = appStateSource,
  logger = getLogger('appStateController'),
}: Partial<AppStateControllerDeps> = {}): ControllerStore<AppStateControllerState> {
  let unsubscribe: (() => void) | undefined;

  return createControllerStore<AppStateControllerState>((set, get) => ({
    status: source.currentState(),
    init() {
      if (unsubscribe) return;
      unsubscribe = source.addChangeListener((state) => get()._listener(state));
    },
    deinit() {
      unsubscribe?.();
      unsubscribe = undefined;
    },
    _listener(state) {
      if (!TRACKED_STATES.includes(state)) return;
      logger.info(`Moving to new AppState: ${state}`);
      set({ status: state });
    },
  }));
}

export const appStateController = createAppStateController();

export function useAppStateController(): AppStateControllerState {
  return useControllerStore(appStateController);
}
