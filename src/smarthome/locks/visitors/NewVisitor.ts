// The add-visitor form. Every field sits behind a read and a write accessor; each write stores (some
// normalise first) and then tells every listener, in subscription order, whether the pass is 24/7.
// A copy shares the source's listeners, schedule, errors and touched maps, so a screen subscribed to
// the form hears the copies' changes too. Its dates are formatted in the library's own tokens, so it
// takes the date library without plugins: the form is part of the slice's initial state.
import { dayjs } from '../../../core/dates/dayjsCore';
import { setMomentLocale } from '../../../l10n/localizationHelpers';
import { getPreferredLocaleTags } from '../../../platform/localization';
import { NewVisitorSchedule } from './NewVisitorSchedule';
import { VisitorType, deviceLanguage, type VisitorListener } from './visitorAccessTypes';
import { formatPhoneNumber, preparePhoneNumberFormat } from './phoneNumberFormat';

interface Fields {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  unitId: string;
  is247: boolean;
  schedule: NewVisitorSchedule;
  startDateTime: string;
  endDateTime: string;
  startDate: string;
  endDate: string;
  startTime: string;
  endTime: string;
  isVisitor: boolean;
  allAccess: boolean;
  nickName: string;
  message: string;
  accessReason: string;
  errors: Record<string, unknown>;
  touched: Record<string, unknown>;
}

const initialFields = (): Fields => ({
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  unitId: '',
  is247: true,
  schedule: new NewVisitorSchedule(),
  startDateTime: '',
  endDateTime: '',
  startDate: '',
  endDate: '',
  startTime: '',
  endTime: '',
  isVisitor: false,
  allAccess: false,
  nickName: '',
  message: '',
  accessReason: '',
  errors: {},
  touched: {},
});

/** Digits, "+" and "?" only; nothing gives "". */
const phoneOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number'
    ? String(value).replace(/[^0-9+?]/g, '')
    : '';

/**
 * The text without trailing white space (leading kept); no text gives "". The form is part of the
 * slice's initial state, so the rule lives here, not with the display transformations.
 */
export function trimEmptySpaces(text: string): string {
  return typeof text === 'string' ? text.replace(/\s+$/u, '') : '';
}

const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== false;

export class NewVisitor {
  readonly type = VisitorType.NEW_VISITOR;
  private _fields: Fields;
  private _onChangeListeners: VisitorListener[];

  constructor(source?: NewVisitor) {
    const initial = initialFields();
    if (!source) {
      this._fields = initial;
      this._onChangeListeners = [];
      return;
    }
    const from = source._fields;
    const fields = { ...initial };
    for (const key of Object.keys(initial) as (keyof Fields)[]) {
      if (isSet(from[key])) (fields as Record<string, unknown>)[key] = from[key];
    }
    fields.is247 = typeof from.is247 === 'boolean' ? from.is247 : true;
    // Shared, not copied: the form and its copies are one form to the screens.
    fields.schedule = from.schedule;
    fields.errors = from.errors;
    fields.touched = from.touched;
    this._fields = fields;
    this._onChangeListeners = source._onChangeListeners;
  }

  subscribe(listener: VisitorListener): () => void {
    this._onChangeListeners.push(listener);
    return () => {
      const index = this._onChangeListeners.indexOf(listener);
      if (index >= 0) this._onChangeListeners.splice(index, 1);
    };
  }

  private notify(): void {
    for (const listener of [...this._onChangeListeners]) listener(this._fields.is247);
  }

  private write<K extends keyof Fields>(key: K, value: Fields[K]): void {
    this._fields[key] = value;
    this.notify();
  }

  get firstName() {
    return this._fields.firstName;
  }
  set firstName(value: string) {
    this.write('firstName', trimEmptySpaces(value));
  }
  get lastName() {
    return this._fields.lastName;
  }
  set lastName(value: string) {
    this.write('lastName', trimEmptySpaces(value));
  }
  get email() {
    return this._fields.email;
  }
  set email(value: string) {
    this.write('email', trimEmptySpaces(value));
  }
  get phone() {
    return this._fields.phone;
  }
  set phone(value: string) {
    const phone = phoneOf(value);
    // The formatted number is read when the form is shown: its library is asked for now.
    if (phone) preparePhoneNumberFormat();
    this.write('phone', phone);
  }
  get unitId() {
    return this._fields.unitId;
  }
  set unitId(value: string) {
    this.write('unitId', value);
  }
  get is247() {
    return this._fields.is247;
  }
  set is247(value: boolean) {
    this.write('is247', value);
  }
  get schedule() {
    return this._fields.schedule;
  }
  set schedule(value: NewVisitorSchedule) {
    this.write('schedule', value);
  }
  get startDateTime() {
    return this._fields.startDateTime;
  }
  set startDateTime(value: string) {
    this.write('startDateTime', value);
  }
  get endDateTime() {
    return this._fields.endDateTime;
  }
  set endDateTime(value: string) {
    this.write('endDateTime', value);
  }
  get startDate() {
    return this._fields.startDate;
  }
  set startDate(value: string) {
    this.write('startDate', value);
  }
  get endDate() {
    return this._fields.endDate;
  }
  set endDate(value: string) {
    this.write('endDate', value);
  }
  get startTime() {
    return this._fields.startTime;
  }
  set startTime(value: string) {
    this.write('startTime', value);
  }
  get endTime() {
    return this._fields.endTime;
  }
  set endTime(value: string) {
    this.write('endTime', value);
  }
  get isVisitor() {
    return this._fields.isVisitor;
  }
  set isVisitor(value: boolean) {
    this.write('isVisitor', value);
  }
  get allAccess() {
    return this._fields.allAccess;
  }
  set allAccess(value: boolean) {
    this.write('allAccess', value);
  }
  get nickName() {
    return this._fields.nickName;
  }
  set nickName(value: string) {
    this.write('nickName', value);
  }
  get message() {
    return this._fields.message;
  }
  set message(value: string) {
    this.write('message', value);
  }
  get accessReason() {
    return this._fields.accessReason;
  }
  set accessReason(value: string) {
    this.write('accessReason', value);
  }
  get errors() {
    return this._fields.errors;
  }
  set errors(value: Record<string, unknown>) {
    this.write('errors', value);
  }
  get touched() {
    return this._fields.touched;
  }
  set touched(value: Record<string, unknown>) {
    this.write('touched', value);
  }

  /** Always built from the two name fields; writing only notifies. */
  get name(): string {
    return `${this._fields.firstName} ${this._fields.lastName}`;
  }
  set name(_value: string) {
    this.notify();
  }

  /** The device's preferred locales; writing only notifies. */
  get locales(): string[] {
    return getPreferredLocaleTags();
  }
  set locales(_value: string[]) {
    this.notify();
  }

  /** The language of the first preferred locale; writing only notifies. */
  get currentLanguage(): string {
    return deviceLanguage();
  }
  set currentLanguage(_value: string) {
    this.notify();
  }

  private display(value: string, format: string): string {
    setMomentLocale(this.currentLanguage);
    if (!value) return '';
    const date = dayjs(value);
    return date.isValid() ? date.format(format) : '';
  }

  get displayStartDateTime(): string {
    return this.display(this._fields.startDateTime, 'ddd, MMM D, YYYY, h:mm A');
  }
  get displayStartDate(): string {
    return this.display(this._fields.startDateTime, 'MMM D, YYYY');
  }
  get displayStartDayDate(): string {
    return this.display(this._fields.startDateTime, 'dddd, MMMM D, YYYY');
  }
  get displayEndDateTime(): string {
    return this.display(this._fields.endDateTime, 'ddd, MMM D, YYYY, h:mm A');
  }
  get displayEndDate(): string {
    return this.display(this._fields.endDateTime, 'MMM D, YYYY');
  }
  get displayEndDateWithDay(): string {
    return this.display(this._fields.endDateTime, 'dddd, MMMM D, YYYY');
  }
  get displayPhone(): string {
    return this._fields.phone ? formatPhoneNumber(this._fields.phone) : '';
  }
}
