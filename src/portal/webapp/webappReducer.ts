import type { UnknownAction } from 'redux';

import { cloneInitialState } from '../../core/store/sliceHelpers';
import type { WebappAction } from './webappActions';
import { actionTypes, type WebAppState } from './webappTypes';

export const initialState: Readonly<WebAppState> = Object.freeze({
  canGoBack: false,
  isLoading: false,
  barCodeScannerInputKey: null,
  urlLink: '',
  isQuickLink: false,
  jsToInject: '',
  unreadMessageCount: 0,
  showPWBadge: false,
  urlPWLink: '',
  isPWQuickLink: false,
  pWJsToInject: '',
  currentSelectedModule: 'HL',
  isPWDrawerOpen: false,
});

export function webappReducer(
  state: WebAppState = cloneInitialState(initialState),
  incoming: UnknownAction,
): WebAppState {
  const action = incoming as WebappAction;
  switch (action.type) {
    case actionTypes.LOAD_START:
      return { ...state, isLoading: true };
    case actionTypes.LOAD_END:
      return { ...state, isLoading: false };
    case actionTypes.BARCODE_SCAN_START:
      return { ...state, barCodeScannerInputKey: action.barCodeScannerInputKey };
    case actionTypes.BARCODE_SCAN_END:
      return { ...state, barCodeScannerInputKey: null };
    case actionTypes.CAN_GO_BACK:
      return { ...state, canGoBack: true };
    case actionTypes.CANNOT_GO_BACK:
      return { ...state, canGoBack: false };
    case actionTypes.GET_URL_LINK:
      return {
        ...state,
        urlLink: action.urlLink,
        isQuickLink: action.isQuickLink,
        // An absent script is no script.
        jsToInject: action.jsToInject ?? '',
        currentSelectedModule: action.module,
      };
    case actionTypes.UPDATE_UNREAD_MESSAGE_COUNT:
      return { ...state, unreadMessageCount: action.unreadMessageCount };
    case actionTypes.UPDATE_SHOW_PW_BADGE:
      return { ...state, showPWBadge: action.showPWBadge };
    case actionTypes.GET_PW_URL_LINK:
      return {
        ...state,
        isPWQuickLink: action.isPWQuickLink,
        pWJsToInject: action.pWJsToInject ?? '',
        currentSelectedModule: action.module,
        isPWDrawerOpen: action.isPWDrawerOpen ?? false,
        urlLink: action.urlLink,
        // No target keeps the stored route.
        urlPWLink: action.urlPWLink ? action.urlPWLink : state.urlPWLink,
      };
    default:
      return state;
  }
}

export default webappReducer;
