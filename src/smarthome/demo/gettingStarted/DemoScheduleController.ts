// The tour's sample schedule: days and times only, edited on the phone and never sent anywhere.
import { BaseEventGroup } from '../../scheduling/BaseEventGroup';
import { BaseSchedule } from '../../scheduling/BaseSchedule';

/** A group of days (0 = Sunday) and hours of the day; it carries no values. */
export class DemoEventGroup extends BaseEventGroup<unknown> {
  constructor(days: number[], times: number[], checkEventGroups: () => void) {
    super();
    this.days = [...days];
    this.times = [...times];
    this._checkEventGroups = checkEventGroups;
  }
}

export interface DemoScheduleSample {
  days: number[];
  times: number[];
}

const DEFAULT_TIME = 9;

export class DemoScheduleController extends BaseSchedule<DemoEventGroup> {
  constructor(sample: DemoScheduleSample) {
    super();
    // Made without running the check: one group, no disabled days, until the first day toggle.
    this.eventGroups = [
      new DemoEventGroup(sample.days, sample.times, () => this.checkEventGroups()),
    ];
  }

  /** A group with no days and its own copy of the last group's times (9:00 without a group). */
  addEmptyEventGroup(): void {
    const last = this.eventGroups.at(-1);
    const times = last ? [...last.times] : [DEFAULT_TIME];
    this.addEventGroup(new DemoEventGroup([], times, () => this.checkEventGroups()));
  }
}
