// A group of a weekly schedule read from cron events: one set of days, the times of day and, per
// time, the value that applies on those days. Class-level readers and writers may be replaced by a
// kind; a group always uses those of its own class.
import { getLogger } from '../../../core/logging';
import { BaseEventGroup } from '../../scheduling/BaseEventGroup';
import {
  cronFields,
  createEventObj as createPlainEventObj,
  LAST_QUARTER_HOUR,
  readCronTime,
  readDayField,
  writeCronTime,
} from '../../scheduling/scheduleUtils';
import type { ScheduleEvent } from './schedulesTypes';

const logger = getLogger('ScheduleEventGroup');

export const AT_LEAST_ONE_EVENT = 'Must have at least one event scheduled';

/** What a group's class gives: the readers and writers its instances use. */
export interface EventGroupClass<V> {
  new (eventList: ScheduleEvent[], checkEventGroups: () => void): ScheduleEventGroup<V>;
  getDaysFromCronEventList(eventList: readonly ScheduleEvent[]): number[];
  getEventTimes(eventList: readonly ScheduleEvent[]): number[];
  getEventValues(eventList: readonly ScheduleEvent[]): V[];
  daysToCronEvent(days: readonly number[]): string;
  timeToCronEvent(time: number): string;
  createEventObj(cronText: string, value: V): ScheduleEvent;
}

export interface NewEventPlace {
  index: number;
  time: number;
}

const deepCopy = <T>(value: T): T =>
  value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);

const quarter = (time: number) => Math.round(time / 0.25) * 0.25;

export class ScheduleEventGroup<V = unknown> extends BaseEventGroup<V> {
  protected _eventList: ScheduleEvent[];

  constructor(eventList: ScheduleEvent[], checkEventGroups: () => void) {
    super();
    // TypeScript types `new.target` as this base class, without the readers each kind adds as statics.
    const own = new.target as EventGroupClass<V>;
    const events = Array.isArray(eventList) ? eventList : [];
    if (events.length === 0) logger.warn('event group built without events');
    this._eventList = events;
    this._checkEventGroups = checkEventGroups;
    this.days = own.getDaysFromCronEventList(events);
    this.times = own.getEventTimes(events);
    this.values = own.getEventValues(events);
  }

  /** The group's own class, whose readers and writers it uses. */
  protected get kind(): EventGroupClass<V> {
    // `constructor` is typed as `Function`; it is always one of the event group classes.
    return this.constructor as EventGroupClass<V>;
  }

  // ---- class level -------------------------------------------------------------------------

  /** The days of the first event only, ascending. */
  static getDaysFromCronEventList(eventList: readonly ScheduleEvent[]): number[] {
    return readDayField(cronFields(eventList[0]?.cron_event)[4]);
  }

  static getTimeFromCronEvent(event: ScheduleEvent): number {
    return readCronTime(event?.cron_event);
  }

  static getEventTimes(eventList: readonly ScheduleEvent[]): number[] {
    return eventList.map((event) => this.getTimeFromCronEvent(event));
  }

  static getEventValues(eventList: readonly ScheduleEvent[]): unknown[] {
    return eventList.map((event) => event?.value);
  }

  static daysToCronEvent(days: readonly number[]): string {
    return days.join(',');
  }

  static timeToCronEvent(time: number): string {
    return writeCronTime(time);
  }

  static createEventObj(cronText: string, value: unknown): ScheduleEvent {
    return createPlainEventObj(cronText, value as ScheduleEvent['value']);
  }

  // ---- instances ---------------------------------------------------------------------------

  /** The group's events for the back-end; nothing when it holds no day. */
  parseEventsForApi(): ScheduleEvent[] | undefined {
    if (this.days.length === 0) return undefined;
    const kind = this.kind;
    const dayText = kind.daysToCronEvent(this.days);
    return this.times.map((time, index) =>
      kind.createEventObj(`${kind.timeToCronEvent(time)} * * ${dayText}`, this.values[index]),
    );
  }

  /** Where a new event goes: after the last one when that leaves room, else in the widest gap. */
  getNewEventTime(): NewEventPlace {
    const n = this.times.length;
    const last = this.times[n - 1];
    if (LAST_QUARTER_HOUR - last > 1) return { index: n, time: last + 1 };
    let k = 0;
    for (let i = 1; i < n; i += 1) {
      const best = this.times[k + 1] - this.times[k];
      const gap = this.times[i] - this.times[i - 1];
      if (!(best > gap)) k = i - 1;
    }
    const next = (k + 1) % n;
    const time = quarter(this.times[k] + (this.times[next] - this.times[k]) / 2) % 24;
    return { index: next, time };
  }

  addEvent(): void {
    const { index, time } = this.getNewEventTime();
    this.times.splice(index, 0, time);
    this.addEventValue(index);
    this._callListeners();
  }

  /** Inserts an independent copy of the value before the index (the first value at the front). */
  addEventValue(index: number): void {
    const before = index > 0 ? this.values[index - 1] : undefined;
    const source = before === undefined || before === null ? this.values[0] : before;
    this.values.splice(index, 0, deepCopy(source));
  }

  removeEvent(index: number): void {
    if (this.times.length <= 1) throw new Error(AT_LEAST_ONE_EVENT);
    this.times.splice(index, 1);
    this.values.splice(index, 1);
    this._callListeners();
  }

  /** A group of the same kind built from the events this one was built from, holding no day. */
  newEventGroupWithSameTimesAndValues(): this {
    const Kind = this.kind;
    const copy = new Kind(deepCopy(this._eventList), this._checkEventGroups) as this;
    copy.days = [];
    return copy;
  }

  toJSON(): { days: number[]; times: number[]; values: V[] } {
    return { days: this.days, times: this.times, values: this.values };
  }
}
