// The vocabulary of the whole locks feature: the locks slice's constants, enumerations, action types
// and state. The texts the lock screens show are in lockTexts.
import { LOCK_SDK_EVENTS, type SdkLockRecord } from '../../../platform/lockSdk';
import { actionTypeFor } from '../../../core/store/sliceHelpers';

export type { LockScheduleEntry, SdkLockRecord } from '../../../platform/lockSdk';

export const REDUCER_NAME = 'locks';
export const ACCESS_CLASS = 'Access';
export const SDK_LOCK_TYPE = 'SdkLock';
export const RODAR = 'rodar';

export const ACCESS_TYPES = Object.freeze({ SDK: 'SdkLock', BMX: 'ButterflyMX' } as const);
export const LOCK_STATE = Object.freeze({ LOCKED: 'Locked', UNLOCKED: 'Unlocked' } as const);

/** Milliseconds an activation error stays before it is cleared; the intercom door steps use it too. */
export const HIDE_MESSAGE_DELAY = 2000;
export const LOCK_STATUS_INTERVAL = 20000;

// Activation message codes; each is also a LOCKS text symbol, whose text a screen shows for it.
export const PERIPHERAL_CONNECTING = 'PERIPHERAL_CONNECTING';
export const DORMAKABA_ACTIVATE_INSTRUCTIONS = 'DORMAKABA_ACTIVATE_INSTRUCTIONS';
export const ACTIVATION_SUCCESS = 'ACTIVATION_SUCCESS';
export const DEVICE_ACTIVATION_FAILED = 'DEVICE_ACTIVATION_FAILED';

export const GRANTED = 'granted';
export const DENIED = 'denied';
export const NEVER_ASK_AGAIN = 'never_ask_again';
export const NEVER_ASK_LOCATION_AGAIN = 'NEVER_ASK_LOCATION_AGAIN';

export const SHADOW_COLOR_TRANSPARENT = 'transparent';
export const TOGGLE_LOCK_BUTTON_PREFERENCE = 'toggleLockButtonPreference';

/** The SDK's `unlock_technology` key to its display name. */
export const UnlockTechnology = Object.freeze({
  august: 'august',
  brivoBLE: 'Brivo (BLE)',
  brivoOnline: 'Brivo (Online)',
  engageBLE: 'ENGAGE (BLE)',
  delaneyBLE: 'Delaney (BLE)',
  dormaKabaBLE: 'DormaKaba (BLE)',
  rodar: 'rodar',
  zwave: 'Z-wave',
} as const);
export type UnlockTechnologyKey = keyof typeof UnlockTechnology;

export const UNLOCK_TECHNOLOGY_TYPES = Object.freeze({
  ENGAGE_BLE: 'engageBLE',
  BRIVO_ONLINE: 'brivoOnline',
  BRIVO_BLE: 'brivoBLE',
  DORMAKABA_BLE: 'dormaKabaBLE',
  RODAR: 'rodar',
} as const);

/** The display name of an unlock-technology key; absent for a key the table lacks. */
export function unlockTechnologyName(key: unknown): string | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(UnlockTechnology, key)
    ? UnlockTechnology[key as UnlockTechnologyKey]
    : undefined;
}

// A numeric enumeration whose numbers also map back to their names, as screens read it both ways.
export enum LockState {
  LOCKED = 0,
  UNLOCKED = 1,
  ACTIVATING = 2,
}

export const ScheduleType = Object.freeze({
  UNLOCKED: 'UNLOCKED',
  LOCKDOWN: 'LOCKDOWN',
  CONTROLLED: 'CONTROLLED',
} as const);
export type ScheduleTypeValue = (typeof ScheduleType)[keyof typeof ScheduleType];

export const LockNetworkState = Object.freeze({
  UNSPECIFIED: 'UNSPECIFIED',
  ONLINE: 'ONLINE',
  OFFLINE: 'OFFLINE',
  NON_NETWORK: 'NON_NETWORK',
} as const);

export const LockDeadboltState = Object.freeze({
  UNSPECIFIED: 'UNSPECIFIED',
  LOCKED: 'LOCKED',
  UNLOCKED: 'UNLOCKED',
  JAMMED: 'JAMMED',
} as const);

/** Discovery error codes. */
export const NativeErrors = Object.freeze({
  BLUETOOTH_POWERED_OFF: 'BLUETOOTH_POWERED_OFF',
  BLUETOOTH_PERMISSIONS_REQUIRED: 'BLUETOOTH_PERMISSIONS_REQUIRED',
  GPS_RADIO_OFF: 'GPS_RADIO_OFF',
  LOCATION_SERVICE_UNAVAILABLE: 'LOCATION_SERVICE_UNAVAILABLE',
  BLUETOOTH_UNSUPPORTED: 'BLUETOOTH_UNSUPPORTED',
} as const);

/** Event names of the lock SDK. Nothing listens to "FetchAccessibleDevices.Started" or "Device.LowBatteryDetected". */
export const NativeEventSubscriptions = LOCK_SDK_EVENTS;

/** Owner keys under which the lock operations file their SDK event handlers. */
export const LOCK_OWNER_KEYS = Object.freeze({
  FETCH_ACCESSIBLE_DEVICES: 'lock.actions.fetchAccessibleDevices',
  SCAN_RESULT: 'lock.actions.scanResult',
  UPDATED_RSSI: 'lock.actions.updatedRSSI',
  FETCH_NEARBY_DEVICES: 'lock.actions.fetchNearbyDevices',
  DEVICES_OUT_OF_RANGE: 'lock.actions.DevicesOutOfRange',
  SCAN_ERROR: 'lock.actions.scanError',
  DEVICE_STATUS_RESULT: 'lock.actions.deviceStatusResult',
  DEVICE_STATUS_ERROR: 'lock.actions.deviceStatusError',
} as const);

/** The five keys of the discovery handlers, torn down together. */
export const SCAN_OWNER_KEYS: readonly string[] = Object.freeze([
  LOCK_OWNER_KEYS.SCAN_RESULT,
  LOCK_OWNER_KEYS.SCAN_ERROR,
  LOCK_OWNER_KEYS.UPDATED_RSSI,
  LOCK_OWNER_KEYS.DEVICES_OUT_OF_RANGE,
  LOCK_OWNER_KEYS.FETCH_NEARBY_DEVICES,
]);

const type = actionTypeFor(REDUCER_NAME);

export const actionTypes = Object.freeze({
  INITIALIZE_SDK: type('INITIALIZE_SDK'),
  CREATE_SCAN_EVENT_SUBSCRIPTIONS: type('CREATE_SCAN_EVENT_SUBSCRIPTIONS'),
  SET_SERVER_ENVIRONMENT: type('SET_SERVER_ENVIRONMENT'),
  SET_ACCESS_TOKEN: type('SET_ACCESS_TOKEN'),
  GET_LOCKS: type('GET_LOCKS'),
  FETCH_ACCESSIBLE_DEVICES_STARTED: type('FETCH_ACCESSIBLE_DEVICES_STARTED'),
  FETCH_ACCESSIBLE_DEVICES_SUCCESS: type('FETCH_ACCESSIBLE_DEVICES_SUCCESS'),
  FETCH_ACCESSIBLE_DEVICES_FAILED: type('FETCH_ACCESSIBLE_DEVICES_FAILED'),
  GET_DEMO_LOCKS: type('GET_DEMO_LOCKS'),
  UPDATE_SCANNED_LOCKS: type('UPDATE_SCANNED_LOCKS'),
  REMOVE_SCANNED_LOCKS: type('REMOVE_SCANNED_LOCKS'),
  SCAN_LOCKS_START: type('SCAN_LOCKS_START'),
  SCAN_LOCKS_DONE: type('SCAN_LOCKS_DONE'),
  SCAN_LOCKS_ERROR: type('SCAN_LOCKS_ERROR'),
  SET_REMOTE_LOGGING_ENABLED: type('SET_REMOTE_LOGGING_ENABLED'),
  SET_LOGGING_METADATA: type('SET_LOGGING_METADATA'),
  FLUSH_LOGS: type('FLUSH_LOGS'),
  DEINITIALIZE_SDK: type('UNREGISTER_SDK'),
  REMOVE_SCAN_EVENT_SUBSCRIPTIONS: type('REMOVE_SCAN_EVENT_SUBSCRIPTIONS'),
  REMOVE_FETCH_DEVICES_EVENT_SUBSCRIPTIONS: type('REMOVE_FETCH_DEVICES_EVENT_SUBSCRIPTIONS'),
  CALL_BLUETOOTH_STATUS: type('CALL_BLUETOOTH_STATUS'),
  ENABLE_BLUETOOTH: type('ENABLE_BLUETOOTH'),
  CALL_PERMISSION_STATUS: type('CALL_PERMISSION_STATUS'),
  CHECK_PERMISSION_STATUS: type('CHECK_PERMISSION_STATUS'),
  RESET: type('RESET'),
  SET_SCANNING_STATUS: 'SET_SCANNING_STATUS',
  BLUETOOTH_IS_OFF_DIALOG_PRESENTED: type('BLUETOOTH_IS_OFF_DIALOG_PRESENTED'),
  BLUETOOTH_IS_OFF_DIALOG_ACKNOWLEDGED: type('BLUETOOTH_IS_OFF_DIALOG_ACKNOWLEDGED'),
  GPS_IS_OFF_DIALOG_ACKNOWLEDGED: type('GPS_IS_OFF_DIALOG_ACKNOWLEDGED'),
  GPS_IS_OFF_DIALOG_PRESENTED: type('GPS_IS_OFF_DIALOG_PRESENTED'),
  LOCATION_PERMISSION_STATUS_CHANGED: type('LOCATION_PERMISSION_STATUS_CHANGED'),
  LOCATION_SERVICES_UNAVAILABLE_DIALOG_PRESENTED: type(
    'LOCATION_SERVICES_UNAVAILABLE_DIALOG_PRESENTED',
  ),
  LOCATION_SERVICES_UNAVAILABLE_DIALOG_ACKNOWLEDGED: type(
    'LOCATION_SERVICES_UNAVAILABLE_DIALOG_ACKNOWLEDGED',
  ),
  FETCH_LOCKS_STATUS: type('FETCH_LOCKS_STATUS'),
  UPDATE_LOCKS_STATUS: type('UPDATE_LOCKS_STATUS'),
  GET_LOCK_STATUS_ERROR: type('GET_LOCK_STATUS_ERROR'),
  UPDATE_LOW_BATTERY_DETECTED_LOCK: type('UPDATE_LOW_BATTERY_DETECTED_LOCK'),
  GET_LOCK_ACTIVITY_LOGS_STARTED: type('GET_LOCK_ACTIVITY_LOGS_STARTED'),
  GET_LOCK_ACTIVITY_LOGS_SUCCESS: type('GET_LOCK_ACTIVITY_LOGS_SUCCESS'),
  GET_LOCK_ACTIVITY_LOGS_FAILED: type('GET_LOCK_ACTIVITY_LOGS_FAILED'),
  UPDATE_LOCK_PIN_CODE: type('UPDATE_LOCK_PIN_CODE'),
  UPDATE_LOCK_PIN_CODE_FAILED: type('UPDATE_LOCK_PIN_CODE_FAILED'),
  CLEAR_LOCKS_ERROR: type('CLEAR_LOCKS_ERROR'),
} as const);

/** What `error` keeps of a failure: a text, or an error's message and code (never the raw error). */
export type LocksError = string | { message: string; code?: string | number };

/** An activity-log entry; only `smartLock.name` is read here. */
export interface LockActivityLogEntry {
  smartLock?: { name?: string };
  [field: string]: unknown;
}

export interface LocksSliceState {
  isLoading: boolean;
  isScanning: boolean;
  isFetchingLockStatus: boolean;
  locks: SdkLockRecord[];
  scannedLocks: SdkLockRecord[];
  error: LocksError | null;
  userIdForLogging: string | null;
  bluetoothIsOffDialogIsCurrentlyPresented: boolean;
  bluetoothIsOffDialogAcknowledged: boolean;
  gpsIsOffDialogIsCurrentlyPresented: boolean;
  gpsIsOffDialogAcknowledged: boolean;
  locationServicesUnavailableDialogAcknowledged: boolean;
  locationServicesUnavailableDialogPresented: boolean;
  lowBatteryDetectedLock: unknown;
  locksActivityLogs: Record<string, LockActivityLogEntry[]>;
  isLockActivityLogsLoading: boolean;
  /** Present only once a discovery or status error was reported. */
  scanError?: string | null;
  scanErrorType?: string;
}

declare module '../../../core/store/types' {
  interface SliceStates {
    [REDUCER_NAME]: LocksSliceState;
  }
}
