// One group of a visitor's weekly schedule: days and decimal-hour times read in pairs (even
// positions start, odd positions end). Days, disabled days, listeners and the schedule's check come
// from the base event group; times move in 45-minute steps.
import { BaseEventGroup } from '../../scheduling/BaseEventGroup';
import {
  createEventObj,
  daysToCronEvent,
  getDaysFromCronEventList,
  getEventTimes,
  getTimeFromCronEvent,
  scheduleToCron,
  timeToCron,
} from './visitorCron';
import {
  VISITOR_HOUR_STEP,
  VISITOR_LAST_HOUR,
  type VisitorScheduleEvent,
} from './visitorScheduleTypes';

const FIRST_TIMES = [9, 17];

const HOURS: readonly number[] = Object.freeze(
  Array.from({ length: Math.ceil(24 / VISITOR_HOUR_STEP) }, (_, i) => i * VISITOR_HOUR_STEP),
);

export class VisitorScheduleEventGroup extends BaseEventGroup<unknown> {
  static timeToCron = timeToCron;
  static timeToCronEvent = timeToCron;
  static daysToCronEvent = daysToCronEvent;
  static getTimeFromCronEvent = getTimeFromCronEvent;
  static getEventTimes = getEventTimes;
  static createEventObj = createEventObj;
  static scheduleToCron = scheduleToCron;
  static getDaysFromCronEventList = getDaysFromCronEventList;

  constructor(checkEventGroups: () => void = () => undefined) {
    super();
    this.days = [];
    this.times = [...FIRST_TIMES];
    this.values = [];
    this._checkEventGroups = checkEventGroups;
  }

  get startTimes(): number[] {
    return this.times.filter((_t, i) => i % 2 === 0);
  }

  get endTimes(): number[] {
    return this.times.filter((_t, i) => i % 2 === 1);
  }

  /** 0, 0.75, 1.5, ... 23.25. */
  createArrayOfHours(): number[] {
    return [...HOURS];
  }

  /** Notifies; the next pair: the last time plus 45 minutes to 23.25. */
  checkExistingTimesStartAndEnd(): [number, number] {
    this._callListeners();
    const last = this.times[this.times.length - 1];
    return [last + VISITOR_HOUR_STEP, VISITOR_LAST_HOUR];
  }

  /**
   * Appends the next pair. From a last time of 22.5 on, that pair would start at or after its end
   * and the back end would get an empty window: none is added then.
   */
  addNewStartEndEventTimes(): void {
    const [start, end] = this.checkExistingTimesStartAndEnd();
    if (start < end) this.times = [...this.times, start, end];
    this._callListeners();
  }

  checkCurrentTimesAndAddNewStartEnd(): void {
    if (this.times.length > 0) this.addNewStartEndEventTimes();
    else this._callListeners();
  }

  /** Removes the time at `index` and every time after it. */
  removeStartEndTimes(index: number): void {
    this.times = this.times.slice(0, Math.max(0, index));
    this._callListeners();
  }

  /** Sets the time, then sorts all times ascending (a pair's ends may swap roles). */
  override updateTime(index: number, time: number): void {
    const times = [...this.times];
    times[index] = time;
    this.times = times.sort((a, b) => a - b);
    this._callListeners();
  }

  parseEventsForApi(): VisitorScheduleEvent[] {
    return this.days.length > 0 ? scheduleToCron(this.days, this.times) : [];
  }

  newEventGroupWithSameTimesAndValues(): VisitorScheduleEventGroup {
    return new VisitorScheduleEventGroup(this._checkEventGroups);
  }

  toJSON(): { days: number[]; times: number[]; values: unknown[] } {
    return { days: [...this.days], times: [...this.times], values: [...this.values] };
  }
}
