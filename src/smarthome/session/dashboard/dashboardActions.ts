import { ASYNC_STORAGE, GRAPHQL } from '../../../core/config/appConfig';
import type { ApiCallMeta } from '../../../core/store/actionTypes';
import { HEARTH_LINE_ALERT_QUERY, INTEGRATED_MODULES_LIST } from './dashboardQueries';
import {
  DASHBOARD_HL_SERVICES_KEY,
  DASHBOARD_STORAGE_KEY,
  HEARTH_LINE_GRAPHQL_MAP,
  actionTypes,
  type HearthLineAlert,
} from './dashboardTypes';

export const NO_GRAPHQL_ADDRESS = 'No GraphQL address is configured for this sign-in address';

/**
 * A GraphQL call to the core service that belongs to `loginUrl`. A sign-in address without an
 * entry fails through the hooks and sends nothing: the client would otherwise fall back to a
 * relative address (the page's own origin on the web) and carry the portal token there.
 */
function graphQLCall(
  type: string,
  loginUrl: string,
  token: string,
  query: unknown,
  meta: ApiCallMeta,
) {
  const endpoint = Object.prototype.hasOwnProperty.call(HEARTH_LINE_GRAPHQL_MAP, loginUrl)
    ? HEARTH_LINE_GRAPHQL_MAP[loginUrl]
    : undefined;
  if (!endpoint) {
    return { type, callEndpoint: () => Promise.reject(new Error(NO_GRAPHQL_ADDRESS)), meta };
  }
  return { type, callEndpoint: GRAPHQL, payload: { endpoint, token, query }, meta };
}

export const listDashboardItems = (meta: ApiCallMeta = {}) => ({
  type: actionTypes.LIST_DASHBOARD_ITEMS,
  callEndpoint: ASYNC_STORAGE,
  payload: { key: DASHBOARD_STORAGE_KEY },
  meta,
});
export const updateDashboardItems = (dashboardItems: unknown, meta: ApiCallMeta = {}) => ({
  type: actionTypes.UPDATE_DASHBOARD_ITEMS,
  callEndpoint: ASYNC_STORAGE,
  payload: { key: DASHBOARD_STORAGE_KEY, value: dashboardItems },
  meta,
});
export const setDashboardItems = (dashboardItems: unknown) => ({
  type: actionTypes.SET_DASHBOARD_ITEMS,
  dashboardItems,
});
export const editingDashboard = (isEditing: boolean) => ({
  type: actionTypes.EDITING_DASHBOARD,
  isEditing,
});
export const dashboardLoading = (isLoading: boolean) => ({
  type: actionTypes.DASHBOARD_LOADING,
  isLoading,
});
export const setDashboardBottomSheetStatus = (bottomSheetIsOpen: boolean) => ({
  type: actionTypes.DASHBOARD_BOTTOM_SHEET_OPEN,
  bottomSheetIsOpen,
});
export const showNearbyModalAction = (showNearbyModal: boolean) => ({
  type: actionTypes.NEARBY_MODAL_OPEN,
  showNearbyModal,
});
export const getEnabledModuleGQL = (loginUrl: string, token: string, meta: ApiCallMeta = {}) =>
  graphQLCall(
    actionTypes.PROPERTY_INTEGRATION_ENABLED_MODULES,
    loginUrl,
    token,
    INTEGRATED_MODULES_LIST,
    meta,
  );
export const getHLAlertGraphQlQuery = (loginUrl: string, token: string, meta: ApiCallMeta = {}) =>
  graphQLCall(
    actionTypes.HEARTH_LINE_ALERT_GRAPHQL,
    loginUrl,
    token,
    HEARTH_LINE_ALERT_QUERY,
    meta,
  );
export const setHearthLineTilesAsync = (alertMap: HearthLineAlert | null) => ({
  type: actionTypes.HEARTH_LINE_ALERT,
  callEndpoint: ASYNC_STORAGE,
  payload: { key: DASHBOARD_HL_SERVICES_KEY, value: alertMap },
});
export const getHearthLineTilesAsync = (meta: ApiCallMeta = {}) => ({
  type: actionTypes.HEARTH_LINE_ALERT_ASYNC,
  callEndpoint: ASYNC_STORAGE,
  payload: { key: DASHBOARD_HL_SERVICES_KEY },
  meta,
});
export const resetDashboard = () => ({ type: actionTypes.RESET });
export const setIsDashboardEditTooltipPresented = (isDashboardEditTooltipPresented: boolean) => ({
  type: actionTypes.SET_IS_EDIT_DASHBOARD_TOOLTIP_PRESENTED,
  isDashboardEditTooltipPresented,
});
export const hideMobileKeyAlert = (payload: unknown) => ({
  type: actionTypes.TOGGLE_MOBILE_KEY_ALERT,
  payload,
});
export const getHearthLineEnabledModules = (payload: string[]) => ({
  type: actionTypes.HL_ENABLED_MODULES,
  payload,
});

export const dashboardActions = {
  listDashboardItems,
  updateDashboardItems,
  setDashboardItems,
  editingDashboard,
  dashboardLoading,
  setDashboardBottomSheetStatus,
  showNearbyModalAction,
  getEnabledModuleGQL,
  getHLAlertGraphQlQuery,
  setHearthLineTilesAsync,
  getHearthLineTilesAsync,
  resetDashboard,
  setIsDashboardEditTooltipPresented,
  hideMobileKeyAlert,
  getHearthLineEnabledModules,
};
