import { QUARN_SERVER } from '../../../core/config/appConfig';
import { ACCESS_ENDPOINTS } from '../../../core/config/endpoints';
import type { ApiCallMeta } from '../../../core/store/actionTypes';
import { secureInfoSetWithRetries } from '../../../core/secureInfo';
import { ButterflyMXSDK } from '../../../platform/intercomBridge';
import { BMX_OAUTH_GRANT_STORAGE_KEY, actionTypes, type BmxOAuthGrant } from './bmxTypes';

export interface BmxWebhookBody {
  site_id: string | number | null;
  notification_method?: 'PUSH' | 'VOIP';
}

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

/** Signs the intercom user out of the native SDK; resolves at once. */
export const logOutBMXUser = (meta: ApiCallMeta = {}) => ({
  type: actionTypes.LOG_OUT_BMX_USER,
  callEndpoint: () => {
    ButterflyMXSDK.logoutUser();
    return Promise.resolve();
  },
  meta,
});

/** Writes the grant as JSON text (null as "null") to the secure store. */
export const updateBMXOAuthGrant = (grant: BmxOAuthGrant | null, meta: ApiCallMeta = {}) => ({
  type: actionTypes.UPDATE_BMX_OAUTH_GRANT,
  callEndpoint: () =>
    secureInfoSetWithRetries(BMX_OAUTH_GRANT_STORAGE_KEY, JSON.stringify(grant ?? null)),
  meta,
});

export const setError = (error: string | null) => ({ type: actionTypes.SET_ERROR, error });

export const bmxActions = { deleteBMXWebHook, logOutBMXUser, updateBMXOAuthGrant, setError };
