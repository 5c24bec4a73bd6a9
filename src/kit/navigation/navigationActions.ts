import { getLogger } from '../../core/logging';
import type { AppThunk } from '../../core/store/types';
import {
  actionTypes,
  type SetActionSheetAction,
  type SetBannerNameAction,
  type SheetProps,
  type ShowCancelVisitorFlowModalAction,
} from './navigationTypes';

const log = getLogger('navigation');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Opens the sheet `sheetName` with `sheetProps`; null closes the open sheet at once (without the
 * sheet's closing animation). A name that is not text, or properties that are not a record, reach
 * the reducer as they are and are ignored there: the state stays as it was.
 */
export function setActionSheet(
  sheetName: string | null,
  sheetProps: SheetProps = {},
): SetActionSheetAction {
  if (sheetName !== null && typeof sheetName !== 'string') {
    log.error('setActionSheet: ignoring a sheet name that is not text');
  } else if (!isRecord(sheetProps)) {
    log.error('setActionSheet: ignoring sheet properties that are not a record');
  }
  return { type: actionTypes.SET_ACTION_SHEET, sheetName, sheetProps };
}

export function setShowCancelVisitorFlowModal(flag: boolean): ShowCancelVisitorFlowModalAction {
  return { type: actionTypes.SHOW_CANCEL_VISITOR_FLOW_MODAL, showCancelVisitorFlowModal: flag };
}

/** An operation: names the banner the smart-home screens are to show. */
export function setBannerName(name: string, meta: Record<string, unknown> = {}): AppThunk {
  return (dispatch) => {
    const action: SetBannerNameAction = { type: actionTypes.SET_BANNER_NAME, name, meta };
    dispatch(action);
  };
}

export const navigationActions = {
  setActionSheet,
  setShowCancelVisitorFlowModal,
  setBannerName,
} as const;

export type NavigationAction =
  SetActionSheetAction | ShowCancelVisitorFlowModalAction | SetBannerNameAction;
