// STAND-INS until the locks selectors are built: each answers what the selectors answer without a
// locks slice (no locks, no access devices). Callers go through `locksSelectors`, so the real
// selectors replace these members, and a test can replace one (src/testing/neighbours.ts).
// Delete this module when the locks selectors land.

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

const NO_DEVICES: readonly LockDeviceRecord[] = Object.freeze([]);
const NO_CONTROLLERS: readonly AccessControllerLike[] = Object.freeze([]);
const NO_CONTROLLERS_BY_ID: Readonly<Record<string, AccessControllerLike>> = Object.freeze({});

export const locksSelectors = {
  getLockDevices: (_state: unknown): readonly LockDeviceRecord[] => NO_DEVICES,
  getAllAccessDevices: (_state: unknown): readonly LockDeviceRecord[] => NO_DEVICES,
  getAllAccessControllers: (_state: unknown): readonly AccessControllerLike[] => NO_CONTROLLERS,
  getAllAccessControllersById: (_state: unknown): Readonly<Record<string, AccessControllerLike>> =>
    NO_CONTROLLERS_BY_ID,
  hasAccessToOneOrMoreLockDevice: (_state: unknown): boolean => false,
};
