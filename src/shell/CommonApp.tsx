import { useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ThemeProvider } from '../kit/theme';
import { afterFirstInput } from '../platform/chunks';
import { provideSheetView } from '../kit/sheets/SheetView';
import { provideDeviceInfo } from '../platform/deviceInfo';
import { themer } from '../platform/theme';
import {
  appStateController,
  fcmStateController,
  networkStateController,
  permissionController,
} from './controllers';
import { provideGraphQLClient } from '../core/api/graphQLCall';
import { getLogger } from '../core/logging';
import { provideApiClients } from '../core/store/apiClients';
import { getStore } from '../core/store/store';
import { cataloguesReady } from '../l10n/localeSetup';
import {
  provideEnvironmentSelector,
  registerEnvironmentSelectorSheet,
} from '../portal/login/widgets/environmentSheet';
import { loadPortalSession, providePortalSession } from '../portal/navigation/portalSessionLoader';
import { registerShellSlices } from './sliceRegistrations';
import { provideStartServices } from './startServicesLoader';

const logger = getLogger('CommonApp');

// Setting up the shell root registers every slice, before any store exists, and the login screen's
// sheet body.
registerShellSlices();
registerEnvironmentSelectorSheet();
// In the browser the start-up services' code follows in a chunk of its own.
provideStartServices();
// The portal's signed-in code and the session start-up arrive in one chunk. The login screen shows
// no text of the catalogue; everything past it comes with this chunk, which waits for the start-up
// language's texts where they arrive in a chunk of their own (a failed load is logged there and
// leaves English).
const loadSignedIn = () => cataloguesReady.then(() => import('./signedIn'));
providePortalSession(() => loadSignedIn().then((chunk) => chunk.portalSession));
provideSheetView(() => loadSignedIn().then((chunk) => chunk.BottomSheet));
provideEnvironmentSelector(() => loadSignedIn().then((chunk) => chunk.EnvironmentSelector));
// The smart-home GraphQL call takes its client from the portal's GraphQL code.
provideGraphQLClient(() => loadPortalSession().then((session) => session.callGraphQL));
// The back-end clients come with the session start-up, whose smart-home parts use them too.
provideApiClients(() => loadSignedIn().then((chunk) => chunk.apiClients));

type Store = ReturnType<typeof getStore>;

let sessionStart: Promise<void> | null = null;

/**
 * Loads and runs the session start-up (sheets, demo answers, notification observers) once. A chunk
 * that fails to load is logged and tried again on the next mount; the login screen works without it.
 */
function loadSessionStart(store: Store): void {
  sessionStart ??= loadSignedIn()
    .then(({ startSession, getDeviceInfo }) => {
      // The device facts that log lines carry come with this chunk too.
      provideDeviceInfo(() => Promise.resolve(getDeviceInfo()));
      startSession(store);
    })
    .catch((error: unknown) => {
      sessionStart = null;
      logger.error(
        `Session start-up failed to load: ${(error as Error)?.message ?? String(error)}`,
      );
    });
}

export interface CommonAppProps {
  providedApp: ReactElement;
}

const subscribeToTheme = (onChange: () => void) => themer.subscribe(() => onChange());
const currentTheme = () => themer.theme;

/**
 * The shell root: creates the store on its first render, starts the state controllers, loads the
 * session start-up after the first screen's first input (or a pause) and shows the provided app
 * once the permission controller has settled.
 */
export function CommonApp({ providedApp }: CommonAppProps) {
  const [store] = useState(getStore);
  const [ready, setReady] = useState(false);
  const theme = useSyncExternalStore(subscribeToTheme, currentTheme, currentTheme);

  useEffect(() => {
    let mounted = true;
    appStateController.getState().init();
    let permissions: Promise<unknown>;
    try {
      permissions = Promise.resolve(permissionController.getState().init());
    } catch (error) {
      permissions = Promise.reject(error);
    }
    const settled = permissions.catch((error: unknown) =>
      logger.error(`Permission set-up failed: ${(error as Error)?.message ?? String(error)}`),
    );
    void settled.finally(() => {
      if (mounted) setReady(true);
    });
    networkStateController.getState().init();
    fcmStateController.getState().init();
    return () => {
      mounted = false;
      appStateController.getState().deinit();
      fcmStateController.getState().deinit();
    };
  }, [store]);

  // The session start-up follows the first screen's first input (or a pause without one): evaluated
  // while a resident's first press waits, its chunk would delay the press.
  useEffect(() => {
    if (!ready) return undefined;
    return afterFirstInput(() => loadSessionStart(store));
  }, [ready, store]);

  return (
    <Provider store={store}>
      <ThemeProvider theme={theme}>{ready ? providedApp : null}</ThemeProvider>
    </Provider>
  );
}
