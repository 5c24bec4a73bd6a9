import { LOGOUT, type LogoutAction } from '../../../core/config/globalConstants';
import type { PhaseActionOf } from '../../../core/store/actionTypes';
import { handle, type PhaseHandlers } from '../../../core/store/handle';
import type { COMMON, MAINTENANCE } from '../../../l10n';
import { translate } from '../../../l10n/localizationHelpers';
import type { clearError, resetMaintenanceForm, setError } from './maintenanceActions';
import { actionTypes, type MaintenanceState } from './maintenanceTypes';

// The catalogue keys read here, written out and checked against the key table, which loads with
// the code that shows the texts.
const MAINTENANCE_KEYS = {
  QUILLMONT_MAINTENANCE_ERROR: 'quillmont_maintenance_error',
  MAINTENANCE_REQUESTS_ERROR: 'maintenance_request_error',
  ENTRATA_MAINTENANCE_ERROR: 'entrata_maintenance_error',
} as const satisfies Partial<typeof MAINTENANCE>;

const COMMON_KEYS = {
  SUCCESS: 'success',
  FAILURE: 'failure',
} as const satisfies Partial<typeof COMMON>;

export type MaintenanceAction =
  | PhaseActionOf<
      | typeof actionTypes.SEND_MAINTENANCE_EMAIL
      | typeof actionTypes.GET_MAINTENANCE_REQUESTS
      | typeof actionTypes.GET_QUILLMONT_LOCATION_LIST
      | typeof actionTypes.GET_QUILLMONT_CATEGORY_LIST
      | typeof actionTypes.GET_QUILLMONT_PROBLEM_ITEM_LIST
      | typeof actionTypes.GET_QUILLMONT_SERVICE_ISSUE_LIST
      | typeof actionTypes.GET_ENTRATA_PICK_LISTS
    >
  | ReturnType<typeof setError | typeof clearError | typeof resetMaintenanceForm>
  | LogoutAction;

export const cloneMaintenanceInitialState = (): MaintenanceState => ({
  loading: false,
  requestsList: [],
  quillmontLocationList: [],
  quillmontCategoryList: [],
  quillmontProblemItemList: [],
  quillmontServiceIssueList: [],
});

export const initialState: Readonly<MaintenanceState> = Object.freeze(
  cloneMaintenanceInitialState(),
);

const text = (key: string) => String(translate(key));
const listOf = (answer: unknown, member: string): unknown[] => {
  const value = (answer as Record<string, unknown> | null)?.[member];
  return Array.isArray(value) ? value : [];
};

function call(
  state: MaintenanceState,
  action: { meta?: unknown },
  handlers: Pick<PhaseHandlers<MaintenanceState>, 'success' | 'failure'> & {
    start?: PhaseHandlers<MaintenanceState>['start'];
  },
): MaintenanceState {
  return handle(state, action, {
    start: handlers.start ?? ((s) => ({ ...s, loading: true })),
    success: handlers.success,
    failure: handlers.failure,
    finish: (s) => ({ ...s, loading: false }),
  });
}

export function maintenanceReducer(
  state: MaintenanceState = cloneMaintenanceInitialState(),
  action: MaintenanceAction,
): MaintenanceState {
  const quillmontError = () => text(MAINTENANCE_KEYS.QUILLMONT_MAINTENANCE_ERROR);
  switch (action.type) {
    case actionTypes.SEND_MAINTENANCE_EMAIL:
      return call(state, action, {
        start: (s) => ({ ...s, maintenanceEmailStatus: undefined, loading: true }),
        success: (s) => ({ ...s, maintenanceEmailStatus: text(COMMON_KEYS.SUCCESS) }),
        failure: (s) => ({ ...s, maintenanceEmailStatus: text(COMMON_KEYS.FAILURE) }),
      });
    case actionTypes.GET_MAINTENANCE_REQUESTS:
      return call(state, action, {
        success: (s) => ({ ...s, requestsList: listOf(action.payload, 'requests_list') }),
        failure: (s) => ({ ...s, error: text(MAINTENANCE_KEYS.MAINTENANCE_REQUESTS_ERROR) }),
      });
    case actionTypes.GET_QUILLMONT_LOCATION_LIST:
      return call(state, action, {
        success: (s) => ({ ...s, quillmontLocationList: listOf(action.payload, 'locations') }),
        // A form must never offer stale locations.
        failure: (s) => ({ ...s, quillmontLocationList: [], error: quillmontError() }),
      });
    case actionTypes.GET_QUILLMONT_CATEGORY_LIST:
      return call(state, action, {
        success: (s) => ({ ...s, quillmontCategoryList: listOf(action.payload, 'categories') }),
        failure: (s) => ({ ...s, error: quillmontError() }),
      });
    case actionTypes.GET_QUILLMONT_PROBLEM_ITEM_LIST:
      return call(state, action, {
        success: (s) => ({
          ...s,
          quillmontProblemItemList: listOf(action.payload, 'problem_items'),
        }),
        failure: (s) => ({ ...s, error: quillmontError() }),
      });
    case actionTypes.GET_QUILLMONT_SERVICE_ISSUE_LIST:
      return call(state, action, {
        success: (s) => ({
          ...s,
          quillmontServiceIssueList: listOf(action.payload, 'service_issues'),
        }),
        failure: (s) => ({ ...s, error: quillmontError() }),
      });
    case actionTypes.GET_ENTRATA_PICK_LISTS:
      return call(state, action, {
        success: (s) => {
          const lists = (action.payload as { pick_lists?: Record<string, unknown> } | null)
            ?.pick_lists;
          if (!lists || typeof lists !== 'object') return s;
          const take = (member: string) =>
            Array.isArray(lists[member]) ? (lists[member] as unknown[]) : undefined;
          return {
            ...s,
            entrataLocationList: take('location_list'),
            entrataPriorityList: take('priority_list'),
            entrataStatusTypeList: take('status_type_list'),
            entrataCategoryList: take('category_list'),
            entrataProblemList: take('problem_list'),
          };
        },
        failure: (s) => ({ ...s, error: text(MAINTENANCE_KEYS.ENTRATA_MAINTENANCE_ERROR) }),
      });
    case actionTypes.SET_ERROR:
      return { ...state, error: action.error ?? undefined };
    case actionTypes.CLEAR_ERROR:
      return state.error === undefined ? state : { ...state, error: undefined };
    case actionTypes.RESET:
    case LOGOUT:
      return cloneMaintenanceInitialState();
    default:
      return state;
  }
}
