import {
  ASYNC_STORAGE,
  AUTH_SERVER,
  ENCODING,
  PUBLIC_API_SERVER,
} from '../../../core/config/appConfig';
import {
  AUTH_ENDPOINTS,
  DATA_PRIVACY_ENDPOINTS,
  USER_CONFIG_ENDPOINTS,
  encodePathSegment,
} from '../../../core/config/endpoints';
import type { ApiCallMeta } from '../../../core/store/actionTypes';
import type { AppDispatch, GetState } from '../../../core/store/types';
import { propertySelectors } from '../property';
import {
  API_VERSION,
  CONSENT_POST,
  DEVICE_USERS_BY_ID,
  PERMISSIONS_CONFIGURATION,
  THEME_STORAGE_KEY,
  USER_PREFERENCES_STORAGE_KEY,
  actionTypes,
  type AgreementConsent,
  type DeviceUserStatus,
  type PermissionsConfiguration,
  type UserPreferenceValues,
} from './userTypes';

const read = (type: string, key: string, meta: ApiCallMeta = {}) => ({
  type,
  callEndpoint: ASYNC_STORAGE,
  payload: { key },
  meta,
});

const write = (type: string, key: string, value: unknown, meta: ApiCallMeta = {}) => ({
  type,
  callEndpoint: ASYNC_STORAGE,
  payload: { key, value },
  meta,
});

/** The auth server's user info, decoded from its signed token. */
export const getUserInfo = (meta: ApiCallMeta = {}) => ({
  type: actionTypes.GET_USER_INFO,
  callEndpoint: AUTH_ENDPOINTS.OAUTH_USER_INFO,
  server: AUTH_SERVER,
  method: 'GET' as const,
  options: { encoding: ENCODING.JWT },
  meta,
});

export const getUserPreferences = (meta: ApiCallMeta = {}) =>
  read(actionTypes.GET_USER_PREFERENCES, USER_PREFERENCES_STORAGE_KEY, meta);
/** Writes the whole record; one-key changes go through `updateUserPreference` (userOperations). */
export const setUserPreferences = (record: UserPreferenceValues, meta: ApiCallMeta = {}) =>
  write(actionTypes.SET_USER_PREFERENCES, USER_PREFERENCES_STORAGE_KEY, record, meta);
export const getPermissionsConfig = (meta: ApiCallMeta = {}) =>
  read(actionTypes.GET_PERMISSIONS_CONFIG, PERMISSIONS_CONFIGURATION, meta);
export const setPermissionsConfig = (record: PermissionsConfiguration, meta: ApiCallMeta = {}) =>
  write(actionTypes.SET_PERMISSIONS_CONFIG, PERMISSIONS_CONFIGURATION, record, meta);
export const getDeviceUsersById = (meta: ApiCallMeta = {}) =>
  read(actionTypes.GET_DEVICE_USERS_BY_ID, DEVICE_USERS_BY_ID, meta);
/** Writes the whole map; one-field changes go through `updateDeviceUsersById` (userOperations). */
export const setDeviceUsersById = (map: Record<string, DeviceUserStatus>, meta: ApiCallMeta = {}) =>
  write(actionTypes.SET_DEVICE_USERS_BY_ID, DEVICE_USERS_BY_ID, map, meta);
export const getTheme = (meta: ApiCallMeta = {}) =>
  read(actionTypes.GET_USER_THEME, THEME_STORAGE_KEY, meta);
export const setTheme = (name: string, meta: ApiCallMeta = {}) =>
  write(actionTypes.SET_USER_THEME, THEME_STORAGE_KEY, name, meta);

export const getUserAgreementsOptins = (meta: ApiCallMeta = {}) => ({
  type: actionTypes.GET_USER_AGREEMENTS_OPT_INS,
  callEndpoint: USER_CONFIG_ENDPOINTS.CONFIG_GET,
  server: PUBLIC_API_SERVER,
  method: 'GET' as const,
  meta,
});

export const setUserAgreementsOptins = (body: { agreements: AgreementConsent[] }) => ({
  type: actionTypes.GET_USER_AGREEMENTS_OPT_INS,
  callEndpoint: USER_CONFIG_ENDPOINTS.CONSENT_POST,
  payload: body,
  server: PUBLIC_API_SERVER,
  method: 'POST' as const,
  meta: { [CONSENT_POST]: true },
});

export interface PrivacyActionRequest {
  user_id: string;
  action: string;
}

const privacyAction = (type: string, body: PrivacyActionRequest) => (dispatch: AppDispatch) =>
  dispatch({
    type,
    callEndpoint: DATA_PRIVACY_ENDPOINTS.PRIVACY_ACTION_POST,
    server: PUBLIC_API_SERVER,
    payload: body,
    method: 'POST',
  });

export const sendExportDataEmail = (body: PrivacyActionRequest) =>
  privacyAction(actionTypes.SEND_EXPORT_DATA_EMAIL, body);
export const sendDeleteDataEmail = (body: PrivacyActionRequest) =>
  privacyAction(actionTypes.SEND_DELETE_DATA_EMAIL, body);

/** The access credentials of the selected property. */
export const getUserCredentials = () => (dispatch: AppDispatch, getState: GetState) => {
  const propertyId = propertySelectors.getSelectedPropertyId(getState());
  if (propertyId === null) return undefined;
  return dispatch({
    type: actionTypes.GET_USER_CREDENTIALS,
    callEndpoint: `/${API_VERSION}/properties/${encodePathSegment(propertyId)}/access/credentials`,
    server: PUBLIC_API_SERVER,
    method: 'GET',
  });
};

export const setIsGettingStarted = (isGettingStarted: boolean) => ({
  type: actionTypes.SET_IS_GETTING_STARTED,
  isGettingStarted,
});
export const setHasAllPermissions = (hasAllPermissions: boolean) => ({
  type: actionTypes.SET_HAS_ALL_PERMISSIONS,
  hasAllPermissions,
});
export const setConsentGranted = (consentToAgreementsGranted: boolean) => ({
  type: actionTypes.SET_CONSENT_GRANTED,
  consentToAgreementsGranted,
});
export const setTempPayload = (agreementsNameVersionConsentPayload: AgreementConsent[]) => ({
  type: actionTypes.SET_AGREEMENTS_CONSENT_PAYLOAD,
  agreementsNameVersionConsentPayload,
});
export const setIsViewingExportData = (isViewingExportData: boolean) => ({
  type: actionTypes.SET_EXPORT_DATA_VIEW,
  isViewingExportData,
});
export const resetEmailSent = () => ({ type: actionTypes.RESET_EMAIL_SENT });
export const setDuravuvedLockGroup = (
  duravuvedLockGroup: unknown[],
  itemId?: unknown,
  meta?: unknown,
) => ({ type: actionTypes.SET_DURAVUVED_LOCK_GROUP, duravuvedLockGroup, itemId, meta });
export const resetUser = () => ({ type: actionTypes.RESET });

export const userActions = {
  getUserInfo,
  getUserPreferences,
  setUserPreferences,
  getPermissionsConfig,
  setPermissionsConfig,
  getDeviceUsersById,
  setDeviceUsersById,
  getTheme,
  setTheme,
  getUserAgreementsOptins,
  setUserAgreementsOptins,
  sendExportDataEmail,
  sendDeleteDataEmail,
  getUserCredentials,
  setIsGettingStarted,
  setHasAllPermissions,
  setConsentGranted,
  setTempPayload,
  setIsViewingExportData,
  resetEmailSent,
  setDuravuvedLockGroup,
  resetUser,
};
