// The intercom slice's action creators. Requests to the legacy back end go through its client; the
// vendor's token endpoint through the generic client (no bearer token); SDK and storage work is an
// API-call whose endpoint is the call itself.
import { accessConfig, isSecureAddress } from '../../../core/config/accessConfig';
import { QUARN_SERVER } from '../../../core/config/appConfig';
import { ACCESS_ENDPOINTS } from '../../../core/config/endpoints';
import { getLogger } from '../../../core/logging';
import {
  DEVICE_ONLY,
  secureInfoGetWithRetries,
  secureInfoSetWithRetries,
} from '../../../core/secureInfo';
import { tryParseStr } from '../../../core/utils';
import type { ApiCallMeta } from '../../../core/store/actionTypes';
import { ButterflyMXSDK } from '../../../platform/intercomBridge';
import { keyValueStore } from '../../../platform/keyValueStore';
import {
  BMX_OAUTH_GRANT_STORAGE_KEY,
  BMX_OAUTH_GRANT_TYPE,
  actionTypes,
  type BmxOAuthGrant,
  type BmxPanel,
  type BmxRequestAction,
} from './bmxTypes';

const logger = getLogger('bmxActions');

export interface BmxWebhookBody {
  site_id: string | number | null;
  notification_method?: 'PUSH' | 'VOIP';
}

/** The intercom sign-in address is no https address (http only to this machine). */
export class BmxAddressError extends Error {
  constructor() {
    super('The intercom sign-in address is not a secure address');
    this.name = 'BmxAddressError';
  }
}

/** A virtual-key request ("create_key" or "verify"); username and password only from a key login. */
export const getBMXKey = (
  requestAction: BmxRequestAction,
  username?: string,
  password?: string,
  meta: ApiCallMeta = {},
) => ({
  type: actionTypes.GET_KEY,
  callEndpoint: ACCESS_ENDPOINTS.BMX_KEY_REQUEST,
  server: QUARN_SERVER,
  payload: { bmx_username: username, bmx_password: password, request_action: requestAction },
  meta,
});

/**
 * The OAuth 2.0 password grant at the vendor's token endpoint: the credentials travel in the body,
 * never in the address. An address that is not https (http only to this machine) fails before
 * anything is sent.
 */
export const doBMXOAuth2Authentication = (
  username: string,
  password: string,
  meta: ApiCallMeta = {},
) => {
  const { oauthEndpoint, clientId, clientSecret } = accessConfig.bmx;
  if (!isSecureAddress(oauthEndpoint)) {
    return {
      type: actionTypes.BMX_OAUTH,
      callEndpoint: () => Promise.reject(new BmxAddressError()),
      meta,
    };
  }
  return {
    type: actionTypes.BMX_OAUTH,
    callEndpoint: oauthEndpoint,
    method: 'POST' as const,
    payload: {
      grant_type: BMX_OAUTH_GRANT_TYPE,
      username,
      password,
      client_id: clientId,
      client_secret: clientSecret,
    },
    meta,
  };
};

/** The grant as stored: a JSON object, or null (nothing stored, "null", or unreadable). */
function parseGrant(text: string, where: string): BmxOAuthGrant | null {
  const value = tryParseStr(text);
  if (value === undefined) {
    logger.warn(`the intercom grant in the ${where} store is not JSON; reading none`);
    return null;
  }
  if (value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) {
    logger.warn(`the intercom grant in the ${where} store is not an object; reading none`);
    return null;
  }
  return value as BmxOAuthGrant;
}

/**
 * Reads the stored grant. A grant that an older version kept in the key-value store moves to the
 * secure store; the key-value copy goes only once the secure write has succeeded.
 */
async function readStoredGrant(): Promise<BmxOAuthGrant | null> {
  const stored = await secureInfoGetWithRetries(BMX_OAUTH_GRANT_STORAGE_KEY);
  if (stored !== null && stored !== undefined) return parseGrant(stored, 'secure');
  const legacy = await keyValueStore.getItem(BMX_OAUTH_GRANT_STORAGE_KEY);
  if (legacy === null) return null;
  const grant = parseGrant(legacy, 'key-value');
  if (grant === null) return null;
  try {
    await secureInfoSetWithRetries(BMX_OAUTH_GRANT_STORAGE_KEY, JSON.stringify(grant), DEVICE_ONLY);
  } catch (error) {
    logger.warn(
      'could not move the intercom grant to the secure store; it stays where it was',
      (error as Error)?.name,
    );
    return grant;
  }
  await keyValueStore.removeItem(BMX_OAUTH_GRANT_STORAGE_KEY);
  return grant;
}

export const getBMXOAuthGrant = (meta: ApiCallMeta = {}) => ({
  type: actionTypes.GET_BMX_OAUTH_GRANT,
  callEndpoint: readStoredGrant,
  meta,
});

/** Writes the grant as JSON text (null as "null") to the secure store. */
export const updateBMXOAuthGrant = (grant: BmxOAuthGrant | null, meta: ApiCallMeta = {}) => ({
  type: actionTypes.UPDATE_BMX_OAUTH_GRANT,
  callEndpoint: () =>
    secureInfoSetWithRetries(
      BMX_OAUTH_GRANT_STORAGE_KEY,
      JSON.stringify(grant ?? null),
      DEVICE_ONLY,
    ),
  meta,
});

export const setLoginRequired = (loginRequired: boolean) => ({
  type: actionTypes.SET_LOGIN_REQUIRED,
  loginRequired,
});

export const setExpireTime = (expireTime: string | null) => ({
  type: actionTypes.SET_EXPIRE_TIME,
  expireTime,
});

export const setError = (error: string | null) => ({ type: actionTypes.SET_ERROR, error });

export const setUserBMXPanels = (bmxPanels: Record<string, BmxPanel>) => ({
  type: actionTypes.SET_BMX_PANELS,
  bmxPanels,
});

export const setIsOpeningDoor = (bmxPanelId: string, isOpeningDoor: boolean) => ({
  type: actionTypes.SET_IS_OPENING_DOOR,
  bmxPanelId,
  isOpeningDoor,
});

export const setIsDoorOpened = (bmxPanelId: string) => ({
  type: actionTypes.SET_IS_DOOR_OPENED,
  bmxPanelId,
});

export const setIsOpeningDoorFailed = (bmxPanelId: string) => ({
  type: actionTypes.SET_IS_OPENING_DOOR_FAILED,
  bmxPanelId,
});

export const setBMXNewCallDetails = (
  isBMXCallActive: boolean,
  bmxActiveCallGuid = '',
  isAutoAcceptBMXCall?: boolean,
) => ({
  type: actionTypes.SET_BMX_NEW_CALL_DETAILS,
  isBMXCallActive,
  bmxActiveCallGuid,
  ...(isAutoAcceptBMXCall === undefined ? {} : { isAutoAcceptBMXCall }),
});

/** Routes the intercom's calls to this phone. */
export const createBMXWebHook = (body: BmxWebhookBody, meta: ApiCallMeta = {}) => ({
  type: actionTypes.CREATE_BMX_WEBHOOK,
  callEndpoint: ACCESS_ENDPOINTS.BMX_WEBHOOK,
  server: QUARN_SERVER,
  method: 'PUT' as const,
  payload: { ...body },
  meta,
});

/**
 * Deletes the webhook that routes intercom calls to this phone. `options.authToken` stands in for
 * the bearer token when the store holds none (at sign-out the tokens are already cleared).
 */
export const deleteBMXWebHook = (
  body: BmxWebhookBody,
  meta: ApiCallMeta = {},
  options: { authToken?: string } = {},
) => ({
  type: actionTypes.DELETE_BMX_WEBHOOK,
  callEndpoint: ACCESS_ENDPOINTS.BMX_WEBHOOK,
  server: QUARN_SERVER,
  method: 'DELETE' as const,
  payload: { ...body },
  options,
  meta,
});

export const setIsBMXWebhookCreated = (isBMXWebhookCreated: boolean) => ({
  type: actionTypes.IS_BMX_WEBHOOK_CREATED,
  isBMXWebhookCreated,
});

/** Signs the intercom user out of the native SDK; resolves at once. */
export const logOutBMXUser = (meta: ApiCallMeta = {}) => ({
  type: actionTypes.LOG_OUT_BMX_USER,
  callEndpoint: () => {
    ButterflyMXSDK.logoutUser?.();
    return Promise.resolve();
  },
  meta,
});

export const bmxActions = {
  getBMXKey,
  doBMXOAuth2Authentication,
  getBMXOAuthGrant,
  updateBMXOAuthGrant,
  setLoginRequired,
  setExpireTime,
  setError,
  setUserBMXPanels,
  setIsOpeningDoor,
  setIsDoorOpened,
  setIsOpeningDoorFailed,
  setBMXNewCallDetails,
  createBMXWebHook,
  deleteBMXWebHook,
  setIsBMXWebhookCreated,
  logOutBMXUser,
};
