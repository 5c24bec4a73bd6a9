import { SliceSelectors } from '../../../core/store/sliceHelpers';
import type { RootState } from '../../../core/store/types';
import { initialState } from './dashboardReducer';
import { REDUCER_NAME, type DashboardState, type HearthLineAlert } from './dashboardTypes';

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
