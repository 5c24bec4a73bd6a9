/*
 * Holds the open sheet, the visitor-flow modal flag and the banner name, and decides which actions
 * may change them. Action fields arrive untyped, so each is checked first; a refused value returns
 * the same `state` object, which subscribers see as no change.
 */
import type { UnknownAction } from 'redux';

import { LOGOUT } from '../../core/config/globalConstants';
import { cloneInitialState } from '../../core/store/sliceHelpers';
import { actionTypes, type NavigationState } from './navigationTypes';

export const initialState: Readonly<NavigationState> = Object.freeze({
  actionSheet: null,
  showCancelVisitorFlowModal: false,
  bannerName: '',
});

/**
 * Arrays are refused because spreading one would turn positions into properties: `['a']` would
 * become `{ 0: 'a' }`.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function navigationReducer(
  state: NavigationState = cloneInitialState(initialState),
  action: UnknownAction,
): NavigationState {
  switch (action.type) {
    case actionTypes.SET_ACTION_SHEET: {
      const { sheetName, sheetProps } = action;
      if (sheetName !== null && typeof sheetName !== 'string') return state;
      if (!isRecord(sheetProps)) return state;
      // Copied, so every opening holds a record of its own: the sheet host tells a newer sheet
      // from the one it is closing by this record.
      return { ...state, actionSheet: sheetName, actionSheetProps: { ...sheetProps } };
    }
    case actionTypes.SHOW_CANCEL_VISITOR_FLOW_MODAL: {
      const flag = action.showCancelVisitorFlowModal;
      // Unlike a sheet opening, setting the flag to the value it already has keeps the old state
      // object.
      if (typeof flag !== 'boolean' || flag === state.showCancelVisitorFlowModal) return state;
      return { ...state, showCancelVisitorFlowModal: flag };
    }
    case actionTypes.SET_BANNER_NAME: {
      const { name } = action;
      if (typeof name !== 'string' || name === state.bannerName) return state;
      return { ...state, bannerName: name };
    }
    case LOGOUT:
      // The initial state has no `actionSheetProps`, so the open sheet's properties go too.
      return cloneInitialState(initialState);
    default:
      return state;
  }
}
