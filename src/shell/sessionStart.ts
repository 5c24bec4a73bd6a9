// What the signed-in session needs that the login screen does not: the smart-home sheet bodies, the
// demo answers, and the observers of opened notifications with the listener that feeds them. It
// arrives with the signed-in chunk (signedIn.ts); the shell root runs it after the first screen's
// first input.
import * as backEndClients from '../core/api';
import type { ApiClients } from '../core/store/apiClientTypes';
import type { getStore } from '../core/store/store';
import { registerDemoModeResponder } from '../smarthome/demo';
import { observeEnergyNotifications } from '../smarthome/energy/engagement';
import { observeSceneNotifications } from '../smarthome/flows/sceneNotifications';
import { notificationsOperations } from '../smarthome/session/notifications';
import { registerShellSheets } from './sheetRegistrations';

let started = false;

/** The back-end clients, for the API-call middleware in the browser: they arrive with this chunk. */
export const apiClients: ApiClients = backEndClients;

/** The device facts, for the log lines in the browser: their module arrives with this chunk. */
export { getDeviceInfo } from '../platform/deviceInfo/device';

/**
 * Starts the session's parts once; a second call does nothing. The energy observer joins the
 * opened-push chain before the scene observer (the first observer that accepts a message wins), and
 * both before the listener: without the listener a tap on a notification does nothing.
 */
export function startSession(store: ReturnType<typeof getStore>): void {
  if (started) return;
  started = true;
  registerDemoModeResponder();
  registerShellSheets();
  observeEnergyNotifications();
  observeSceneNotifications();
  void store.dispatch(notificationsOperations.setNotificationOpenedAction());
}
