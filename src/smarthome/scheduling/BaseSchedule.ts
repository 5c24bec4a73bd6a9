// The rules every weekly schedule follows: while some day of the week is in no group, one group
// without days stays available for it; every group learns the days the others hold, so a screen
// offers each day to one group only. Thermostat, water-heater, scene, visitor and demo schedules
// derive from it.
import { DAYS_OF_WEEK } from './scheduleTypes';
import type { BaseEventGroup } from './BaseEventGroup';

export type ScheduleListener<G> = (eventGroups: G[]) => void;

export abstract class BaseSchedule<G extends BaseEventGroup<unknown> = BaseEventGroup<unknown>> {
  eventGroups: G[] = [];
  protected _onChangeListeners: ScheduleListener<G>[] = [];

  /**
   * Handed to every group as its check callback. A derived model may put its own rule here before
   * it builds its groups.
   */
  checkEventGroups: () => void = () => this.enforceFreeGroup();

  /** Adds a group without days (a derived model decides which). */
  abstract addEmptyEventGroup(): void;

  /**
   * Keeps exactly one free group while some day is in no group, and none once every day is held.
   * Days are counted as distinct days: groups that overlap do not make up for a missing day.
   */
  protected enforceFreeGroup(): void {
    const free = () => this.eventGroups.filter((group) => group.days.length === 0);
    if (free().length > 1) {
      this.removeEventGroup(this.eventGroups.indexOf(free()[0]));
    }
    const firstFree = free()[0];
    const missingDays = this.getExcludedDays().length > 0;
    if (!firstFree && missingDays) {
      this.addEmptyEventGroup();
    } else if (firstFree && !missingDays) {
      this.removeEventGroup(this.eventGroups.indexOf(firstFree));
    }
    this.refreshDisabledDays();
  }

  addEventGroup(group: G): void {
    this.eventGroups.push(group);
    this._callListeners();
  }

  removeEventGroup(index: number): void {
    if (index < 0 || index >= this.eventGroups.length) return;
    this.eventGroups.splice(index, 1);
    this._callListeners();
  }

  refreshDisabledDays(): void {
    const included = this.getIncludedDays();
    for (const group of this.eventGroups) group.disabledDays = included;
  }

  /** The days of all groups in group order, repeats included. */
  getIncludedDays(): number[] {
    return this.eventGroups.flatMap((group) => group.days);
  }

  /** The days no group holds, ascending. */
  getExcludedDays(): number[] {
    const included = new Set(this.getIncludedDays());
    return DAYS_OF_WEEK.map((_name, day) => day).filter((day) => !included.has(day));
  }

  subscribe(listener: ScheduleListener<G>): () => void {
    this._onChangeListeners.push(listener);
    return () => {
      const index = this._onChangeListeners.indexOf(listener);
      if (index >= 0) this._onChangeListeners.splice(index, 1);
    };
  }

  _callListeners(): void {
    for (const listener of [...this._onChangeListeners]) listener(this.eventGroups);
  }
}
