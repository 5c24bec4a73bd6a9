import { actionTypeFor } from '../../core/store/sliceHelpers';

export const REDUCER_NAME = 'webapp';

/** Key-value item of the favorites record of the More menu. */
export const FAVORITES_LIST = 'FavoritesList';
/** Values of the remote-configuration key `show_tab`. */
export const SHOW_ACTIVITY = 'show_activity_tab';
export const HIDE_ACTIVITY = 'hide_activity_tab';

/** The route suffix that opens the loyalty web app's profile drawer. */
export const PW_DRAWER_QUERY = '?drawer=profile';

const type = actionTypeFor(REDUCER_NAME);

export const actionTypes = {
  LOAD_START: type('LOAD_START'),
  LOAD_END: type('LOAD_END'),
  BARCODE_SCAN_START: type('BARCODE_SCAN_START'),
  BARCODE_SCAN_END: type('BARCODE_SCAN_END'),
  CAN_GO_BACK: type('CAN_GO_BACK'),
  CANNOT_GO_BACK: type('CANNOT_GO_BACK'),
  GET_URL_LINK: type('GET_URL_LINK'),
  UPDATE_UNREAD_MESSAGE_COUNT: type('UPDATE_UNREAD_MESSAGE_COUNT'),
  UPDATE_SHOW_PW_BADGE: type('UPDATE_SHOW_PW_BADGE'),
  GET_PW_URL_LINK: type('GET_PW_URL_LINK'),
} as const;

/** The half whose link was set last: the portal or the loyalty web app. */
export type SelectedModule = 'HL' | 'PW';

export interface WebAppState {
  canGoBack: boolean;
  isLoading: boolean;
  barCodeScannerInputKey: string | null;
  urlLink: string;
  isQuickLink: boolean;
  jsToInject: string;
  unreadMessageCount: number | null;
  showPWBadge: boolean | null;
  urlPWLink: string;
  isPWQuickLink: boolean;
  pWJsToInject: string;
  currentSelectedModule: SelectedModule;
  isPWDrawerOpen: boolean;
}

declare module '../../core/store/types' {
  interface SliceStates {
    [REDUCER_NAME]: WebAppState;
  }
}
