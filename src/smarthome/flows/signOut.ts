// The sign-out and the reset of every smart-home slice: they reach into every area (the devices'
// stored list and widget, the lock SDK, mobile key and intercom, scenes, schedules and geofencing),
// so they sit above the areas.
import { LOGGED_OUT_EVT, analytics } from '../../core/analytics';
import { LOGOUT } from '../../core/config/globalConstants';
import { getLogger } from '../../core/logging';
import type { AppDispatch, GetState } from '../../core/store/types';
import { clearLongRunningTimer, setLongRunningTimer } from '../../core/timer';
import { makerPackage } from '../../platform/makerPackage';
import { keyValueStore } from '../../platform/keyValueStore';
import { setDemoIntercomBridge } from '../../platform/intercomBridge';
import { nearbyLocksController, setDemoLockSdk } from '../../platform/lockSdk';
import { geolocationOperations } from '../automation/geolocation/geolocationOperations';
import { resetScenes } from '../automation/scenes/scenesActions';
import { resetSchedules } from '../automation/schedules/schedulesActions';
import { resetDevices } from '../devices/devicesOperations';
import { DEVICES_STORAGE_KEY } from '../devices/devicesTypes';
import {
  setAccessTokenToNativeWidget,
  setDemoModeToNativeWidget,
} from '../devices/nativeWidgetActions';
import { resetThermostats } from '../devices/thermostats/thermostatsActions';
import { doBMXLogout } from '../locks/bmx/bmxOperations';
import { deinitialize, resetLocks } from '../locks/locks/locksOperations';
import { stopMobileKeyService } from '../locks/mobileKey/mobileKeyOperations';
import {
  doRevokeAccessTokenAction,
  doRevokeRefreshTokenAction,
  setIsDemoModeAction,
} from '../session/auth/authActions';
import { clearTokens, getConfig, stopTokenTimer } from '../session/auth/authOperations';
import { selectors as authSelectors } from '../session/auth/authSelectors';
import { resetDashboard } from '../session/dashboard/dashboardActions';
import { resetMaintenanceForm } from '../session/maintenance/maintenanceActions';
import { unregisterPushMethods } from '../session/notifications/notificationsOperations';
import { selectors as propertySelectors } from '../session/property/propertySelectors';
import { resetProperties } from '../session/property/propertyActions';
import {
  detachPropertyEventStreamEnvironmentChangeListeners,
  stopPropertyEventStream,
} from '../session/property/propertyEventStream';
import { resetUser } from '../session/user/userActions';
import { selectors as userSelectors } from '../session/user/userSelectors';
import { userIdentityController } from '../session/userIdentity';
import { tokenSaveCount } from './signIn';

// Logs as "authOperations", with the other token operations.
const logger = getLogger('authOperations');

/** How long a sign-out waits for the refresh-token revocation before it resets the slices anyway. */
export const RESET_AFTER_REVOCATION_MS = 10_000;

/**
 * Every smart-home slice and the two stores back to their start. Slices not named here (auth and
 * notifications among them) follow "global.LOGOUT" on their own.
 */
export const resetAll = () => (dispatch: AppDispatch) => {
  dispatch(resetDevices());
  dispatch(resetDashboard());
  dispatch(resetMaintenanceForm());
  dispatch(resetProperties());
  dispatch(resetScenes());
  dispatch(resetSchedules());
  dispatch(resetThermostats());
  dispatch(resetUser());
  dispatch(resetLocks());
  dispatch(setIsDemoModeAction(false));
  dispatch(setDemoModeToNativeWidget(false));
  userIdentityController.reset();
  nearbyLocksController.cleanup();
};

/**
 * Clears and revokes both tokens. The reset runs once: when the refresh-token revocation finishes
 * or when it has not answered in time, whichever comes first; a reset that comes due after a new
 * sign-in saved tokens is dropped, since it would wipe the new session's slices.
 */
export const revokeTokens = () => (dispatch: AppDispatch, getState: GetState) => {
  const { accessToken, refreshToken } = authSelectors.getCredentials(getState());
  dispatch(clearTokens());
  dispatch(stopTokenTimer());
  const config = getConfig(getState);
  const savesAtSignOut = tokenSaveCount();
  let done = false;
  const resetOnce = () => {
    if (done) return;
    done = true;
    clearLongRunningTimer(bound);
    if (tokenSaveCount() !== savesAtSignOut) {
      logger.info('A new session began before the sign-out reset; it is skipped');
      return;
    }
    dispatch(resetAll());
  };
  const bound = setLongRunningTimer(resetOnce, RESET_AFTER_REVOCATION_MS);
  dispatch(doRevokeAccessTokenAction(config, accessToken));
  dispatch(doRevokeRefreshTokenAction(config, refreshToken, { onFinish: resetOnce }));
};

/** The sign-out. "logged_out" is logged when the operation is made, before it runs. */
export const doLogout = () => {
  void analytics.logEvent(LOGGED_OUT_EVT);
  return async (dispatch: AppDispatch, getState: GetState) => {
    dispatch(setIsDemoModeAction(false));
    dispatch(setAccessTokenToNativeWidget());
    dispatch(setDemoModeToNativeWidget(false));
    const state = getState();
    makerPackage.updateEnvironment(authSelectors.getEnvironment(state));
    if (propertySelectors.isLockEnabled(state)) dispatch(deinitialize());
    if (
      propertySelectors.isRodarGatewayAccessManagerEnabled(state) &&
      userSelectors.getUserPreferences(state).wantsMobileKeyEnabled === true
    ) {
      dispatch(stopMobileKeyService());
    }
    await dispatch(doBMXLogout(authSelectors.getToken(getState()) || ''));
    // The lock SDK and intercom have been told of the sign-out; a browser's demo stand-ins end here.
    setDemoLockSdk(false);
    setDemoIntercomBridge(false);
    // This phone stops receiving the user's pushes (doors, visitors, intercom); sent while the
    // token is still held, not awaited. The stored token maps stay.
    dispatch(unregisterPushMethods());
    dispatch(revokeTokens());
    void keyValueStore.removeItem(DEVICES_STORAGE_KEY).catch(() => undefined);
    // A socket left open would keep pushing the previous unit's events.
    dispatch(stopPropertyEventStream());
    detachPropertyEventStreamEnvironmentChangeListeners();
    // The background service posts crossings on its own; with the user's state it would go on
    // running the signed-out user's scenes. Fences and the flag stay for the next sign-in.
    dispatch(geolocationOperations.stopGeofencingForSignOut());
    dispatch({ type: LOGOUT });
  };
};

export const signOutOperations = { doLogout, resetAll, revokeTokens };
