import { QUARN_SERVER } from '../../../core/config/appConfig';
import { MAINTENANCE_ENDPOINTS } from '../../../core/config/endpoints';
import type { ApiCallMeta } from '../../../core/store/actionTypes';
import type { AppDispatch } from '../../../core/store/types';
import { actionTypes } from './maintenanceTypes';

const legacyCall =
  (type: string, path: string, payload: Record<string, unknown> = {}, meta: ApiCallMeta = {}) =>
  (dispatch: AppDispatch) =>
    dispatch({ type, callEndpoint: path, server: QUARN_SERVER, method: 'POST', payload, meta });

export const sendMaintenanceEmail = (issueReport: unknown, meta: ApiCallMeta = {}) =>
  legacyCall(
    actionTypes.SEND_MAINTENANCE_EMAIL,
    MAINTENANCE_ENDPOINTS.SEND_MAINTENANCE_EMAIL,
    { issue_report: issueReport },
    meta,
  );
export const getMaintenanceRequests = (meta: ApiCallMeta = {}) =>
  legacyCall(
    actionTypes.GET_MAINTENANCE_REQUESTS,
    MAINTENANCE_ENDPOINTS.GET_MAINTENANCE_REQUESTS,
    {},
    meta,
  );
export const getQuillmontLocations = () =>
  legacyCall(
    actionTypes.GET_QUILLMONT_LOCATION_LIST,
    MAINTENANCE_ENDPOINTS.GET_QUILLMONT_LOCATIONS,
  );
export const getQuillmontCategories = () =>
  legacyCall(
    actionTypes.GET_QUILLMONT_CATEGORY_LIST,
    MAINTENANCE_ENDPOINTS.GET_QUILLMONT_CATEGORIES,
  );
export const getQuillmontProblemItems = (categoryId: unknown) =>
  legacyCall(
    actionTypes.GET_QUILLMONT_PROBLEM_ITEM_LIST,
    MAINTENANCE_ENDPOINTS.GET_QUILLMONT_PROBLEM_ITEMS,
    { category_id: categoryId },
  );
export const getQuillmontServiceIssues = (problemItemId: unknown) =>
  legacyCall(
    actionTypes.GET_QUILLMONT_SERVICE_ISSUE_LIST,
    MAINTENANCE_ENDPOINTS.GET_QUILLMONT_SERVICE_ISSUES,
    { problem_item_id: problemItemId },
  );
export const getEntrataPickLists = () =>
  legacyCall(actionTypes.GET_ENTRATA_PICK_LISTS, MAINTENANCE_ENDPOINTS.GET_ENTRATA_PICK_LISTS);

export const resetMaintenanceForm = () => ({ type: actionTypes.RESET });
export const setError = (error: string | null) => ({ type: actionTypes.SET_ERROR, error });
export const clearError = () => ({ type: actionTypes.CLEAR_ERROR });

export const maintenanceOperations = {
  sendMaintenanceEmail,
  getMaintenanceRequests,
  getQuillmontLocations,
  getQuillmontCategories,
  getQuillmontProblemItems,
  getQuillmontServiceIssues,
  getEntrataPickLists,
};
