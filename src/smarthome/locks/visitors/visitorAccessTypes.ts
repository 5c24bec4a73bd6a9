// The visitor_access slice's vocabulary: visitor kinds and display states, the slice's constants,
// action types and state.
import type { NewVisitor } from './NewVisitor';
import type { VisitorScheduleEvent } from './visitorScheduleTypes';
import { actionTypeFor } from '../../../core/store/sliceHelpers';
import { getPreferredLocaleTags } from '../../../platform/localization';

export const VisitorType = Object.freeze({
  NEW_VISITOR: 'NEW_VISITOR',
  STANDARD: 'STANDARD',
  PROPERTY_ACCESS_ONLY: 'PROPERTY_ACCESS_ONLY',
  RODAR_PROPERTY_ACCESS_ONLY: 'RODAR_PROPERTY_ACCESS_ONLY',
} as const);
export type VisitorTypeValue = (typeof VisitorType)[keyof typeof VisitorType];

export const VisitorAccessState = Object.freeze({
  ACTIVE: 'ACTIVE',
  PENDING: 'PENDING',
  REVOKED: 'REVOKED',
} as const);
export type VisitorAccessStateValue = (typeof VisitorAccessState)[keyof typeof VisitorAccessState];

/** What a visitor model tells its listeners on every change: whether the pass is 24/7. */
export type VisitorListener = (is247: boolean) => void;

/** The language of the device's first preferred locale ("en" when it gives none). */
export const deviceLanguage = (): string =>
  (getPreferredLocaleTags()[0] ?? 'en').split(/[-_]/)[0].toLowerCase();

/** The back end's `visitor_type` of a visitor with property access only. */
export const BACKEND_PROPERTY_VISITOR_DESIGNATION = 'Property Visitor';

export const REDUCER_NAME = 'visitor_access';
export const VISITOR_LIST_ERROR = 'Unable to get visitor list';
export const VISITOR_ADD_REVOKE_ERROR = 'Unable to perform visitor action';
export const VISITOR_ADD_ERROR = 'Could not add visitor';
export const FIRST = 'firstName';
export const LAST = 'lastName';

export const VISITOR_DESIGNATIONS = Object.freeze({
  STANDARD_VISITOR: 'StandardVisitor',
  STANDARD_RODAR_VISITOR: 'StandardRodarVisitor',
} as const);

export const VisitorContactMethod = Object.freeze({
  ENTER_CONTACT: 'Enter contact information',
  SELECT_CONTACT: 'Select from contacts',
} as const);

/** The order of the visitor list's sections. */
export const visitorSectionListOrder: readonly VisitorAccessStateValue[] = Object.freeze([
  VisitorAccessState.ACTIVE,
  VisitorAccessState.PENDING,
  VisitorAccessState.REVOKED,
]);

const type = actionTypeFor(REDUCER_NAME);

export const actionTypes = Object.freeze({
  CREATING_VISITOR: type('CREATING_VISITOR'),
  GET_VISITORS_REQUEST: type('GET_VISITORS_REQUEST'),
  ADD_VISITOR: type('ADD_VISITOR'),
  REVOKE_VISITOR_REQUEST: type('REVOKE_VISITOR_REQUEST'),
  REVOKE_RODAR_VISITOR_REQUEST: type('REVOKE_RODAR_VISITOR_REQUEST'),
  STORE_VISITOR_INFO: type('STORE_VISITOR_INFO'),
  STORE_VISITOR_TYPE: type('STORE_VISITOR_TYPE'),
  STORE_SCHEDULE_INFO: type('STORE_SCHEDULE_INFO'),
  CLEAR_LIST_ERRORS: type('CLEAR_LIST_ERRORS'),
  SET_ERROR: type('SET_ERROR'),
  CLEAR_ERROR: type('CLEAR_ERROR'),
  CLEAR_ADD_REVOKE_ERRORS: type('CLEAR_ADD_REVOKE_ERRORS'),
  UPDATE_NEW_VISITOR_FIELD: type('UPDATE_NEW_VISITOR_FIELD'),
  SET_SHARE_SHEET_ID: type('SET_SHARE_SHEET_ID'),
  BMX_GUEST_KEY_REQUEST: type('BMX_GUEST_KEY_REQUEST'),
  BMX_KEYLIST_REQUEST: type('BMX_KEYLIST_REQUEST'),
  BMX_KEY_REVOKE_REQUEST: type('BMX_KEY_REVOKE_REQUEST'),
  BMX_GUEST_ACCESS: type('BMX_GUEST_ACCESS'),
  BMX_GUEST_ACCESS_CLEAR: type('BMX_GUEST_ACCESS_CLEAR'),
  BMX_SET_KEY_SUCCESS: type('BMX_SET_KEY_SUCCESS'),
  CREATE_SCHEDULE: type('CREATE_SCHEDULE'),
  SET_EVENT_GROUP: type('SET_EVENT_GROUP'),
  SET_EVENT_INDEX: type('SET_EVENT_INDEX'),
  RESET_VISITOR_SCHEDULE: type('RESET_VISITOR_SCHEDULE'),
} as const);

/** A standard visitor as the visitor list gives it. */
export interface VisitorRecord {
  access_status?: string;
  visitor_type?: string;
  email?: string | null;
  is_24_7?: boolean;
  first_name?: string;
  last_name?: string;
  schedule_events_v2?: VisitorScheduleEvent[];
  unit_id?: string | number;
  unit_name?: string;
  visit_start_date?: string;
  visit_end_date?: string;
  user_id?: string;
  phone?: string;
  [field: string]: unknown;
}

/** A short-term Rodar visitor (an anonymous guest pass). */
export interface RodarVisitorRecord {
  activation_status?: string;
  nickname?: string;
  unit_number?: string;
  created_at?: string;
  expires_at?: string;
  assigned_to_anonymous_user_id?: string;
  access_creation_reason?: string;
  guest_pass_id?: string;
  [field: string]: unknown;
}

export interface VisitorAccessSliceState {
  loading: boolean;
  visitorAccessList: VisitorRecord[];
  /** Absent after a list answer without Rodar visitors. */
  shortTermRodarVisitorList?: RodarVisitorRecord[];
  visitorAccessListBmx?: unknown;
  bmxVisitorKeys: Record<string, unknown>;
  error: string | null;
  eventGroupIndex: number;
  eventIndex: number;
  visitor: NewVisitor;
  bmxErrorExists: boolean;
  listRequestPending: boolean;
  isBmx: boolean;
  bmxRequestPending: boolean;
  bmxKeySuccess: boolean;
  grantingFullAccess: boolean;
  shareSheetId: string;
  addingSuccessful: boolean;
}

declare module '../../../core/store/types' {
  interface SliceStates {
    [REDUCER_NAME]: VisitorAccessSliceState;
  }
}
