import type { Action } from 'redux';

import { nearbyLocksController } from '../../../platform/lockSdk/nearbyLocksController';
import {
  LOGGED_IN,
  LOGOUT,
  type LoggedInAction,
  type LogoutAction,
} from '../../../core/config/globalConstants';
import { PHASE_KEY, type Phase, type PhaseMeta } from '../../../core/store/actionTypes';
import { cloneInitialState } from '../../../core/store/sliceHelpers';
import {
  actionTypes,
  type LockActivityLogEntry,
  type LocksError,
  type LocksSliceState,
  type SdkLockRecord,
} from './locksTypes';

export const initialState: Readonly<LocksSliceState> = Object.freeze({
  isLoading: false,
  isScanning: false,
  isFetchingLockStatus: false,
  locks: [],
  scannedLocks: [],
  error: null,
  userIdForLogging: null,
  bluetoothIsOffDialogIsCurrentlyPresented: false,
  bluetoothIsOffDialogAcknowledged: false,
  gpsIsOffDialogIsCurrentlyPresented: false,
  gpsIsOffDialogAcknowledged: false,
  locationServicesUnavailableDialogAcknowledged: false,
  locationServicesUnavailableDialogPresented: false,
  lowBatteryDetectedLock: null,
  locksActivityLogs: {},
  isLockActivityLogsLoading: false,
});

export const cloneLocksInitialState = (): LocksSliceState => ({
  ...cloneInitialState(initialState),
  locks: [],
  scannedLocks: [],
  locksActivityLogs: {},
});

/**
 * A call whose result comes as an SDK event: its phases, or the same type dispatched as a plain
 * action when no promise came back.
 */
interface SdkCallAction<T extends string> extends Action<T> {
  payload?: unknown;
  meta?: Partial<PhaseMeta>;
}

interface LockErrorAction<T extends string> extends Action<T> {
  error?: unknown;
}

interface LockCodeErrorAction<T extends string> extends Action<T> {
  error: string | null;
  errorType: string;
}

export type LocksAction =
  | SdkCallAction<
      | typeof actionTypes.FETCH_ACCESSIBLE_DEVICES_STARTED
      | typeof actionTypes.SCAN_LOCKS_START
      | typeof actionTypes.FETCH_LOCKS_STATUS
      | typeof actionTypes.GET_LOCK_ACTIVITY_LOGS_STARTED
      | typeof actionTypes.GET_DEMO_LOCKS
    >
  | (Action<typeof actionTypes.FETCH_ACCESSIBLE_DEVICES_SUCCESS> & { locks?: unknown })
  | (Action<typeof actionTypes.UPDATE_SCANNED_LOCKS | typeof actionTypes.REMOVE_SCANNED_LOCKS> & {
      scannedLocks?: unknown;
    })
  | (Action<typeof actionTypes.UPDATE_LOCKS_STATUS> & { updatedLocks?: unknown })
  | (Action<typeof actionTypes.UPDATE_LOW_BATTERY_DETECTED_LOCK> & {
      lowBatteryDetectedLock?: unknown;
    })
  | (Action<typeof actionTypes.GET_LOCK_ACTIVITY_LOGS_SUCCESS> & {
      lockId: unknown;
      activityLogs?: LockActivityLogEntry[];
    })
  | LockErrorAction<
      | typeof actionTypes.FETCH_ACCESSIBLE_DEVICES_FAILED
      | typeof actionTypes.GET_LOCK_ACTIVITY_LOGS_FAILED
      | typeof actionTypes.UPDATE_LOCK_PIN_CODE_FAILED
    >
  | LockCodeErrorAction<
      typeof actionTypes.SCAN_LOCKS_ERROR | typeof actionTypes.GET_LOCK_STATUS_ERROR
    >
  | Action<
      | typeof actionTypes.SCAN_LOCKS_DONE
      | typeof actionTypes.BLUETOOTH_IS_OFF_DIALOG_PRESENTED
      | typeof actionTypes.BLUETOOTH_IS_OFF_DIALOG_ACKNOWLEDGED
      | typeof actionTypes.GPS_IS_OFF_DIALOG_PRESENTED
      | typeof actionTypes.GPS_IS_OFF_DIALOG_ACKNOWLEDGED
      | typeof actionTypes.LOCATION_SERVICES_UNAVAILABLE_DIALOG_PRESENTED
      | typeof actionTypes.LOCATION_SERVICES_UNAVAILABLE_DIALOG_ACKNOWLEDGED
      | typeof actionTypes.CLEAR_LOCKS_ERROR
      | typeof actionTypes.RESET
    >
  | LoggedInAction
  | LogoutAction;

const phaseOf = (action: { meta?: Partial<PhaseMeta> }): Phase | undefined =>
  action.meta?.[PHASE_KEY];

/** The start of an API call, or the same type dispatched as a plain action (no promise came back). */
const isStart = (action: { meta?: Partial<PhaseMeta> }) => {
  const phase = phaseOf(action);
  return phase === undefined || phase === 'start';
};

/**
 * What `error` may keep of a failure: a text as it is, else the error's message and code. The raw error
 * stays out of the store: it can carry the call's arguments (a PIN, a token).
 */
export function toLocksError(error: unknown): LocksError {
  if (typeof error === 'string') return error;
  const record = (typeof error === 'object' && error !== null ? error : {}) as {
    message?: unknown;
    code?: unknown;
  };
  const message = typeof record.message === 'string' ? record.message : 'Unknown error';
  const code = record.code;
  return typeof code === 'string' || typeof code === 'number' ? { message, code } : { message };
}

/** `state` with `patch` applied, or `state` itself when nothing would change. */
function patched(state: LocksSliceState, patch: Partial<LocksSliceState>): LocksSliceState {
  const keys = Object.keys(patch) as (keyof LocksSliceState)[];
  if (keys.every((key) => key in state && Object.is(state[key], patch[key]))) return state;
  return { ...state, ...patch };
}

const recordsOf = (value: unknown): SdkLockRecord[] | undefined =>
  Array.isArray(value)
    ? (value.filter((r) => typeof r === 'object' && r !== null) as SdkLockRecord[])
    : undefined;

/** Each record replaces the entry with its id, or is appended; one pass over the list. */
function mergeById(list: SdkLockRecord[], records: SdkLockRecord[]): SdkLockRecord[] {
  if (records.length === 0) return list;
  const next = [...list];
  const at = new Map<unknown, number>();
  next.forEach((record, index) => {
    if (!at.has(record.id)) at.set(record.id, index);
  });
  for (const record of records) {
    const index = at.get(record.id);
    if (index === undefined) {
      at.set(record.id, next.length);
      next.push(record);
    } else {
      next[index] = record;
    }
  }
  return next;
}

/** Each record replaces the entry with its id; a record whose id is not there is dropped. */
function replaceById(list: SdkLockRecord[], records: SdkLockRecord[]): SdkLockRecord[] {
  const byId = new Map<unknown, SdkLockRecord>();
  for (const record of records) byId.set(record.id, record);
  let changed = false;
  const next = list.map((record) => {
    const update = byId.get(record.id);
    if (update === undefined) return record;
    changed = true;
    return update;
  });
  return changed ? next : list;
}

function reset(): LocksSliceState {
  // The reducer's one side effect: the nearby-lock store beside the SDK must not outlive the slice,
  // or the next user would see the last one's locks in range. cleanup() is idempotent.
  nearbyLocksController.cleanup();
  return cloneLocksInitialState();
}

export function locksReducer(
  state: LocksSliceState = cloneLocksInitialState(),
  action: LocksAction,
): LocksSliceState {
  switch (action.type) {
    // Calls whose results come as SDK events: the flag goes up at the start only, so an event that
    // arrives before the call settles is not undone by the call's end. A rejected call sends no event,
    // so its failure phase ends the flag.
    case actionTypes.FETCH_ACCESSIBLE_DEVICES_STARTED:
      if (isStart(action)) return patched(state, { error: null, isLoading: true });
      if (phaseOf(action) === 'failure') {
        return { ...state, isLoading: false, error: toLocksError(action.payload) };
      }
      return state;
    case actionTypes.SCAN_LOCKS_START:
      if (isStart(action)) return patched(state, { isScanning: true, scanError: null });
      return phaseOf(action) === 'failure' ? patched(state, { isScanning: false }) : state;
    case actionTypes.FETCH_LOCKS_STATUS:
      if (isStart(action)) return patched(state, { isFetchingLockStatus: true });
      return phaseOf(action) === 'failure'
        ? patched(state, { isFetchingLockStatus: false })
        : state;
    case actionTypes.GET_LOCK_ACTIVITY_LOGS_STARTED:
      if (isStart(action)) return patched(state, { isLockActivityLogsLoading: true });
      return phaseOf(action) === 'failure'
        ? patched(state, { isLockActivityLogsLoading: false })
        : state;

    case actionTypes.FETCH_ACCESSIBLE_DEVICES_SUCCESS: {
      const locks = recordsOf(action.locks);
      return locks ? { ...state, locks, isLoading: false } : patched(state, { isLoading: false });
    }
    case actionTypes.FETCH_ACCESSIBLE_DEVICES_FAILED:
      return { ...state, error: toLocksError(action.error ?? ''), isLoading: false };
    case actionTypes.GET_DEMO_LOCKS: {
      if (phaseOf(action) !== 'success') return state;
      const payload = (action.payload ?? {}) as { locks?: unknown; scannedLocks?: unknown };
      const locks = recordsOf(payload.locks);
      const scannedLocks = recordsOf(payload.scannedLocks);
      if (!locks && !scannedLocks) return state;
      return {
        ...state,
        ...(locks ? { locks } : {}),
        ...(scannedLocks ? { scannedLocks } : {}),
      };
    }
    case actionTypes.UPDATE_SCANNED_LOCKS: {
      const records = recordsOf(action.scannedLocks) ?? [];
      if (records.length === 0) return state;
      return {
        ...state,
        locks: mergeById(state.locks, records),
        scannedLocks: mergeById(state.scannedLocks, records),
      };
    }
    case actionTypes.REMOVE_SCANNED_LOCKS: {
      const gone = new Set((recordsOf(action.scannedLocks) ?? []).map((r) => r.id));
      const scannedLocks = state.scannedLocks.filter((record) => !gone.has(record.id));
      return scannedLocks.length === state.scannedLocks.length ? state : { ...state, scannedLocks };
    }
    case actionTypes.SCAN_LOCKS_DONE:
      return patched(state, { isScanning: false });
    case actionTypes.SCAN_LOCKS_ERROR:
      return {
        ...state,
        isScanning: false,
        scanError: action.error ?? null,
        scanErrorType: action.errorType,
      };
    case actionTypes.UPDATE_LOCKS_STATUS: {
      const records = recordsOf(action.updatedLocks) ?? [];
      return patched(state, {
        locks: replaceById(state.locks, records),
        scannedLocks: replaceById(state.scannedLocks, records),
        isFetchingLockStatus: false,
      });
    }
    case actionTypes.GET_LOCK_STATUS_ERROR:
      return {
        ...state,
        isFetchingLockStatus: false,
        scanError: action.error ?? null,
        scanErrorType: action.errorType,
      };
    case actionTypes.BLUETOOTH_IS_OFF_DIALOG_PRESENTED:
      return patched(state, { bluetoothIsOffDialogIsCurrentlyPresented: true });
    case actionTypes.BLUETOOTH_IS_OFF_DIALOG_ACKNOWLEDGED:
      return patched(state, { bluetoothIsOffDialogAcknowledged: true });
    case actionTypes.GPS_IS_OFF_DIALOG_PRESENTED:
      return patched(state, { gpsIsOffDialogIsCurrentlyPresented: true });
    case actionTypes.GPS_IS_OFF_DIALOG_ACKNOWLEDGED:
      return patched(state, { gpsIsOffDialogAcknowledged: true });
    case actionTypes.LOCATION_SERVICES_UNAVAILABLE_DIALOG_PRESENTED:
      return patched(state, { locationServicesUnavailableDialogPresented: true });
    case actionTypes.LOCATION_SERVICES_UNAVAILABLE_DIALOG_ACKNOWLEDGED:
      return patched(state, { locationServicesUnavailableDialogAcknowledged: true });
    case actionTypes.UPDATE_LOW_BATTERY_DETECTED_LOCK:
      return patched(state, { lowBatteryDetectedLock: action.lowBatteryDetectedLock ?? null });
    case actionTypes.GET_LOCK_ACTIVITY_LOGS_SUCCESS: {
      const logs = Array.isArray(action.activityLogs) ? action.activityLogs : [];
      return {
        ...state,
        isLockActivityLogsLoading: false,
        locksActivityLogs: { ...state.locksActivityLogs, [String(action.lockId)]: logs },
      };
    }
    case actionTypes.GET_LOCK_ACTIVITY_LOGS_FAILED:
      return { ...state, isLockActivityLogsLoading: false, error: toLocksError(action.error) };
    case actionTypes.UPDATE_LOCK_PIN_CODE_FAILED:
      return { ...state, error: toLocksError(action.error) };
    case actionTypes.CLEAR_LOCKS_ERROR:
      return patched(state, { error: null });
    case actionTypes.RESET:
    case LOGOUT:
      return reset();
    case LOGGED_IN:
      return patched(state, { userIdForLogging: action.userId ?? null });
    default:
      return state;
  }
}
