import type { LockDevice } from '../locks/lockRecords';
import type { LockScheduleEntry } from '../locks/locksTypes';

/** A plain display record of a Rodar access point. */
export class RodarLockController {
  name: string | undefined;
  unlockTechnology: string | undefined;
  isAvailable: boolean | undefined;
  schedule: LockScheduleEntry[] | undefined;
  imageUrl: string | undefined;

  constructor(device: LockDevice) {
    this.name = device.name;
    this.unlockTechnology = device.unlockTechnology;
    this.isAvailable = device.isAvailable;
    this.schedule = device.schedule;
    this.imageUrl = device.imageUrl;
  }
}
