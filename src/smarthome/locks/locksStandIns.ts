// The locks selectors as the devices area, the widget and the getting-started tour read them: the
// real selectors of the locks slice (src/smarthome/locks/locks), typed by what those callers read.
// Callers go through this object, so a test can replace one member (src/testing/neighbours.ts).
import { selectors as lockSlice } from './locks/locksSelectors';

/** A lock device record as the device and widget code reads it. */
export interface LockDeviceRecord {
  deviceId: string;
  name: string;
  type: string;
  class: string;
  state?: unknown;
  unitId?: string | number | null;
  model?: string;
  unlockTechnology?: string;
  isProximityRestricted?: boolean;
  [member: string]: unknown;
}

export interface AccessScheduleEntry {
  days: number[];
  start: string;
  end: string;
  state: 'UNLOCKED' | 'LOCKDOWN' | 'CONTROLLED';
  startDate?: string;
  endDate?: string;
}

/** What the device and widget code reads of an access controller. */
export interface AccessControllerLike {
  deviceId: string;
  name: string;
  unlockTechnology?: string;
  isAvailable?: boolean;
  isScanned?: boolean;
  imageUrl?: string;
  schedule?: AccessScheduleEntry[];
  [member: string]: unknown;
}

// Every listed record and controller has a `deviceId` (the selectors drop those without one).
export const locksSelectors = {
  getLockDevices: (state: unknown): readonly LockDeviceRecord[] =>
    lockSlice.getLockDevices(state) as unknown as readonly LockDeviceRecord[],
  getAllAccessDevices: (state: unknown): readonly LockDeviceRecord[] =>
    lockSlice.getAllAccessDevices(state) as unknown as readonly LockDeviceRecord[],
  getAllAccessControllers: (state: unknown): readonly AccessControllerLike[] =>
    lockSlice.getAllAccessControllers(state) as unknown as readonly AccessControllerLike[],
  getAllAccessControllersById: (state: unknown): Readonly<Record<string, AccessControllerLike>> =>
    lockSlice.getAllAccessControllersById(state) as unknown as Readonly<
      Record<string, AccessControllerLike>
    >,
  hasAccessToOneOrMoreLockDevice: (state: unknown): boolean =>
    lockSlice.hasAccessToOneOrMoreLockDevice(state),
};
