import type { UnknownAction } from 'redux';

import { LOGOUT } from '../../../core/config/globalConstants';
import { handle } from '../../../core/store/handle';
import { SliceSelectors } from '../../../core/store/sliceHelpers';
import type { RootState } from '../../../core/store/types';
import {
  REDUCER_NAME,
  actionTypes,
  type DashboardState,
  type HearthLineAlert,
} from './dashboardTypes';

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
  action: UnknownAction,
): DashboardState {
  const phased = action as { meta?: Record<string, unknown>; payload?: unknown };
  const startValue = () => (phased.meta?.startPayload as { value?: unknown } | undefined)?.value;
  switch (action.type) {
    case actionTypes.LIST_DASHBOARD_ITEMS:
      return handle(state, phased, {
        start: (s) => set(s, { loading: true }),
        success: (s) => set(s, { dashboardItems: phased.payload ?? {} }),
        failure: (s) => set(s, { error: 'Could not get dashboard settings' }),
        finish: (s) => set(s, { loading: false, enableRefresh: true }),
      });
    case actionTypes.UPDATE_DASHBOARD_ITEMS:
      return handle(state, phased, {
        success: (s) => {
          const written = startValue();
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
      return handle(state, phased, {
        // Set as the write starts, from the value being written.
        start: (s) =>
          set(s, {
            hearthLineAlert: ((phased.payload as { value?: unknown } | undefined)?.value ??
              null) as HearthLineAlert | null,
          }),
      });
    case actionTypes.HEARTH_LINE_ALERT_ASYNC:
      return handle(state, phased, {
        success: (s) =>
          set(s, { hearthLineAlert: (phased.payload ?? null) as HearthLineAlert | null }),
      });
    case actionTypes.SET_IS_EDIT_DASHBOARD_TOOLTIP_PRESENTED:
      return set(state, {
        isDashboardEditTooltipPresented: Boolean(action.isDashboardEditTooltipPresented),
      });
    case actionTypes.TOGGLE_MOBILE_KEY_ALERT:
      return set(state, { toggleMobileKeyAlert: action.payload });
    case actionTypes.HL_ENABLED_MODULES:
      return set(state, {
        hlEnabledModules: [
          ...new Set(Array.isArray(action.payload) ? (action.payload as string[]) : []),
        ],
      });
    case LOGOUT:
    case actionTypes.RESET:
      return cloneDashboardInitialState();
    default:
      return state;
  }
}

export class DashboardSelectors<In = RootState> extends SliceSelectors<DashboardState, In> {
  private slice = (state: In) => (this.getAll(state) ?? initialState) as DashboardState;
  getDashboardItems = (state: In) => this.slice(state).dashboardItems;
  isEditing = (state: In) => this.slice(state).editing;
  isLoading = (state: In) => this.slice(state).loading;
  isBottomSheetOpen = (state: In) => this.slice(state).bottomSheetIsOpen;
  showNearbyModal = (state: In) => this.slice(state).showNearbyModal;
  isRefreshEnabled = (state: In) => this.slice(state).enableRefresh;
  /** The initial five entries while the slice holds none (after a read found nothing stored). */
  getHearthLineAlert = (state: In): HearthLineAlert =>
    this.slice(state).hearthLineAlert ?? initialState.hearthLineAlert!;
  getHlEnabledModules = (state: In) => this.slice(state).hlEnabledModules;
  isDashboardEditTooltipPresented = (state: In) =>
    this.slice(state).isDashboardEditTooltipPresented;
  getToggleMobileKeyAlert = (state: In) => this.slice(state).toggleMobileKeyAlert;
  getError = (state: In) => this.slice(state).error;
}

export const dashboardSelectors = new DashboardSelectors(REDUCER_NAME);
export const dashboardLocalSelectors = new DashboardSelectors<DashboardState>();
