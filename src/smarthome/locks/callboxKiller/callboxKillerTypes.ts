// Visitor approval: a visitor at the entry asks the resident for access instead of using a call box;
// the resident approves or denies and gives a reason.
import { VISITOR_ACCESS } from '../../../l10n';
import { onFirstRead, rawTextOf } from '../firstRead';

export const REDUCER_NAME = 'callbox_killer';

export const actionTypes = Object.freeze({
  APPROVE_VISITOR: `${REDUCER_NAME}/APPROVE_VISITOR`,
} as const);

export const VisitorConfirmation = Object.freeze({ APPROVE: 'approve', DENY: 'deny' } as const);

/** The guest-pass nickname of a request the resident approved. */
export const GuestPassNickName = 'Resident Approved Access Request';

export interface ApproveBox {
  title: string;
  subTitle: string;
}

/** The four reason boxes, in the language current when first read. */
export const APPROVE_BOX_TYPES = onFirstRead([] as ApproveBox[], () => [
  {
    title: rawTextOf(VISITOR_ACCESS.REASON_FAMILY_FRIEND),
    subTitle: rawTextOf(VISITOR_ACCESS.REASON_FAMILY_FRIEND_NOTE),
  },
  {
    title: rawTextOf(VISITOR_ACCESS.REASON_DELIVERY),
    subTitle: rawTextOf(VISITOR_ACCESS.REASON_DELIVERY_NOTE),
  },
  {
    title: rawTextOf(VISITOR_ACCESS.REASON_SERVICE_PERSONEL),
    subTitle: rawTextOf(VISITOR_ACCESS.REASON_SERVICE_PERSONAL_NOTE),
  },
  {
    title: rawTextOf(VISITOR_ACCESS.REASON_SERVICE_EMERGENCY_SERVICES),
    subTitle: rawTextOf(VISITOR_ACCESS.REASON_SERVICE_EMERGENCY_SERVICES_NOTE),
  },
]);

export interface CallboxKillerSliceState {
  loading: boolean;
  error: string;
}

declare module '../../../core/store/types' {
  interface SliceStates {
    [REDUCER_NAME]: CallboxKillerSliceState;
  }
}
