import type { Action } from 'redux';

import { LOGOUT, type LogoutAction } from '../../../core/config/globalConstants';
import type { PhaseActionOf } from '../../../core/store/actionTypes';
import { handle } from '../../../core/store/handle';
import { cloneInitialState } from '../../../core/store/sliceHelpers';
import type {
  setBMXNewCallDetails,
  setError,
  setExpireTime,
  setIsBMXWebhookCreated,
  setIsDoorOpened,
  setIsOpeningDoor,
  setIsOpeningDoorFailed,
  setLoginRequired,
  setUserBMXPanels,
} from './bmxActions';
import { actionTypes, type BmxOAuthGrant, type BmxPanel, type BmxSliceState } from './bmxTypes';

export type BmxAction =
  | PhaseActionOf<
      | typeof actionTypes.GET_KEY
      | typeof actionTypes.BMX_OAUTH
      | typeof actionTypes.GET_BMX_OAUTH_GRANT
      | typeof actionTypes.GET_BMX_PANELS
    >
  | ReturnType<
      | typeof setLoginRequired
      | typeof setExpireTime
      | typeof setError
      | typeof setUserBMXPanels
      | typeof setIsOpeningDoor
      | typeof setIsDoorOpened
      | typeof setIsOpeningDoorFailed
      | typeof setBMXNewCallDetails
      | typeof setIsBMXWebhookCreated
    >
  | Action<typeof actionTypes.RESET>
  | LogoutAction;

export const initialState: Readonly<BmxSliceState> = Object.freeze({
  bmxEnabled: false,
  keyUrl: null,
  expireTime: null,
  loginRequired: false,
  loading: false,
  error: null,
  bmxPanels: {},
  oauthGrant: null,
  isBMXCallActive: false,
  bmxActiveCallGuid: '',
  isAutoAcceptBMXCall: false,
  isBMXWebhookCreated: false,
});

export const cloneBmxInitialState = (): BmxSliceState => ({
  ...cloneInitialState(initialState),
  bmxPanels: {},
});

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An answer of the key request that carries `error` failed, whatever its transport said. */
export const isErrorAnswer = (answer: unknown): boolean => isObject(answer) && 'error' in answer;

const grantOf = (result: unknown): BmxOAuthGrant | null =>
  isObject(result) && Object.keys(result).length > 0 ? (result as BmxOAuthGrant) : null;

function withPanel(
  state: BmxSliceState,
  panelId: unknown,
  flags: Pick<BmxPanel, 'isOpeningDoor' | 'isDoorOpened' | 'isOpeningDoorFailed'>,
): BmxSliceState {
  const id = String(panelId);
  return {
    ...state,
    bmxPanels: { ...state.bmxPanels, [id]: { ...state.bmxPanels[id], ...flags } },
  };
}

export function bmxReducer(
  state: BmxSliceState = cloneBmxInitialState(),
  action: BmxAction,
): BmxSliceState {
  switch (action.type) {
    case actionTypes.GET_KEY:
      return handle(state, action, {
        start: (s) => ({ ...s, loading: true }),
        success: (s) => {
          const answer = action.payload;
          // An answer carrying `error` (demo mode's canned failure) changes no key.
          if (isErrorAnswer(answer)) return s;
          const keyUrl = isObject(answer) ? answer.key_url : undefined;
          return { ...s, keyUrl: typeof keyUrl === 'string' ? keyUrl : undefined };
        },
        finish: (s) => ({ ...s, loading: false }),
      });
    case actionTypes.SET_LOGIN_REQUIRED:
      return { ...state, loginRequired: action.loginRequired === true };
    case actionTypes.SET_EXPIRE_TIME:
      return { ...state, expireTime: action.expireTime ?? null };
    case actionTypes.SET_ERROR:
      return { ...state, error: action.error ?? null };
    case actionTypes.RESET:
    case LOGOUT:
      // No grant, key or panel of one resident may pass to the next.
      return cloneBmxInitialState();
    case actionTypes.BMX_OAUTH:
    case actionTypes.GET_BMX_OAUTH_GRANT:
      return handle(state, action, {
        success: (s) => ({ ...s, oauthGrant: grantOf(action.payload) }),
      });
    case actionTypes.GET_BMX_PANELS:
      return { ...state, bmxPanels: {}, loading: true };
    case actionTypes.SET_BMX_PANELS:
      return {
        ...state,
        bmxPanels: isObject(action.bmxPanels) ? action.bmxPanels : {},
        loading: false,
      };
    case actionTypes.SET_IS_OPENING_DOOR:
      return withPanel(state, action.bmxPanelId, {
        isOpeningDoor: action.isOpeningDoor === true,
        isDoorOpened: false,
        isOpeningDoorFailed: false,
      });
    case actionTypes.SET_IS_DOOR_OPENED:
      return withPanel(state, action.bmxPanelId, {
        isDoorOpened: true,
        isOpeningDoorFailed: false,
      });
    case actionTypes.SET_IS_OPENING_DOOR_FAILED:
      return withPanel(state, action.bmxPanelId, {
        isDoorOpened: false,
        isOpeningDoorFailed: true,
      });
    case actionTypes.SET_BMX_NEW_CALL_DETAILS:
      return {
        ...state,
        isBMXCallActive: action.isBMXCallActive === true,
        bmxActiveCallGuid:
          typeof action.bmxActiveCallGuid === 'string' ? action.bmxActiveCallGuid : '',
        isAutoAcceptBMXCall: action.isAutoAcceptBMXCall === true,
      };
    case actionTypes.IS_BMX_WEBHOOK_CREATED:
      return { ...state, isBMXWebhookCreated: action.isBMXWebhookCreated === true };
    default:
      return state;
  }
}
