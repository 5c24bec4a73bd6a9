// A visitor of the visitor list, as the list screens show it.
import { dayjs } from '../../../core/dates';
import { setMomentLocale } from '../../../l10n';
import {
  deviceLanguage,
  type VisitorAccessStateValue,
  type VisitorListener,
} from './visitorAccessTypes';
import type { VisitorScheduleEvent } from './visitorScheduleTypes';

export { deviceLanguage, type VisitorListener } from './visitorAccessTypes';

/**
 * What a subclass works out from its back-end record before it calls `super`; the fields are
 * stored as given, without copying the events array.
 */
export interface BaseVisitorFields {
  accessState: VisitorAccessStateValue;
  email: string | null | undefined;
  is247: boolean;
  name: string;
  scheduleEvents: VisitorScheduleEvent[];
  unitId: string | number | undefined;
  unitName: string | null | undefined;
  visitStartDate: string | undefined;
  visitEndDate: string | undefined;
}

/**
 * Holds what the visitor kinds have in common. Subclasses map their record in the constructor and
 * build their date getters on `display`.
 */
export class BaseVisitor {
  readonly accessState: VisitorAccessStateValue;
  readonly email: string | null | undefined;
  readonly is247: boolean;
  readonly name: string;
  readonly scheduleEvents: VisitorScheduleEvent[];
  readonly unitId: string | number | undefined;
  readonly unitName: string | null | undefined;
  readonly visitStartDate: string | undefined;
  readonly visitEndDate: string | undefined;
  protected _onChangeListeners: VisitorListener[] = [];

  constructor(fields: BaseVisitorFields) {
    this.accessState = fields.accessState;
    this.email = fields.email;
    this.is247 = fields.is247;
    this.name = fields.name;
    this.scheduleEvents = fields.scheduleEvents;
    this.unitId = fields.unitId;
    this.unitName = fields.unitName;
    this.visitStartDate = fields.visitStartDate;
    this.visitEndDate = fields.visitEndDate;
  }

  /**
   * The returned function looks the listener up by identity when it is called, so earlier removals
   * that shift positions do not matter. A function subscribed twice is held twice, and each call
   * takes out its first remaining entry.
   */
  subscribe(listener: VisitorListener): () => void {
    this._onChangeListeners.push(listener);
    return () => {
      const index = this._onChangeListeners.indexOf(listener);
      if (index >= 0) this._onChangeListeners.splice(index, 1);
    };
  }

  /** The date formatter, in the device's language (which it sets for every later date text). */
  get localMoment(): typeof dayjs {
    setMomentLocale(deviceLanguage());
    return dayjs;
  }

  /** `date` in `format`, or "" without a date. */
  protected display(date: string | undefined, format: string): string {
    if (!date) return '';
    const formatter = this.localMoment;
    const value = formatter(date);
    // dayjs would format an unreadable date as the text "Invalid Date"; the check gives an empty
    // text instead.
    return value.isValid() ? value.format(format) : '';
  }
}
