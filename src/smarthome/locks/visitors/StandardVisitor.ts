/*
 * Turns a visitor record into the common visitor shape and adds the date and phone texts. The
 * constructor first decides whether the visitor has property access only, since that settles both
 * the type and the email. Dates and phone are kept raw and formatted on each read, so the texts
 * follow the current language and the state of the phone library.
 */
import { BaseVisitor } from './BaseVisitor';
import {
  BACKEND_PROPERTY_VISITOR_DESIGNATION,
  VisitorAccessState,
  VisitorType,
  type VisitorAccessStateValue,
  type VisitorRecord,
  type VisitorTypeValue,
} from './visitorAccessTypes';
import { VisitorAccessStatus } from './visitorStatusEnums';
import { formatPhoneNumber, preparePhoneNumberFormat } from './phoneNumberFormat';

/**
 * An unknown or missing status counts as active, so an empty record gives an active visitor.
 */
function accessStateOf(status: unknown): VisitorAccessStateValue {
  if (status === VisitorAccessStatus.FUTURE) return VisitorAccessState.PENDING;
  if (status === VisitorAccessStatus.REVOKED) return VisitorAccessState.REVOKED;
  return VisitorAccessState.ACTIVE;
}

/** A standard visitor: a visitor user with a visit period, an optional weekly schedule and contacts. */
export class StandardVisitor extends BaseVisitor {
  readonly type: VisitorTypeValue;
  readonly userId: string | undefined;
  readonly phone: string | undefined;

  constructor(record: VisitorRecord) {
    const propertyOnly = record.visitor_type === BACKEND_PROPERTY_VISITOR_DESIGNATION;
    // A property-only visitor gets no email even when the record has one. The joining space in the
    // name stays when a part is missing: "Ann" alone gives "Ann ".
    super({
      accessState: accessStateOf(record.access_status),
      email: propertyOnly ? null : record.email,
      is247: record.is_24_7 ?? false,
      name: `${record.first_name ?? ''} ${record.last_name ?? ''}`,
      scheduleEvents: Array.isArray(record.schedule_events_v2) ? record.schedule_events_v2 : [],
      unitId: record.unit_id,
      unitName: record.unit_name,
      visitStartDate: record.visit_start_date,
      visitEndDate: record.visit_end_date,
    });
    this.type = propertyOnly ? VisitorType.PROPERTY_ACCESS_ONLY : VisitorType.STANDARD;
    this.userId = record.user_id;
    this.phone = record.phone;
    // Asks for the number library early, so that it may be loaded by the time `displayPhone` is
    // read.
    if (this.phone) preparePhoneNumberFormat();
  }

  get displayStartDayDate(): string {
    return this.display(this.visitStartDate, 'dddd, MMMM D, YYYY');
  }

  get displayEndDateWithDay(): string {
    return this.display(this.visitEndDate, 'dddd, MMMM D, YYYY');
  }

  get displayStartDateTime(): string {
    return this.display(this.visitStartDate, 'ddd, MMM D, YYYY, h:mm A');
  }

  get displayEndDateTime(): string {
    return this.display(this.visitEndDate, 'ddd, MMM D, YYYY, h:mm A');
  }

  /**
   * Until the library has loaded, "5551234567" is shown as it is; a later read gives "(555)
   * 123-4567". Nothing here announces the change.
   */
  get displayPhone(): string {
    return this.phone ? formatPhoneNumber(this.phone) : '';
  }
}
