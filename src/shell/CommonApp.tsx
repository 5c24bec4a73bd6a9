import { useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ThemeProvider } from '../kit/theme';
import { themer } from '../platform/theme';
import {
  appStateController,
  fcmStateController,
  networkStateController,
  permissionController,
} from './controllers';
import { getLogger } from '../core/logging';
import { getStore } from '../core/store/store';
import { notificationsOperations } from '../smarthome/session/notifications';
import { registerShellSheets } from './sheetRegistrations';
import { registerShellSlices } from './sliceRegistrations';

const logger = getLogger('CommonApp');

// Setting up the shell root registers every slice, before any store exists, and every sheet body.
registerShellSlices();
registerShellSheets();

// Opened notifications reach their observers (added by the registrations above) once this listener
// is installed; without it a tap on a notification does nothing.
let notificationListenerInstalled = false;

export interface CommonAppProps {
  providedApp: ReactElement;
}

const subscribeToTheme = (onChange: () => void) => themer.subscribe(() => onChange());
const currentTheme = () => themer.theme;

/**
 * The shell root: creates the store on its first render, starts the state controllers and shows the
 * provided app once the permission controller has settled.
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
    permissions
      .catch((error: unknown) =>
        logger.error(`Permission set-up failed: ${(error as Error)?.message ?? String(error)}`),
      )
      .finally(() => {
        if (mounted) setReady(true);
      });
    networkStateController.getState().init();
    fcmStateController.getState().init();
    if (!notificationListenerInstalled) {
      notificationListenerInstalled = true;
      void store.dispatch(notificationsOperations.setNotificationOpenedAction());
    }
    return () => {
      mounted = false;
      appStateController.getState().deinit();
      fcmStateController.getState().deinit();
    };
  }, [store]);

  return (
    <Provider store={store}>
      <ThemeProvider theme={theme}>{ready ? providedApp : null}</ThemeProvider>
    </Provider>
  );
}
