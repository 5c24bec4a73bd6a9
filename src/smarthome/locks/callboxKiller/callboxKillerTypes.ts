// Visitor approval: a visitor at the entry asks the resident for access instead of using a call box;
// the resident approves or denies and gives a reason.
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

export interface CallboxKillerSliceState {
  loading: boolean;
  error: string;
}

declare module '../../../core/store/types' {
  interface SliceStates {
    [REDUCER_NAME]: CallboxKillerSliceState;
  }
}
