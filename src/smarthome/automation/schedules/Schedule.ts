// The editable model of one thermostat, water-heater or scene schedule record: one event group per
// distinct day field, back into one flat event list for the back-end. The free group (no days) is
// never written.
import { getLogger } from '../../../core/logging';
import { BaseSchedule } from '../../scheduling/BaseSchedule';
import { cronFields } from '../../scheduling/scheduleUtils';
import {
  SceneScheduleEventGroup,
  ScheduleEventGroup,
  ThermostatScheduleEventGroup,
  WaterHeaterScheduleEventGroup,
  type EventGroupClass,
} from './scheduleEventGroupIndex';
import {
  EMPTY_DEFAULT_TIMES,
  EMPTY_DEFAULT_VALUES_BY_CLASS,
  SCHEDULE_CLASSES,
  type ScheduleClass,
  type ScheduleEvent,
  type ScheduleRecord,
} from './schedulesTypes';

const logger = getLogger('Schedule');

const GROUP_CLASS_BY_SCHEDULE_CLASS: Readonly<Record<ScheduleClass, EventGroupClass<unknown>>> =
  Object.freeze({
    [SCHEDULE_CLASSES.THERMOSTAT]: ThermostatScheduleEventGroup as EventGroupClass<unknown>,
    [SCHEDULE_CLASSES.DEVICE]: WaterHeaterScheduleEventGroup as EventGroupClass<unknown>,
    [SCHEDULE_CLASSES.SCENE]: SceneScheduleEventGroup as EventGroupClass<unknown>,
  });

const isScheduleClass = (name: unknown): name is ScheduleClass =>
  typeof name === 'string' &&
  Object.prototype.hasOwnProperty.call(GROUP_CLASS_BY_SCHEDULE_CLASS, name);

/** The day field of an event: its last field (for the four-field defaults, the month "*"). */
const dayFieldOf = (event: ScheduleEvent): string => {
  const fields = cronFields(event?.cron_event);
  return fields[fields.length - 1] ?? '';
};

export class Schedule extends BaseSchedule<ScheduleEventGroup<unknown>> {
  id: number;
  name: string;
  type: string;
  class: string;
  private readonly groupClass: EventGroupClass<unknown>;

  constructor(record: ScheduleRecord) {
    super();
    this.id = record?.schedule_id;
    this.name = record?.name;
    this.type = record?.schedule_type_name;
    this.class = record?.schedule_class_name;
    if (isScheduleClass(this.class)) {
      this.groupClass = GROUP_CLASS_BY_SCHEDULE_CLASS[this.class];
    } else {
      logger.warn('schedule of an unknown class; its groups read events as plain values');
      this.groupClass = ScheduleEventGroup as EventGroupClass<unknown>;
    }
    this.eventGroups = this.assembleEventGroups(Array.isArray(record?.events) ? record.events : []);
    this._onChangeListeners = [];
    this.refreshDisabledDays();
  }

  /** The distinct day fields, in order of first appearance. */
  static getDayGroups(eventList: readonly ScheduleEvent[]): string[] {
    return [...new Set(eventList.map(dayFieldOf))];
  }

  /** One event list per distinct day field; "1,2" and "2,1" stay apart. */
  static groupEventsWithMatchingDays(eventList: readonly ScheduleEvent[]): ScheduleEvent[][] {
    return Schedule.getDayGroups(eventList).map((field) =>
      eventList.filter((event) => dayFieldOf(event) === field),
    );
  }

  assembleEventGroups(eventList: readonly ScheduleEvent[]): ScheduleEventGroup<unknown>[] {
    const events = eventList.length === 0 ? this.getEmptyEventGroupValues() : eventList;
    return Schedule.groupEventsWithMatchingDays(events).map((list) =>
      this.constructScheduleEventGroupClass(list),
    );
  }

  constructScheduleEventGroupClass(eventList: ScheduleEvent[]): ScheduleEventGroup<unknown> {
    const GroupClass = this.groupClass;
    return new GroupClass(eventList, this.checkEventGroups);
  }

  /** The four default events, with values of their own (edits never reach the table). */
  getEmptyEventGroupValues(): ScheduleEvent[] {
    const values = isScheduleClass(this.class) ? EMPTY_DEFAULT_VALUES_BY_CLASS[this.class] : [];
    return EMPTY_DEFAULT_TIMES.map((cronText, index) => ({
      cron_event: cronText,
      value: values[index] === undefined ? {} : structuredCloneValue(values[index]),
    }));
  }

  addEmptyEventGroup(): void {
    if (this.eventGroups.length > 0) {
      this.eventGroups.push(this.copyLastEventGroup());
    } else {
      this.eventGroups.push(this.constructScheduleEventGroupClass(this.getEmptyEventGroupValues()));
    }
    this._callListeners();
  }

  copyLastEventGroup(): ScheduleEventGroup<unknown> {
    return this.eventGroups[this.eventGroups.length - 1].newEventGroupWithSameTimesAndValues();
  }

  /** The events of every group that holds a day, in group order. */
  parseEventGroupsForApi(): ScheduleEvent[] {
    return this.eventGroups
      .filter((group) => group.days.length > 0)
      .flatMap((group) => group.parseEventsForApi() ?? []);
  }
}

function structuredCloneValue<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
