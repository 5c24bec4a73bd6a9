import type { Action } from 'redux';

import { LOGOUT, type LogoutAction } from '../../../core/config/globalConstants';
import type { PhaseActionOf } from '../../../core/store/actionTypes';
import { handle } from '../../../core/store/handle';
import { NewVisitor } from './NewVisitor';
import {
  VISITOR_ADD_ERROR,
  VISITOR_ADD_REVOKE_ERROR,
  VISITOR_LIST_ERROR,
  actionTypes,
  type RodarVisitorRecord,
  type VisitorAccessSliceState,
  type VisitorRecord,
} from './visitorAccessTypes';

/** Members the reducer checks before it keeps them come as `unknown`. */
export type VisitorAccessAction =
  | PhaseActionOf<
      | typeof actionTypes.GET_VISITORS_REQUEST
      | typeof actionTypes.REVOKE_VISITOR_REQUEST
      | typeof actionTypes.REVOKE_RODAR_VISITOR_REQUEST
      | typeof actionTypes.ADD_VISITOR
      | typeof actionTypes.BMX_GUEST_KEY_REQUEST
      | typeof actionTypes.BMX_KEYLIST_REQUEST
      | typeof actionTypes.BMX_KEY_REVOKE_REQUEST
    >
  | (Action<typeof actionTypes.STORE_VISITOR_INFO> & { visitor?: unknown })
  | (Action<typeof actionTypes.SET_ERROR> & { error?: string | null })
  | (Action<typeof actionTypes.BMX_SET_KEY_SUCCESS> & { isSuccess?: unknown })
  | (Action<typeof actionTypes.SET_EVENT_GROUP | typeof actionTypes.SET_EVENT_INDEX> & {
      index?: unknown;
    })
  | (Action<typeof actionTypes.STORE_VISITOR_TYPE> & { grantingFullAccess?: unknown })
  | (Action<typeof actionTypes.SET_SHARE_SHEET_ID> & { shareSheetId?: unknown })
  | Action<
      | typeof actionTypes.BMX_GUEST_ACCESS
      | typeof actionTypes.BMX_GUEST_ACCESS_CLEAR
      | typeof actionTypes.CLEAR_ERROR
      | typeof actionTypes.CLEAR_LIST_ERRORS
    >
  | LogoutAction;

/** A fresh initial state: a new empty form each time, never a form an earlier user filled in. */
export function cloneInitialState(): VisitorAccessSliceState {
  return {
    loading: false,
    visitorAccessList: [],
    shortTermRodarVisitorList: [],
    bmxVisitorKeys: {},
    error: null,
    eventGroupIndex: 0,
    eventIndex: 0,
    visitor: new NewVisitor(),
    bmxErrorExists: false,
    listRequestPending: false,
    isBmx: false,
    bmxRequestPending: false,
    bmxKeySuccess: false,
    grantingFullAccess: true,
    shareSheetId: '',
    addingSuccessful: false,
  };
}

const asObject = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** The text of a back-end failure (the legacy client's "Error status received from server=..."). */
const messageOf = (error: unknown): string | null => {
  const message = asObject(error)?.message;
  return typeof message === 'string' ? message : null;
};

const loadingDone = (s: VisitorAccessSliceState) => ({ ...s, loading: false });

export function visitorAccessReducer(
  state: VisitorAccessSliceState = cloneInitialState(),
  action: VisitorAccessAction,
): VisitorAccessSliceState {
  switch (action.type) {
    case actionTypes.GET_VISITORS_REQUEST:
      return handle(state, action, {
        start: (s) => ({ ...s, loading: true }),
        success: (s) => {
          const answer = asObject(action.payload);
          const visitors = answer?.visitors;
          const rodar = asObject(answer?.short_term_stay_visitors)?.rodar;
          const next: VisitorAccessSliceState = {
            ...s,
            visitorAccessList: Array.isArray(visitors)
              ? (visitors as VisitorRecord[])
              : s.visitorAccessList,
          };
          // An answer without Rodar visitors leaves the list absent, not empty.
          if (Array.isArray(rodar)) next.shortTermRodarVisitorList = rodar as RodarVisitorRecord[];
          else delete next.shortTermRodarVisitorList;
          return next;
        },
        failure: (s) => ({ ...s, error: VISITOR_LIST_ERROR }),
        finish: loadingDone,
      });
    case actionTypes.REVOKE_VISITOR_REQUEST:
    case actionTypes.REVOKE_RODAR_VISITOR_REQUEST:
      return handle(state, action, {
        start: (s) => ({ ...s, listRequestPending: true, loading: true }),
        success: (s) => ({ ...s, listRequestPending: false }),
        failure: (s) => ({ ...s, error: VISITOR_ADD_REVOKE_ERROR, listRequestPending: false }),
        finish: loadingDone,
      });
    case actionTypes.ADD_VISITOR:
      return handle(state, action, {
        start: (s) => ({ ...s, addingSuccessful: false, loading: true }),
        success: (s) => ({ ...s, addingSuccessful: true }),
        failure: (s) => ({ ...s, addingSuccessful: false, error: VISITOR_ADD_ERROR }),
        finish: loadingDone,
      });
    case actionTypes.BMX_GUEST_KEY_REQUEST:
      return handle(state, action, {
        start: (s) => ({ ...s, bmxRequestPending: true, loading: true }),
        success: (s) => ({ ...s, bmxRequestPending: false, bmxKeySuccess: true }),
        failure: (s) => ({
          ...s,
          bmxRequestPending: false,
          bmxErrorExists: true,
          error: messageOf(action.payload),
        }),
        finish: loadingDone,
      });
    case actionTypes.BMX_KEYLIST_REQUEST:
      return handle(state, action, {
        start: (s) => ({ ...s, bmxRequestPending: true, loading: true }),
        success: (s) => ({ ...s, bmxRequestPending: false, visitorAccessListBmx: action.payload }),
        failure: (s) => ({ ...s, bmxRequestPending: false }),
        finish: loadingDone,
      });
    case actionTypes.BMX_KEY_REVOKE_REQUEST:
      return handle(state, action, {
        start: (s) => ({ ...s, bmxRequestPending: true, loading: true }),
        success: (s) => ({ ...s, bmxRequestPending: false }),
        failure: (s) => ({
          ...s,
          bmxErrorExists: true,
          bmxRequestPending: false,
          error: messageOf(action.payload),
        }),
        finish: loadingDone,
      });
    case actionTypes.STORE_VISITOR_INFO:
      return action.visitor instanceof NewVisitor ? { ...state, visitor: action.visitor } : state;
    case actionTypes.BMX_GUEST_ACCESS:
      return { ...state, isBmx: true };
    case actionTypes.BMX_GUEST_ACCESS_CLEAR:
      return { ...state, isBmx: false };
    case actionTypes.SET_ERROR:
      return { ...state, error: action.error ?? null };
    case actionTypes.CLEAR_ERROR:
    case actionTypes.CLEAR_LIST_ERRORS:
      return state.error === null ? state : { ...state, error: null };
    case actionTypes.BMX_SET_KEY_SUCCESS:
      return { ...state, bmxKeySuccess: action.isSuccess === true };
    case actionTypes.SET_EVENT_GROUP:
      return { ...state, eventGroupIndex: Number(action.index) || 0 };
    case actionTypes.SET_EVENT_INDEX:
      return { ...state, eventIndex: Number(action.index) || 0 };
    case actionTypes.STORE_VISITOR_TYPE:
      return { ...state, grantingFullAccess: action.grantingFullAccess !== false };
    case actionTypes.SET_SHARE_SHEET_ID:
      return {
        ...state,
        shareSheetId: typeof action.shareSheetId === 'string' ? action.shareSheetId : '',
      };
    case LOGOUT:
      return cloneInitialState();
    default:
      return state;
  }
}
