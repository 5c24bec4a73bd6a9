import { dayjs, type DateInput, type Dayjs } from '../../core/dates';
import { getLogger } from '../../core/logging';

const logger = getLogger('kit/calendar');

export type CalendarUnit = 'year' | 'month' | 'week' | 'day';

/** What an item can be built from: another item, or anything the date library accepts. */
export type CalendarItemInput = CalendarItem | DateInput;

/**
 * One period of the calendar (a day, a week, a month, a span of a month, a year) around a
 * date-time, labelled for display.
 *
 * Moving an item keeps the date it was built from and the count of units moved, and works the
 * date out afresh from those two: stepping month by month from 31 January gives 29 February and
 * then 31 March, and stepping back returns to 31 January, instead of drifting to the 29th.
 */
export abstract class CalendarItem {
  /** Unit of the class; subclasses fix it. */
  static readonly unit: CalendarUnit;

  readonly dateFormat: string | undefined;
  private anchor: Dayjs;
  private offset = 0;
  private value: Dayjs;

  constructor(value?: CalendarItemInput, dateFormat?: string) {
    if (value instanceof CalendarItem) {
      this.anchor = value.toDateTime();
      this.dateFormat = dateFormat ?? value.dateFormat;
    } else {
      this.anchor = CalendarItem.parse(value);
      this.dateFormat = dateFormat;
    }
    this.value = this.anchor;
  }

  private static parse(value: DateInput): Dayjs {
    if (value === null || value === undefined) return dayjs();
    const parsed = dayjs(value);
    if (!parsed.isValid()) {
      logger.error('not a date, the item starts at now instead');
      return dayjs();
    }
    return parsed;
  }

  get unit(): CalendarUnit {
    return (this.constructor as typeof CalendarItem).unit;
  }

  private make(value: Dayjs): this {
    const Item = this.constructor as new (value?: CalendarItemInput, dateFormat?: string) => this;
    return new Item(value, this.dateFormat);
  }

  /** The date-time in the current locale: names and week boundaries follow it, not the locale at creation. */
  protected localised(): Dayjs {
    return this.value.locale(dayjs.locale());
  }

  clone(): this {
    const copy = this.make(this.anchor);
    copy.offset = this.offset;
    copy.value = this.value.clone();
    return copy;
  }

  add(n: number): this {
    if (!Number.isFinite(n)) {
      logger.error('cannot move a calendar item by', String(n), 'units');
      return this;
    }
    this.offset += n;
    this.value = this.anchor.add(this.offset, this.unit);
    return this;
  }

  subtract(n: number): this {
    return this.add(-n);
  }

  startOf(): this {
    return this.make(this.localised().startOf(this.unit));
  }

  endOf(): this {
    return this.make(this.localised().endOf(this.unit));
  }

  isBefore(other: CalendarItem): boolean {
    return this.value.valueOf() < other.value.valueOf();
  }

  isAfter(other: CalendarItem): boolean {
    return this.value.valueOf() > other.value.valueOf();
  }

  format(pattern: string): string {
    return this.localised().format(pattern);
  }

  toDateTime(): Dayjs {
    return this.value.clone();
  }

  toDate(): Date {
    return this.value.toDate();
  }

  protected abstract defaultLabel(): string;

  toString(): string {
    return this.dateFormat ? this.format(this.dateFormat) : this.defaultLabel();
  }
}

export class CalendarYear extends CalendarItem {
  static override readonly unit: CalendarUnit = 'year';

  protected defaultLabel(): string {
    return this.format('YYYY');
  }
}

export class CalendarMonth extends CalendarItem {
  static override readonly unit: CalendarUnit = 'month';

  protected defaultLabel(): string {
    return this.format('MMMM YYYY');
  }
}

/** The month that runs from the item's date to the same date a month later. */
export class CalendarMonthSpan extends CalendarMonth {
  protected override defaultLabel(): string {
    const from = this.localised();
    return `${from.format('ll')} - ${from.add(1, 'month').format('ll')}`;
  }
}

export class CalendarWeek extends CalendarItem {
  static override readonly unit: CalendarUnit = 'week';

  protected defaultLabel(): string {
    const at = this.localised();
    return `${at.startOf('week').format('ll')} - ${at.endOf('week').format('ll')}`;
  }
}

export class CalendarDay extends CalendarItem {
  static override readonly unit: CalendarUnit = 'day';

  protected defaultLabel(): string {
    return this.format('ddd ll');
  }
}
