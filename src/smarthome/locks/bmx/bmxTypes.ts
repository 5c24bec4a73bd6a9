import { ANDROID, IOS } from '../../../core/config/globalConstants';

export const REDUCER_NAME = 'bmx';

const type = <N extends string>(name: N) => `${REDUCER_NAME}/${name}` as const;

export const actionTypes = {
  GET_KEY: type('GET_KEY'),
  SET_LOGIN_REQUIRED: type('SET_LOGIN_REQUIRED'),
  SET_EXPIRE_TIME: type('SET_EXPIRE_TIME'),
  SET_ERROR: type('SET_ERROR'),
  RESET: type('RESET'),
  BMX_OAUTH: type('BMX_OAUTH'),
  GET_BMX_OAUTH_GRANT: type('GET_BMX_OAUTH_GRANT'),
  UPDATE_BMX_OAUTH_GRANT: type('UPDATE_BMX_OAUTH_GRANT'),
  AUTHORIZE_BMX_SDK: type('AUTHORIZE_BMX_SDK'),
  GET_BMX_PANELS: type('GET_BMX_PANELS'),
  SET_BMX_PANELS: type('SET_BMX_PANELS'),
  OPEN_BMX_PANEL_DOOR: type('OPEN_BMX_PANEL_DOOR'),
  SET_IS_OPENING_DOOR: type('SET_IS_OPENING_DOOR'),
  SET_IS_DOOR_OPENED: type('SET_IS_DOOR_OPENED'),
  SET_IS_OPENING_DOOR_FAILED: type('SET_IS_OPENING_DOOR_FAILED'),
  LOG_OUT_BMX_USER: type('LOG_OUT_BMX_USER'),
  SET_BMX_NEW_CALL_DETAILS: type('SET_BMX_NEW_CALL_DETAILS'),
  CREATE_BMX_WEBHOOK: type('CREATE_BMX_WEBHOOK'),
  DELETE_BMX_WEBHOOK: type('DELETE_BMX_WEBHOOK'),
  IS_BMX_WEBHOOK_CREATED: type('IS_BMX_WEBHOOK_CREATED'),
} as const;

/** Secure-store key of the intercom vendor's OAuth grant. */
export const BMX_OAUTH_GRANT_STORAGE_KEY = 'bmxOAuthGrant';

/** The webhook's notification method by platform name. */
export const BMX_WEBHOOK_NOTIFICATION_METHOD: Readonly<Record<string, 'PUSH' | 'VOIP'>> =
  Object.freeze({ [ANDROID]: 'PUSH', [IOS]: 'VOIP' });

export const BMX_ERRORS = Object.freeze({
  DELETE_WEBHOOK_LOG: 'Failed to delete BMX webhook',
  DELETE_WEBHOOK: 'Failed to delete BMX webhook. Please try again.',
});

/** The vendor token endpoint's answer, kept whole. */
export interface BmxOAuthGrant {
  access_token?: string;
  refresh_token?: string;
  [member: string]: unknown;
}
