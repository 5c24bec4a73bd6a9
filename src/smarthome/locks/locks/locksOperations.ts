// The lock operations: they set the lock SDK up, fetch the user's locks, run discovery, ask for
// status, set and remove PINs, fetch activity logs and shut the SDK down. SDK results arrive as
// events; the handlers filed here turn them into locks actions, show the Bluetooth, GPS and location
// dialogs, choose the default unlock-button style and refresh the home-screen widget.
//
// SDK calls are API-call actions whose endpoint is the call itself: the lifecycle sees them, the demo
// responder never answers them in the SDK's place, and no action carries the token or a PIN.
import { decode } from 'html-entities';

import { analytics, USER_LOCK_BUTTON_TYPE_UPON_LOGIN } from '../../../core/analytics';
import { QUARN_SERVER } from '../../../core/config/appConfig';
import { ACCESS_ENDPOINTS } from '../../../core/config/endpoints';
import { getLogger } from '../../../core/logging';
import type { ApiCallMeta } from '../../../core/store/actionTypes';
import type { AppDispatch, GetState, RootState } from '../../../core/store/types';
import { COMMON, LOCKS } from '../../../l10n';
import { getDeviceInfo, getReadableVersion, isEmulator } from '../../../platform/deviceInfo/device';
import {
  LOCK_SDK_EVENTS,
  TorvikSDK,
  createNativeEventSubscription,
  openBluetoothPage,
  openLocationPage,
  removeNativeEventSubscriptions,
} from '../../../platform/lockSdk';
import { showSystemAlert } from '../../../platform/systemAlert';
import { refreshWidgetAccessPointsItems } from '../widget/widgetAccessPointsOperations';
import { selectors as authSelectors } from '../../session/auth/authSelectors';
import { propertySelectors } from '../../session/property';
import { userOperations } from '../../session/user';
import { textOf } from '../firstRead';
import { selectors as locksSelectors } from './locksSelectors';
import {
  LOCK_OWNER_KEYS,
  NativeErrors,
  SCAN_OWNER_KEYS,
  actionTypes,
  type LockActivityLogEntry,
  type SdkLockRecord,
} from './locksTypes';
import { lockDisplay } from './lockDisplay';

const logger = getLogger('locksOperations');

/** The LOCKS text of a code; the code itself when the group has no such symbol. */
export function errorTextOfCode(code: string): string {
  return Object.prototype.hasOwnProperty.call(LOCKS, code)
    ? textOf(LOCKS[code as keyof typeof LOCKS])
    : code;
}

const codeOf = (payload: unknown): string | undefined => {
  const code = (payload as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code !== '' ? code : undefined;
};

/**
 * Lock names arrive with HTML character references ("Club &amp; Pool"). Every record from the SDK is
 * decoded, not only the fetch's: a status or discovery record replaces the fetched one in the slice.
 */
const withDecodedNames = (records: unknown): unknown =>
  Array.isArray(records)
    ? (records as SdkLockRecord[]).map((lock) =>
        typeof lock?.name === 'string' ? { ...lock, name: decode(lock.name) } : lock,
      )
    : records;

const refreshWidget = (dispatch: AppDispatch, getState: GetState) => {
  refreshWidgetAccessPointsItems(dispatch, getState).catch((error: unknown) =>
    logger.warn('could not refresh the widget access points', (error as Error)?.name),
  );
};

/** Hands the access token to the lock SDK; called after every token save. */
export const setAccessToken =
  (token: string, meta: ApiCallMeta = {}) =>
  (dispatch: AppDispatch) =>
    dispatch({
      type: actionTypes.SET_ACCESS_TOKEN,
      callEndpoint: () => TorvikSDK.setAccessToken(token),
      meta,
    });

/** Shuts the lock SDK down. */
export const deinitialize =
  (meta: ApiCallMeta = {}) =>
  (dispatch: AppDispatch) =>
    dispatch({
      type: actionTypes.DEINITIALIZE_SDK,
      callEndpoint: () => TorvikSDK.deinitialize(),
      meta,
    });

/** The scan teardown: drops the handlers of the five scan owner keys. */
export const removeScanEventSubscriptions = () => ({
  type: actionTypes.REMOVE_SCAN_EVENT_SUBSCRIPTIONS,
  callEndpoint: () => {
    for (const key of SCAN_OWNER_KEYS) removeNativeEventSubscriptions(key);
  },
});

/**
 * The scan teardown and the fetch and status handlers, then the slice's reset. Without the latter, a
 * late answer to the last user's fetch could fill the slice again after sign-out.
 */
export const resetLocks = () => (dispatch: AppDispatch) => {
  dispatch(removeScanEventSubscriptions());
  removeNativeEventSubscriptions(LOCK_OWNER_KEYS.FETCH_ACCESSIBLE_DEVICES);
  removeNativeEventSubscriptions(LOCK_OWNER_KEYS.DEVICE_STATUS_RESULT);
  removeNativeEventSubscriptions(LOCK_OWNER_KEYS.DEVICE_STATUS_ERROR);
  return dispatch({ type: actionTypes.RESET });
};

/** Sets the SDK up for the signed-in user, property and unit. */
export const initializeTorvikSDK = () => (dispatch: AppDispatch, getState: GetState) => {
  const state = getState();
  const device = getDeviceInfo();
  const propertyId = propertySelectors.getSelectedPropertyId(state);
  return dispatch({
    type: actionTypes.INITIALIZE_SDK,
    callEndpoint: () =>
      TorvikSDK.initSDK({
        accessToken: authSelectors.getCredentials(state).accessToken,
        propertyID: propertyId === null ? null : String(propertyId),
        unitID: propertySelectors.getResidentUnitOpaqueId(state),
        serverEnvironment: authSelectors.getEnvironment(state).toUpperCase(),
        remoteLoggingEnabled: true,
        propertyIntegrations: { ...(propertySelectors.getPropertyIntegrations(state) ?? {}) },
        loggingMetadata: {
          app_bundleId: device.bundleId,
          app_name: device.applicationName,
          app_version: getReadableVersion(),
          device_brand: device.brand,
          device_model: device.modelId,
          user_id: locksSelectors.getUserIdForLogging(state) ?? '',
        },
      }),
  });
};

/** Stops discovery. */
export const pauseScan = () => (dispatch: AppDispatch) =>
  dispatch({
    type: actionTypes.SCAN_LOCKS_DONE,
    callEndpoint: () => TorvikSDK.stopDeviceDiscovery(),
  });

/** Asks the SDK for the status of every lock. */
export const retrieveLockStatus = () => (dispatch: AppDispatch) =>
  dispatch({
    type: actionTypes.FETCH_LOCKS_STATUS,
    callEndpoint: () => TorvikSDK.retrieveDeviceStatus(),
  });

/** A radio the scan needs is off: the dialog that offers its settings page. */
interface RadioOffDialog {
  presented: (state: RootState) => boolean;
  acknowledged: (state: RootState) => boolean;
  presentedType: string;
  acknowledgedType: string;
  title: string;
  message: string;
  openSettings: () => Promise<unknown>;
  /** Logged when the settings page does not open. */
  openFailure: string;
}

const BLUETOOTH_OFF_DIALOG: RadioOffDialog = {
  presented: locksSelectors.bluetoothIsOffDialogIsCurrentlyPresented,
  acknowledged: locksSelectors.bluetoothIsOffDialogAcknowledged,
  presentedType: actionTypes.BLUETOOTH_IS_OFF_DIALOG_PRESENTED,
  acknowledgedType: actionTypes.BLUETOOTH_IS_OFF_DIALOG_ACKNOWLEDGED,
  title: LOCKS.BLUETOOTH_OFF_TITLE,
  message: LOCKS.BLUETOOTH_OFF_MESSAGE,
  openSettings: openBluetoothPage,
  openFailure: 'could not open the Bluetooth settings',
};

const GPS_OFF_DIALOG: RadioOffDialog = {
  presented: locksSelectors.gpsIsOffDialogIsCurrentlyPresented,
  acknowledged: locksSelectors.gpsIsOffDialogAcknowledged,
  presentedType: actionTypes.GPS_IS_OFF_DIALOG_PRESENTED,
  acknowledgedType: actionTypes.GPS_IS_OFF_DIALOG_ACKNOWLEDGED,
  title: LOCKS.GPS_OFF_TITLE,
  message: LOCKS.GPS_OFF_MESSAGE,
  openSettings: openLocationPage,
  openFailure: 'could not open the location settings',
};

function showRadioOffDialog(
  dialog: RadioOffDialog,
  dispatch: AppDispatch,
  getState: GetState,
): void {
  const shown = () => dialog.presented(getState()) || dialog.acknowledged(getState());
  if (shown()) return;
  void isEmulator().then((emulator) => {
    // Asked again: another report may have shown the dialog while the answer was coming.
    if (emulator || shown()) return;
    const acknowledge = () => dispatch({ type: dialog.acknowledgedType });
    showSystemAlert(textOf(dialog.title), textOf(dialog.message), [
      {
        text: textOf(COMMON.SETTINGS),
        style: 'cancel',
        onPress: () => {
          dialog.openSettings().catch(() => logger.warn(dialog.openFailure));
          acknowledge();
        },
      },
      { text: textOf(COMMON.CLOSE), style: 'destructive', onPress: acknowledge },
    ]);
    dispatch({ type: dialog.presentedType });
  });
}

function showLocationServicesDialog(dispatch: AppDispatch, getState: GetState): void {
  const state = getState();
  if (
    locksSelectors.locationServicesUnavailableDialogAcknowledged(state) ||
    locksSelectors.locationServicesUnavailableDialogPresented(state)
  ) {
    return;
  }
  showSystemAlert(
    textOf(LOCKS.LOCATION_SERVICE_UNAVAILABLE_DIALOG_TITLE),
    textOf(LOCKS.LOCATION_SERVICE_UNAVAILABLE_DIALOG_MESSAGE),
    [
      {
        text: textOf(COMMON.CLOSE),
        style: 'destructive',
        onPress: () =>
          dispatch({ type: actionTypes.LOCATION_SERVICES_UNAVAILABLE_DIALOG_ACKNOWLEDGED }),
      },
    ],
  );
  dispatch({ type: actionTypes.LOCATION_SERVICES_UNAVAILABLE_DIALOG_PRESENTED });
}

/** What a discovery error code shows and records. */
function handleScanError(payload: unknown, dispatch: AppDispatch, getState: GetState): void {
  const code = codeOf(payload);
  if (code === undefined) {
    logger.warn('ignored a discovery error without a code');
    return;
  }
  const record = () =>
    dispatch({ type: actionTypes.SCAN_LOCKS_ERROR, error: errorTextOfCode(code), errorType: code });
  switch (code) {
    case NativeErrors.BLUETOOTH_POWERED_OFF:
      showRadioOffDialog(BLUETOOTH_OFF_DIALOG, dispatch, getState);
      record();
      return;
    case NativeErrors.BLUETOOTH_PERMISSIONS_REQUIRED:
      return;
    case NativeErrors.GPS_RADIO_OFF:
      showRadioOffDialog(GPS_OFF_DIALOG, dispatch, getState);
      record();
      return;
    case NativeErrors.LOCATION_SERVICE_UNAVAILABLE:
      showLocationServicesDialog(dispatch, getState);
      return;
    default:
      record();
  }
}

/** While signed in: files the five discovery handlers (one set at a time), then starts discovery. */
export const scanSDKLocks = () => (dispatch: AppDispatch, getState: GetState) => {
  if (!authSelectors.isAuthenticated(getState())) return undefined;
  for (const key of SCAN_OWNER_KEYS) removeNativeEventSubscriptions(key);
  const update = (records: unknown) =>
    dispatch({ type: actionTypes.UPDATE_SCANNED_LOCKS, scannedLocks: withDecodedNames(records) });
  createNativeEventSubscription(
    LOCK_OWNER_KEYS.SCAN_RESULT,
    LOCK_SDK_EVENTS.DeviceDiscovered,
    (records) => {
      update(records);
      refreshWidget(dispatch, getState);
    },
  );
  createNativeEventSubscription(
    LOCK_OWNER_KEYS.SCAN_ERROR,
    LOCK_SDK_EVENTS.DeviceDiscoveryError,
    (payload) => handleScanError(payload, dispatch, getState),
  );
  createNativeEventSubscription(LOCK_OWNER_KEYS.UPDATED_RSSI, LOCK_SDK_EVENTS.UpdatedRSSI, update);
  createNativeEventSubscription(
    LOCK_OWNER_KEYS.DEVICES_OUT_OF_RANGE,
    LOCK_SDK_EVENTS.DevicesOutOfRange,
    (records) => dispatch({ type: actionTypes.REMOVE_SCANNED_LOCKS, scannedLocks: records }),
  );
  createNativeEventSubscription(
    LOCK_OWNER_KEYS.FETCH_NEARBY_DEVICES,
    LOCK_SDK_EVENTS.ReadersDiscoveryNearby,
    update,
  );
  return dispatch({
    type: actionTypes.SCAN_LOCKS_START,
    callEndpoint: () => TorvikSDK.discoverActionableDevices(),
  });
};

/** The style a user gets at the first fetch: circular for one lock, long press for more. */
function chooseButtonType(dispatch: AppDispatch, getState: GetState): void {
  // Preference writes settle whatever the answer, so nothing waits on this one.
  void dispatch(
    userOperations.settleUnlockButtonType(
      () =>
        locksSelectors.hasOnePropertyLock(getState())
          ? lockDisplay.CIRCULAR_LOCK
          : lockDisplay.LONG_PRESS_LOCK,
      (style) => {
        void analytics.logEvent(USER_LOCK_BUTTON_TYPE_UPON_LOGIN, { lock_type: style });
      },
    ),
  );
}

/**
 * Fetches the user's locks; after a successful fetch discovery and a status request start, the
 * unlock-button style is settled and the widget refreshed. `callback` runs once when the fetch ends,
 * however it ends.
 */
export const getAndScanSDKLocks =
  (callback?: () => void) => (dispatch: AppDispatch, getState: GetState) => {
    let called = false;
    const callOnce = () => {
      if (called) return;
      called = true;
      callback?.();
    };

    dispatch({
      type: actionTypes.REMOVE_FETCH_DEVICES_EVENT_SUBSCRIPTIONS,
      callEndpoint: () => {
        removeNativeEventSubscriptions(LOCK_OWNER_KEYS.FETCH_ACCESSIBLE_DEVICES);
      },
    });
    createNativeEventSubscription(
      LOCK_OWNER_KEYS.FETCH_ACCESSIBLE_DEVICES,
      LOCK_SDK_EVENTS.FetchAccessibleDevicesSuccess,
      (records) => {
        dispatch({
          type: actionTypes.FETCH_ACCESSIBLE_DEVICES_SUCCESS,
          locks: withDecodedNames(records),
        });
        callOnce();
        dispatch(scanSDKLocks());
        dispatch(retrieveLockStatus());
        chooseButtonType(dispatch, getState);
        refreshWidget(dispatch, getState);
      },
    );
    createNativeEventSubscription(
      LOCK_OWNER_KEYS.FETCH_ACCESSIBLE_DEVICES,
      LOCK_SDK_EVENTS.FetchAccessibleDevicesFailed,
      (payload) => {
        const debugMessage = (payload as { debugMessage?: unknown } | null)?.debugMessage;
        dispatch({
          type: actionTypes.FETCH_ACCESSIBLE_DEVICES_FAILED,
          error: typeof debugMessage === 'string' ? debugMessage : '',
        });
        callOnce();
        refreshWidget(dispatch, getState);
      },
    );

    const fetched = dispatch({
      type: actionTypes.FETCH_ACCESSIBLE_DEVICES_STARTED,
      callEndpoint: () => TorvikSDK.fetchAccessibleDevices(),
      meta: {
        // A refused call sends no event: it ends like a failed fetch.
        onFailure: () => {
          callOnce();
          refreshWidget(dispatch, getState);
        },
      } satisfies ApiCallMeta,
    });
    logger.info('getAndScanSDKLocks dispatched from actions');

    removeNativeEventSubscriptions(LOCK_OWNER_KEYS.DEVICE_STATUS_RESULT);
    removeNativeEventSubscriptions(LOCK_OWNER_KEYS.DEVICE_STATUS_ERROR);
    createNativeEventSubscription(
      LOCK_OWNER_KEYS.DEVICE_STATUS_RESULT,
      LOCK_SDK_EVENTS.FetchDeviceStatusSuccess,
      (records) =>
        dispatch({
          type: actionTypes.UPDATE_LOCKS_STATUS,
          updatedLocks: withDecodedNames(records),
        }),
    );
    createNativeEventSubscription(
      LOCK_OWNER_KEYS.DEVICE_STATUS_ERROR,
      LOCK_SDK_EVENTS.FetchDeviceStatusFailed,
      (payload) => {
        const code = codeOf(payload) ?? '';
        dispatch({
          type: actionTypes.GET_LOCK_STATUS_ERROR,
          error: errorTextOfCode(code),
          errorType: code,
        });
      },
    );
    return fetched;
  };

/** Flushes the SDK's logs and tears the discovery handlers down. */
export const deinitializeLocks = () => (dispatch: AppDispatch) => {
  dispatch({ type: actionTypes.FLUSH_LOGS, callEndpoint: () => TorvikSDK.flushLogs() });
  return dispatch(removeScanEventSubscriptions());
};

/** The lock's activity-log entries of the resident's unit, by the lock's name. */
export const getLockActivityLogs =
  (lockId: string, lockName: string) => (dispatch: AppDispatch, getState: GetState) =>
    dispatch({
      type: actionTypes.GET_LOCK_ACTIVITY_LOGS_STARTED,
      callEndpoint: ACCESS_ENDPOINTS.LOCK_ACTIVITY,
      server: QUARN_SERVER,
      method: 'POST',
      payload: { torvik_unit_id: propertySelectors.getResidentUnitOpaqueId(getState()) },
      meta: {
        onSuccess: (answer: unknown) => {
          const entries = (
            answer as { results?: { data?: { getSmartLockLogsByUnit?: unknown } } } | null
          )?.results?.data?.getSmartLockLogsByUnit;
          const activityLogs = Array.isArray(entries)
            ? (entries as LockActivityLogEntry[]).filter(
                (entry) => entry?.smartLock?.name === lockName,
              )
            : [];
          dispatch({ type: actionTypes.GET_LOCK_ACTIVITY_LOGS_SUCCESS, lockId, activityLogs });
        },
        onFailure: (error: unknown) =>
          dispatch({ type: actionTypes.GET_LOCK_ACTIVITY_LOGS_FAILED, error }),
      } satisfies ApiCallMeta,
    });

/** Sets the PIN of a lock; the PIN goes to the SDK call only. */
export const updateLockPINCode =
  (
    lockId: string,
    pin: string,
    onSuccess?: (pin: string) => void,
    onFailure?: (error: unknown) => void,
  ) =>
  (dispatch: AppDispatch) =>
    dispatch({
      type: actionTypes.UPDATE_LOCK_PIN_CODE,
      callEndpoint: () => TorvikSDK.setDevicePin(lockId, pin),
      meta: {
        onSuccess: () => onSuccess?.(pin),
        onFailure: (error: unknown) => {
          onFailure?.(error);
          dispatch({ type: actionTypes.UPDATE_LOCK_PIN_CODE_FAILED, error });
        },
      } satisfies ApiCallMeta,
    });

export const removeLockPINCode =
  (lockId: string, onSuccess?: () => void, onFailure?: (error: unknown) => void) =>
  (dispatch: AppDispatch) =>
    dispatch({
      type: actionTypes.UPDATE_LOCK_PIN_CODE,
      callEndpoint: () => TorvikSDK.removeDevicePin(lockId),
      meta: {
        onSuccess: () => onSuccess?.(),
        onFailure: (error: unknown) => {
          onFailure?.(error);
          dispatch({ type: actionTypes.UPDATE_LOCK_PIN_CODE_FAILED, error });
        },
      } satisfies ApiCallMeta,
    });

export const clearError = () => ({ type: actionTypes.CLEAR_LOCKS_ERROR });

export const locksOperations = {
  initializeTorvikSDK,
  getAndScanSDKLocks,
  scanSDKLocks,
  pauseScan,
  retrieveLockStatus,
  setAccessToken,
  deinitializeLocks,
  deinitialize,
  resetLocks,
  getLockActivityLogs,
  updateLockPINCode,
  removeLockPINCode,
  clearError,
};
