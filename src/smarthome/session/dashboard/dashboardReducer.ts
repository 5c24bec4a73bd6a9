import { LOGOUT, type LogoutAction } from '../../../core/config/globalConstants';
import type { PhaseActionOf } from '../../../core/store/actionTypes';
import { handle } from '../../../core/store/handle';
import type {
  dashboardLoading,
  editingDashboard,
  getHearthLineEnabledModules,
  hideMobileKeyAlert,
  resetDashboard,
  setDashboardBottomSheetStatus,
  setDashboardItems,
  setIsDashboardEditTooltipPresented,
  showNearbyModalAction,
} from './dashboardActions';
import { actionTypes, type DashboardState, type HearthLineAlert } from './dashboardTypes';

export type DashboardAction =
  | PhaseActionOf<
      | typeof actionTypes.LIST_DASHBOARD_ITEMS
      | typeof actionTypes.UPDATE_DASHBOARD_ITEMS
      | typeof actionTypes.HEARTH_LINE_ALERT
      | typeof actionTypes.HEARTH_LINE_ALERT_ASYNC
    >
  | ReturnType<
      | typeof setDashboardItems
      | typeof editingDashboard
      | typeof dashboardLoading
      | typeof setDashboardBottomSheetStatus
      | typeof showNearbyModalAction
      | typeof setIsDashboardEditTooltipPresented
      | typeof hideMobileKeyAlert
      | typeof getHearthLineEnabledModules
      | typeof resetDashboard
    >
  | LogoutAction;

const entry = () => ({ value: 0, alertCount: 0 });
export const initialHearthLineAlert = (): HearthLineAlert => ({
  PAYMENTS: entry(),
  INSURANCE: entry(),
  MAINTENANCE: entry(),
  PACKAGES: entry(),
  RENEWALS: entry(),
});

export const cloneDashboardInitialState = (): DashboardState => ({
  dashboardItems: {},
  editing: false,
  loading: false,
  bottomSheetIsOpen: true,
  showNearbyModal: false,
  enableRefresh: false,
  hearthLineAlert: initialHearthLineAlert(),
  hlEnabledModules: [],
  isDashboardEditTooltipPresented: false,
  toggleMobileKeyAlert: true,
});

export const initialState: Readonly<DashboardState> = Object.freeze(cloneDashboardInitialState());

const set = (state: DashboardState, changes: Partial<DashboardState>): DashboardState =>
  (Object.keys(changes) as (keyof DashboardState)[]).every((key) =>
    Object.is(state[key], changes[key]),
  )
    ? state
    : { ...state, ...changes };

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);

export function dashboardReducer(
  state: DashboardState = cloneDashboardInitialState(),
  action: DashboardAction,
): DashboardState {
  switch (action.type) {
    case actionTypes.LIST_DASHBOARD_ITEMS:
      return handle(state, action, {
        start: (s) => set(s, { loading: true }),
        success: (s) => set(s, { dashboardItems: action.payload ?? {} }),
        failure: (s) => set(s, { error: 'Could not get dashboard settings' }),
        finish: (s) => set(s, { loading: false, enableRefresh: true }),
      });
    case actionTypes.UPDATE_DASHBOARD_ITEMS:
      return handle(state, action, {
        success: (s) => {
          const written = (action.meta.startPayload as { value?: unknown } | undefined)?.value;
          return set(s, { dashboardItems: isEmpty(written) ? [] : written });
        },
        failure: (s) => set(s, { error: 'Could not update dashboard' }),
      });
    case actionTypes.SET_DASHBOARD_ITEMS:
      return set(state, { dashboardItems: action.dashboardItems });
    case actionTypes.EDITING_DASHBOARD:
      return set(state, { editing: Boolean(action.isEditing) });
    case actionTypes.DASHBOARD_LOADING:
      return set(state, { loading: Boolean(action.isLoading) });
    case actionTypes.DASHBOARD_BOTTOM_SHEET_OPEN:
      return set(state, { bottomSheetIsOpen: Boolean(action.bottomSheetIsOpen) });
    case actionTypes.NEARBY_MODAL_OPEN:
      return set(state, { showNearbyModal: Boolean(action.showNearbyModal) });
    case actionTypes.HEARTH_LINE_ALERT:
      return handle(state, action, {
        // Set as the write starts, from the value being written.
        start: (s) =>
          set(s, {
            hearthLineAlert: ((action.payload as { value?: unknown } | undefined)?.value ??
              null) as HearthLineAlert | null,
          }),
      });
    case actionTypes.HEARTH_LINE_ALERT_ASYNC:
      return handle(state, action, {
        success: (s) =>
          set(s, { hearthLineAlert: (action.payload ?? null) as HearthLineAlert | null }),
      });
    case actionTypes.SET_IS_EDIT_DASHBOARD_TOOLTIP_PRESENTED:
      return set(state, {
        isDashboardEditTooltipPresented: Boolean(action.isDashboardEditTooltipPresented),
      });
    case actionTypes.TOGGLE_MOBILE_KEY_ALERT:
      return set(state, { toggleMobileKeyAlert: action.payload });
    case actionTypes.HL_ENABLED_MODULES:
      return set(state, {
        hlEnabledModules: [...new Set(Array.isArray(action.payload) ? action.payload : [])],
      });
    case LOGOUT:
    case actionTypes.RESET:
      return cloneDashboardInitialState();
    default:
      return state;
  }
}
