// The state every kind of event group has: days, times and values index-aligned, the days other
// groups of the schedule hold, and change listeners that run synchronously inside each change.

export type EventGroupListener<V> = (days: number[], times: number[], values: V[]) => void;

const noCheck = (): void => undefined;

export class BaseEventGroup<V = unknown> {
  days: number[] = [];
  times: number[] = [];
  values: V[] = [];
  protected _disabledDays: number[] = [];
  protected _onChangeListeners: EventGroupListener<V>[] = [];
  /** The owning schedule's rule, run after every day toggle. */
  protected _checkEventGroups: () => void = noCheck;

  subscribe(listener: EventGroupListener<V>): () => void {
    this._onChangeListeners.push(listener);
    return () => {
      const index = this._onChangeListeners.indexOf(listener);
      if (index >= 0) this._onChangeListeners.splice(index, 1);
    };
  }

  get disabledDays(): number[] {
    return this._disabledDays;
  }

  /** Keeps the given days less the group's own, then notifies. */
  set disabledDays(days: number[]) {
    this._disabledDays = days.filter((day) => !this.days.includes(day));
    this._callListeners();
  }

  /** Sets one time as given: no rounding and no re-ordering. */
  updateTime(index: number, time: number): void {
    this.times[index] = time;
    this._callListeners();
  }

  /** Toggles a day, lets the schedule enforce its rules, then notifies. */
  updateDay(day: number): void {
    if (this.days.includes(day)) {
      this.days = this.days.filter((held) => held !== day);
    } else {
      this.days = [...this.days, day].sort((a, b) => a - b);
    }
    this._checkEventGroups();
    this._callListeners();
  }

  _callListeners(): void {
    for (const listener of [...this._onChangeListeners]) {
      listener(this.days, this.times, this.values);
    }
  }
}
