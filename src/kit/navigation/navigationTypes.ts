import { actionTypeFor } from '../../core/store/sliceHelpers';

export const REDUCER_NAME = 'navigation';

const type = actionTypeFor(REDUCER_NAME);

export const actionTypes = Object.freeze({
  SET_ACTION_SHEET: type('SET_ACTION_SHEET'),
  SHOW_CANCEL_VISITOR_FLOW_MODAL: type('SHOW_CANCEL_VISITOR_FLOW_MODAL'),
  SET_BANNER_NAME: type('SET_BANNER_NAME'),
} as const);

/** Sheet key → sheet name. A sheet is opened by its name. */
export const ACTION_SHEETS = Object.freeze({
  THERMOSTAT_MODE_CONTROL: 'Modes',
  THERMOSTAT_FAN_CONTROL: 'Fans',
  WATER_HEATER_MODE_CONTROL: 'Water Heater Modes',
  SCHEDULE_MODE_CONTROL: 'Schedule Modes',
  SCENE_SCHEDULE_SCENE_SELECTION_LIST: 'Scene Schedule Scene Selection List',
  SERVER_ENV: 'Server Environments',
  HL_SERVER_ENV: 'HearthLine Server Environments',
  LOCK_DISPLAY_PREFERENCE: 'Lock Display Preference',
  RODAR_NEARBY_LOCKS_ACCESS_POINTS: 'Locks In Range',
  UTILITY_RATE_SETTING: 'Set Utility Rate',
  DELETE_GOAL: 'Delete Goal',
  GREEN_SCORE_OVERVIEW: 'Green Score Overview',
  SET_UNIT_OF_MEASURE_MODAL: 'Set Unit Of Measure',
} as const);

export type ActionSheetKey = keyof typeof ACTION_SHEETS;
export type ActionSheetName = (typeof ACTION_SHEETS)[ActionSheetKey];

export type SheetProps = Record<string, unknown>;

export interface NavigationState {
  /** Name of the open sheet, or null when none is open. */
  actionSheet: string | null;
  /** Properties of the open sheet; a fresh record on every opening. */
  actionSheetProps?: SheetProps;
  showCancelVisitorFlowModal: boolean;
  bannerName: string;
}

// Type aliases, not interfaces: the store and reducers take them as plain records.
export type SetActionSheetAction = {
  type: typeof actionTypes.SET_ACTION_SHEET;
  sheetName: string | null;
  sheetProps: SheetProps;
};

export type ShowCancelVisitorFlowModalAction = {
  type: typeof actionTypes.SHOW_CANCEL_VISITOR_FLOW_MODAL;
  showCancelVisitorFlowModal: boolean;
};

export type SetBannerNameAction = {
  type: typeof actionTypes.SET_BANNER_NAME;
  name: string;
  meta: Record<string, unknown>;
};

declare module '../../core/store/types' {
  interface SliceStates {
    [REDUCER_NAME]: NavigationState;
  }
}
