// The weekly schedule of the add-visitor form. Unlike the device schedules it keeps no free group by
// itself: it only removes the first of two groups without days.
import { BaseSchedule } from '../../scheduling/BaseSchedule';
import { dayFieldOf } from './visitorCron';
import type { VisitorScheduleEvent } from './visitorScheduleTypes';
import { VisitorScheduleEventGroup } from './VisitorScheduleEventGroup';

export class NewVisitorSchedule extends BaseSchedule<VisitorScheduleEventGroup> {
  constructor() {
    super();
    this.checkEventGroups = () => {
      const free = this.eventGroups.filter((group) => group.days.length === 0);
      if (free.length > 1) this.removeEventGroup(this.eventGroups.indexOf(free[0]));
      this.refreshDisabledDays();
    };
    this.eventGroups = [new VisitorScheduleEventGroup(() => this.checkEventGroups())];
    this._onChangeListeners = [];
    this.refreshDisabledDays();
  }

  addEmptyEventGroup(): void {
    this.eventGroups.push(new VisitorScheduleEventGroup(() => this.checkEventGroups()));
    this._callListeners();
  }

  /** The pairs of every group with days, in group order. */
  parseEventGroupsForApi(): VisitorScheduleEvent[] {
    return this.eventGroups.flatMap((group) => group.parseEventsForApi());
  }

  assembleEventGroups(events: readonly VisitorScheduleEvent[]): VisitorScheduleEvent[][] {
    return NewVisitorSchedule.groupEventsWithMatchingDays(events);
  }

  /** The distinct day fields of the pairs' `start_time`, in order of first appearance. */
  static getDayGroups(events: readonly VisitorScheduleEvent[]): string[] {
    const fields: string[] = [];
    for (const event of events) {
      const field = dayFieldOf(event);
      if (field !== undefined && !fields.includes(field)) fields.push(field);
    }
    return fields;
  }

  /** Per distinct day field, the pairs whose `start_time` carries exactly that field. */
  static groupEventsWithMatchingDays(
    events: readonly VisitorScheduleEvent[],
  ): VisitorScheduleEvent[][] {
    return NewVisitorSchedule.getDayGroups(events).map((field) =>
      events.filter((event) => dayFieldOf(event) === field),
    );
  }
}
