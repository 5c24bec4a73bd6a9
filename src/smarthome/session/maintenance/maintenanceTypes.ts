export const REDUCER_NAME = 'maintenance';

const type = <N extends string>(name: N) => `${REDUCER_NAME}/${name}` as const;

export const actionTypes = {
  SET_ERROR: type('SET_ERROR'),
  CLEAR_ERROR: type('CLEAR_ERROR'),
  SEND_MAINTENANCE_EMAIL: type('SEND_MAINTENANCE_EMAIL'),
  GET_MAINTENANCE_REQUESTS: type('GET_MAINTENANCE_REQUESTS'),
  GET_QUILLMONT_LOCATION_LIST: type('GET_QUILLMONT_LOCATION_LIST'),
  GET_QUILLMONT_CATEGORY_LIST: type('GET_QUILLMONT_CATEGORY_LIST'),
  GET_QUILLMONT_PROBLEM_ITEM_LIST: type('GET_QUILLMONT_PROBLEM_ITEM_LIST'),
  GET_QUILLMONT_SERVICE_ISSUE_LIST: type('GET_QUILLMONT_SERVICE_ISSUE_LIST'),
  GET_ENTRATA_PICK_LISTS: type('GET_ENTRATA_PICK_LISTS'),
  RESET: type('RESET'),
} as const;

/** The character limit of the maintenance form's text. */
export const MAX_CHAR_LIMIT = 325;

export interface MaintenanceState {
  loading: boolean;
  maintenanceEmailStatus?: string;
  error?: string;
  requestsList: unknown[];
  quillmontLocationList: unknown[];
  quillmontCategoryList: unknown[];
  quillmontProblemItemList: unknown[];
  quillmontServiceIssueList: unknown[];
  entrataLocationList?: unknown[];
  entrataPriorityList?: unknown[];
  entrataStatusTypeList?: unknown[];
  entrataCategoryList?: unknown[];
  entrataProblemList?: unknown[];
}

declare module '../../../core/store/types' {
  interface SliceStates {
    [REDUCER_NAME]: MaintenanceState;
  }
}
