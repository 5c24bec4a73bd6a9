// Feeders for the stand-ins of the locks, automation and energy areas: each makes a stand-in answer
// the given records for the current test only (every feed is undone after the test), and readers
// of the lock and intercom simulators' logs. Tests import this module; the app never does.
import {
  locksSelectors,
  type AccessControllerLike,
  type LockDeviceRecord,
} from '../smarthome/locks/locksStandIns';
import {
  schedulesSelectors,
  type DeviceScheduleRecord,
  type ScheduleRecord,
} from '../smarthome/automation/schedules';
import type {
  EnergyEventRecord,
  ScheduledProgramAction,
  UnitEnrollmentRecord,
} from '../smarthome/energy/engagement';
import {
  energyEngagementSelectors,
  utilityBillingSelectors,
  type UtilityRateRecord,
} from '../smarthome/energy/energyStandIns';

export { lockSdkSimulator } from '../platform/lockSdk/simulator';
export {
  bmxLogoutCount,
  resetButterflyMXSimulator,
  setVoipToken,
} from '../platform/intercomBridge/simulator';

const spies: jest.SpyInstance[] = [];

function feed<O extends object>(owner: O, member: keyof O & string, answer: () => unknown): void {
  const spy = jest.spyOn(owner, member as never) as unknown as jest.SpyInstance;
  spy.mockImplementation(answer);
  spies.push(spy);
}

/** Undoes every feed; runs after each test of a file that imports this module. */
export function restoreNeighbours(): void {
  while (spies.length > 0) spies.pop()?.mockRestore();
}

afterEach(restoreNeighbours);

/**
 * Access devices and their controllers, kept in step: the device lists, the controllers in the
 * same order, the controllers by device id (lock controllers first) and the lock-access flag.
 * Without controllers each device stands for its own.
 */
export function feedAccessDevices(
  devices: readonly LockDeviceRecord[],
  controllers: readonly AccessControllerLike[] = devices as readonly AccessControllerLike[],
): void {
  const locks = Object.freeze(devices.filter((device) => device.type === 'SdkLock'));
  const all = Object.freeze([...devices]);
  const list = Object.freeze([...controllers]);
  const lockIds = new Set(locks.map((lock) => lock.deviceId));
  const byId: Record<string, AccessControllerLike> = {};
  for (const controller of [
    ...list.filter((c) => lockIds.has(c.deviceId)),
    ...list.filter((c) => !lockIds.has(c.deviceId)),
  ]) {
    byId[controller.deviceId] = controller;
  }
  Object.freeze(byId);
  feed(locksSelectors, 'getLockDevices', () => locks);
  feed(locksSelectors, 'getAllAccessDevices', () => all);
  feed(locksSelectors, 'getAllAccessControllers', () => list);
  feed(locksSelectors, 'getAllAccessControllersById', () => byId);
  feed(locksSelectors, 'hasAccessToOneOrMoreLockDevice', () => locks.length > 0);
}

/** The active energy event, and optionally the resident unit's enrolment in it. */
export function feedEnergyEvent(
  event: EnergyEventRecord | undefined,
  residentUnitEnrollment?: UnitEnrollmentRecord | null,
): void {
  feed(energyEngagementSelectors, 'getActiveEvent', () => event);
  if (residentUnitEnrollment !== undefined) {
    feed(
      energyEngagementSelectors,
      'getEventUnitEnrollmentsForResidentUnit',
      () => residentUnitEnrollment,
    );
  }
}

export function feedProgramActions(actions: readonly ScheduledProgramAction[]): void {
  const frozen = Object.freeze([...actions]);
  feed(energyEngagementSelectors, 'getSelectedProgramActions', () => frozen);
}

export function feedUtilityRates(rates: readonly UtilityRateRecord[]): void {
  const frozen = Object.freeze([...rates]);
  feed(utilityBillingSelectors, 'getUtilityRates', () => frozen);
}

/** The selected device's active schedule and the schedules by id. */
export function feedDeviceSchedules(
  active: DeviceScheduleRecord | undefined,
  schedulesById: Record<number, ScheduleRecord> = {},
): void {
  const frozen = Object.freeze({ ...schedulesById });
  feed(schedulesSelectors, 'getActiveDeviceScheduleForSelectedDevice', () => active);
  feed(schedulesSelectors, 'getSchedulesById', () => frozen);
}
