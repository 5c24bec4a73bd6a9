import { actionTypes } from './webappTypes';

export const loadStart = () => ({ type: actionTypes.LOAD_START });
export const loadEnd = () => ({ type: actionTypes.LOAD_END });

export const barCodeScanStart = (barCodeScannerInputKey: string) => ({
  type: actionTypes.BARCODE_SCAN_START,
  barCodeScannerInputKey,
});
export const barCodeScanEnd = () => ({ type: actionTypes.BARCODE_SCAN_END });

export const canGoBack = () => ({ type: actionTypes.CAN_GO_BACK });
export const cannotGoBack = () => ({ type: actionTypes.CANNOT_GO_BACK });

/**
 * The plain GET_URL_LINK action. Callers use the `updateCurrentLink` operation, which builds the
 * address from the portal host; only the page bridge's script reset sets a whole address itself.
 */
export const updateCurrentLinkAction = (
  urlLink: string,
  isQuickLink: boolean,
  jsToInject?: string,
) => ({
  type: actionTypes.GET_URL_LINK,
  urlLink,
  isQuickLink,
  jsToInject,
  module: 'HL' as const,
});

// The single "s" too many is the name every caller knows.
export const updateUnreadMesssageCount = (unreadMessageCount: number | null) => ({
  type: actionTypes.UPDATE_UNREAD_MESSAGE_COUNT,
  unreadMessageCount,
});

export const updateShowPWBadge = (showPWBadge: boolean | null) => ({
  type: actionTypes.UPDATE_SHOW_PW_BADGE,
  showPWBadge,
});

/** The plain GET_PW_URL_LINK action; callers use the `updatePWCurrentLink` operation. */
export const updatePWCurrentLinkAction = (
  isPWQuickLink: boolean,
  pWJsToInject: string | undefined,
  urlPWLink: string | undefined,
  isPWDrawerOpen: boolean | null | undefined,
  urlLink: string,
) => ({
  type: actionTypes.GET_PW_URL_LINK,
  urlPWLink,
  isPWDrawerOpen,
  isPWQuickLink,
  pWJsToInject,
  module: 'PW' as const,
  urlLink,
});

export type WebappAction = ReturnType<
  | typeof loadStart
  | typeof loadEnd
  | typeof barCodeScanStart
  | typeof barCodeScanEnd
  | typeof canGoBack
  | typeof cannotGoBack
  | typeof updateCurrentLinkAction
  | typeof updateUnreadMesssageCount
  | typeof updateShowPWBadge
  | typeof updatePWCurrentLinkAction
>;
