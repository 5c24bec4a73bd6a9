/*
 * Turns a Rodar guest-pass record into the common visitor shape. The constructor translates the
 * activation status and the unit text before passing them to `super`, then keeps the pass's own
 * identifiers. The end date is formatted on each read by the base class.
 */
import { BaseVisitor } from './BaseVisitor';
import {
  VisitorAccessState,
  VisitorType,
  type RodarVisitorRecord,
  type VisitorAccessStateValue,
} from './visitorAccessTypes';
import { RodarActivationStatus } from './visitorStatusEnums';

/**
 * Revoked and expired passes share one state. A status not tested here, a missing one included,
 * counts as active.
 */
function accessStateOf(status: unknown): VisitorAccessStateValue {
  if (status === RodarActivationStatus.PENDING_ACTIVATION) return VisitorAccessState.PENDING;
  if (status === RodarActivationStatus.REVOKED || status === RodarActivationStatus.EXPIRED) {
    return VisitorAccessState.REVOKED;
  }
  return VisitorAccessState.ACTIVE;
}

/** "12a" is unit 12; a text that does not start with a digit is no number. */
function leadingWholeNumber(text: unknown): number {
  // A missing text becomes "" and gives NaN, as "B12" does. NaN is not equal even to itself, so
  // test for it with `Number.isNaN`.
  const digits = /^\d+/.exec(String(text ?? ''));
  return digits ? Number(digits[0]) : NaN;
}

/** A short-term Rodar visitor: an anonymous guest pass. */
export class StandardRodarVisitor extends BaseVisitor {
  readonly type = VisitorType.RODAR_PROPERTY_ACCESS_ONLY;
  readonly userId: string | undefined;
  readonly accessReason: string | undefined;
  readonly guestPassId: string | undefined;

  constructor(record: RodarVisitorRecord) {
    // The pass's creation and expiry times serve as the visit period.
    super({
      accessState: accessStateOf(record.activation_status),
      email: null,
      is247: false,
      name: record.nickname ?? '',
      scheduleEvents: [],
      unitId: leadingWholeNumber(record.unit_number),
      unitName: null,
      visitStartDate: record.created_at,
      visitEndDate: record.expires_at,
    });
    this.userId = record.assigned_to_anonymous_user_id;
    this.accessReason = record.access_creation_reason;
    this.guestPassId = record.guest_pass_id;
  }

  get displayEndDateTime(): string {
    return this.display(this.visitEndDate, 'ddd, MMM D, YYYY, h:mm A');
  }
}
