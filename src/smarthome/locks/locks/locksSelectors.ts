// The read side of the locks slice: plain field readers, and the derived lists the app shows and
// unlocks from: the user's lock devices (the resident unit's first), the locks in range, their
// controllers, and every access device of every vendor with its controller. Derived lists are built
// anew only when an input changes, so a screen gets the same objects until then.
import { createSelector } from 'reselect';

import { SliceSelectors } from '../../../core/store/sliceHelpers';
import type { RootState } from '../../../core/store/types';
import { nearbyLocksController } from '../../../platform/lockSdk';
import { selectors as authSelectors } from '../../session/auth/authSelectors';
import { selectors as propertySelectors } from '../../session/property/propertySelectors';
import { comelitSelectors, latchSelectors } from '../accessPoints/accessPointSelectors';
import type { AccessPointDevice } from '../accessPoints/accessPointsTypes';
import { selectors as bmxSelectors } from '../bmx/bmxSelectors';
import { SdkLockController } from '../controllers/SdkLockController';
import {
  checkIsAccessPointAvailable,
  serializeSchedules,
  serializeSdkLock,
  type LockDevice,
  type ScheduleDisplay,
} from './lockRecords';
import {
  REDUCER_NAME,
  UnlockTechnology,
  unlockTechnologyName,
  type LockActivityLogEntry,
  type LocksSliceState,
  type LockScheduleEntry,
  type SdkLockRecord,
} from './locksTypes';

const NO_RECORDS: readonly SdkLockRecord[] = Object.freeze([]);
const NO_LOGS: readonly LockActivityLogEntry[] = Object.freeze([]);
const NO_LOG_MAP: Readonly<Record<string, LockActivityLogEntry[]>> = Object.freeze({});

const hasDeviceId = (device: { deviceId?: unknown }): boolean =>
  device.deviceId !== undefined && device.deviceId !== null && device.deviceId !== '';

const isSignal = (rssi: unknown): rssi is number => typeof rssi === 'number' && !Number.isNaN(rssi);

/** Within range and, for a proximity-restricted Rodar lock, within its schedule now. */
function isNearby(device: LockDevice): boolean {
  if (!isSignal(device.rssi) || device.rssi === 0) return false;
  const restricted =
    unlockTechnologyName(device.unlockTechnology) === UnlockTechnology.rodar &&
    device.isProximityRestricted === true;
  return !restricted || checkIsAccessPointAvailable(device);
}

/** Any access device: a lock device or a vendor's access point. */
export type AccessDevice = LockDevice | AccessPointDevice;
export type AccessController =
  | SdkLockController
  | ReturnType<typeof latchSelectors.getLatchController>
  | ReturnType<typeof bmxSelectors.getBMXController>
  | ReturnType<typeof comelitSelectors.getComelitController>;

export class LocksSelectors<In = RootState> extends SliceSelectors<LocksSliceState, In> {
  private slice = (state: In): Partial<LocksSliceState> => this.getAll(state) ?? {};

  // Per-record caches: an RSSI event replaces one record in the slice, so only that lock's device
  // and controller are built again; the others keep their objects (and any activation running on
  // them). Keyed weakly by the records themselves, so nothing outlives the records.
  private devicesByRecord = new WeakMap<SdkLockRecord, LockDevice>();
  private joinedByDevice = new WeakMap<LockDevice, { rssi: number | null; joined: LockDevice }>();
  private controllersByDevice = new WeakMap<LockDevice, SdkLockController>();

  private deviceOf = (record: SdkLockRecord): LockDevice => {
    let device = this.devicesByRecord.get(record);
    if (!device) {
      device = serializeSdkLock(record);
      this.devicesByRecord.set(record, device);
    }
    return device;
  };

  private joined = (device: LockDevice, rssi: number | null): LockDevice => {
    const cached = this.joinedByDevice.get(device);
    if (cached && Object.is(cached.rssi, rssi)) return cached.joined;
    const joined = { ...device, rssi };
    this.joinedByDevice.set(device, { rssi, joined });
    return joined;
  };

  private controllerOf = (device: LockDevice): SdkLockController => {
    let controller = this.controllersByDevice.get(device);
    if (!controller) {
      controller = new SdkLockController(device, { isScanned: isSignal(device.rssi) });
      this.controllersByDevice.set(device, controller);
    }
    return controller;
  };

  scanError = (state: In) => this.slice(state).scanError;
  isLoading = (state: In) => this.slice(state).isLoading === true;
  isScanning = (state: In) => this.slice(state).isScanning === true;
  isFetchingLockStatus = (state: In) => this.slice(state).isFetchingLockStatus === true;
  getUserIdForLogging = (state: In) => this.slice(state).userIdForLogging ?? null;
  getLocks = (state: In): readonly SdkLockRecord[] => this.slice(state).locks ?? NO_RECORDS;
  getScannedLocks = (state: In): readonly SdkLockRecord[] =>
    this.slice(state).scannedLocks ?? NO_RECORDS;
  bluetoothIsOffDialogIsCurrentlyPresented = (state: In) =>
    this.slice(state).bluetoothIsOffDialogIsCurrentlyPresented === true;
  bluetoothIsOffDialogAcknowledged = (state: In) =>
    this.slice(state).bluetoothIsOffDialogAcknowledged === true;
  gpsIsOffDialogIsCurrentlyPresented = (state: In) =>
    this.slice(state).gpsIsOffDialogIsCurrentlyPresented === true;
  gpsIsOffDialogAcknowledged = (state: In) => this.slice(state).gpsIsOffDialogAcknowledged === true;
  locationServicesUnavailableDialogAcknowledged = (state: In) =>
    this.slice(state).locationServicesUnavailableDialogAcknowledged === true;
  locationServicesUnavailableDialogPresented = (state: In) =>
    this.slice(state).locationServicesUnavailableDialogPresented === true;
  getLowBatteryDetectedLock = (state: In) => this.slice(state).lowBatteryDetectedLock ?? null;
  isLockActivityLogsLoading = (state: In) => this.slice(state).isLockActivityLogsLoading === true;
  getAllLocksActivityLogs = (state: In): Readonly<Record<string, LockActivityLogEntry[]>> =>
    this.slice(state).locksActivityLogs ?? NO_LOG_MAP;

  /** The slice's error as a text: a record's message, a text as it is, else "". */
  getError = (state: In): string => {
    const error = this.slice(state).error;
    if (typeof error === 'string') return error;
    if (error && typeof error === 'object' && typeof error.message === 'string')
      return error.message;
    return '';
  };

  isLockEnabled = (state: RootState): boolean => propertySelectors.isLockEnabled(state) === true;
  getIsDemoMode = (state: RootState): boolean => {
    try {
      return authSelectors.isDemoMode(state) === true;
    } catch {
      return false;
    }
  };

  getSchedules = (lock: { schedule?: LockScheduleEntry[] } | null | undefined) => lock?.schedule;
  getSerializedSchedule = (
    lock: { schedule?: LockScheduleEntry[] } | null | undefined,
  ): ScheduleDisplay => serializeSchedules(lock?.schedule);
  /** A selector of one lock's activity-log entries ([] when there are none). */
  getLockActivityLogs =
    (lockId: string) =>
    (state: In): readonly LockActivityLogEntry[] =>
      this.getAllLocksActivityLogs(state)[lockId] ?? NO_LOGS;

  hasOnePropertyLock = createSelector([this.getLocks], (locks) => locks.length === 1);
  hasAccessToOneOrMoreLockDevice = createSelector([this.getLocks], (locks) => locks.length > 0);

  private residentUnitId = (state: RootState): number | string | null => {
    try {
      return propertySelectors.getResidentUnitId(state);
    } catch {
      return null;
    }
  };

  /** The records of the resident's unit. The back end may send the unit id as a number or a text. */
  getUnitLock = createSelector([this.getLocks, this.residentUnitId], (locks, unitId) =>
    unitId === null || unitId === undefined
      ? []
      : locks.filter(
          (lock) =>
            lock.unit_id !== undefined &&
            lock.unit_id !== null &&
            String(lock.unit_id) === String(unitId),
        ),
  );

  sortedLocksByResidentUnitId = createSelector(
    [this.getUnitLock, this.getLocks],
    (unitLocks, locks) => {
      const unitIds = new Set(unitLocks.map((lock) => lock.id));
      return [...unitLocks, ...locks.filter((lock) => !unitIds.has(lock.id))];
    },
  );

  getLockDevices = createSelector([this.sortedLocksByResidentUnitId], (locks) =>
    locks.map(this.deviceOf).filter(hasDeviceId),
  );

  getScannedLockDevices = createSelector([this.getScannedLocks], (locks) =>
    locks.map(this.deviceOf),
  );
  getScannedLocksWithScannedStatus = createSelector([this.getScannedLockDevices], (devices) =>
    devices.filter(hasDeviceId),
  );
  getScannedLockControllers = createSelector([this.getScannedLocksWithScannedStatus], (devices) =>
    devices.map(this.controllerOf),
  );

  /** New records: each lock device with the signal discovery last reported for it (null: unseen). */
  getLocksWithScannedStatus = createSelector(
    [this.getLockDevices, this.getScannedLocks],
    (devices, scanned): LockDevice[] => {
      const rssiById = new Map<unknown, unknown>();
      for (const record of scanned) rssiById.set(record.id, record.rssi);
      return devices.map((device) => {
        const rssi = rssiById.get(device.deviceId);
        return this.joined(device, isSignal(rssi) ? rssi : null);
      });
    },
  );

  getNearbyLocks = createSelector([this.getLocksWithScannedStatus], (devices) => {
    const nearby = devices.filter(isNearby);
    nearbyLocksController.collectLocks(nearby);
    return nearby;
  });

  getRodarUnlockTechnologyLocks = createSelector([this.getNearbyLocks], (devices) =>
    devices.filter((d) => unlockTechnologyName(d.unlockTechnology) === UnlockTechnology.rodar),
  );

  // A lock counts as scanned (and so enabled) when discovery reported a signal for it.
  getLockControllers = createSelector([this.getLocksWithScannedStatus], (devices) =>
    devices.map(this.controllerOf),
  );

  getAllZwaveLocks = createSelector([this.getLockDevices], (devices) =>
    devices.filter((d) => unlockTechnologyName(d.unlockTechnology) === UnlockTechnology.zwave),
  );
  hasZwaveLock = createSelector([this.getAllZwaveLocks], (locks) => locks.length > 0);

  getAllAccessDevices = createSelector(
    [
      this.getLocksWithScannedStatus,
      latchSelectors.getLatchDeviceList,
      bmxSelectors.getBMXDeviceList,
      comelitSelectors.getComelitDeviceList,
    ],
    (locks, latch, bmx, comelit): AccessDevice[] => [...locks, ...latch, ...bmx, ...comelit],
  );

  getAllAccessControllers = createSelector(
    [
      this.getLockControllers,
      latchSelectors.getLatchControllerList,
      bmxSelectors.getBMXControllerList,
      comelitSelectors.getComelitControllerList,
    ],
    (locks, latch, bmx, comelit): AccessController[] => [...locks, ...latch, ...bmx, ...comelit],
  );

  /** Keyed by `deviceId`; one without an id is skipped, of two with one id the later wins. */
  getAllAccessControllersById = createSelector([this.getAllAccessControllers], (controllers) => {
    const byId: Record<string, AccessController> = {};
    for (const controller of controllers) {
      if (hasDeviceId(controller)) byId[String(controller.deviceId)] = controller;
    }
    return byId;
  });
}

export const selectors = new LocksSelectors(REDUCER_NAME);
export const localSelectors = new LocksSelectors<LocksSliceState>();
export default selectors;
