// The intercom slice's vocabulary: constants, action types, state, and the texts its operations log
// and show.
import { accessConfig } from '../../../core/config/accessConfig';
import { ANDROID, IOS } from '../../../core/config/globalConstants';
import type { BMXPanelRecord } from '../../../platform/intercomBridge';
import { actionTypeFor } from '../../../core/store/sliceHelpers';

export const REDUCER_NAME = 'bmx';

export const BMX_REQUEST_ACTIONS = Object.freeze({
  CREATE_KEY: 'create_key',
  VERIFY: 'verify',
} as const);
export type BmxRequestAction = (typeof BMX_REQUEST_ACTIONS)[keyof typeof BMX_REQUEST_ACTIONS];

/** `type` of the intercom access device. */
export const BMX_TYPE = 'ButterflyMX';
export const BMX_DEEP_LINK_URL_FORMAT = 'vid.oriduzedo.riduvo://app/bmx';
export const BMX_CALL_GUID = 'bmx_call_guid';
export const BMX_PANEL = 'bmx_panel';
export const BMX_ICON = 'butterflymx';

/** Secure-store key of the intercom vendor's OAuth grant. */
export const BMX_OAUTH_GRANT_STORAGE_KEY = 'bmxOAuthGrant';

// Build settings (as given to this bundle). The operations read `accessConfig` at call time.
export const BMX_OAUTH_END_POINT = accessConfig.bmx.oauthEndpoint;
export const BMX_OAUTH_GRANT_TYPE = 'password';
export const BMX_OAUTH_CLIENT_ID = accessConfig.bmx.clientId;
export const BMX_OAUTH_CLIENT_SECRET = accessConfig.bmx.clientSecret;

/** The webhook's notification method by platform name. */
export const BMX_WEBHOOK_NOTIFICATION_METHOD: Readonly<Record<string, 'PUSH' | 'VOIP'>> =
  Object.freeze({ [ANDROID]: 'PUSH', [IOS]: 'VOIP' });

/** How long the app treats a virtual key as valid. */
export const BMX_KEY_LIFETIME_MINUTES = 5;
/** The SDK wants a moment after `authorize` before it is used. */
export const BMX_AUTHORIZE_WAIT_MS = 1000;
/** A door opening that has not settled by then counts as failed. */
export const BMX_DOOR_OPEN_TIMEOUT_MS = 30000;

const type = actionTypeFor(REDUCER_NAME);

export const actionTypes = Object.freeze({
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
} as const);

export const BMX_ERRORS = Object.freeze({
  KEY_REQUEST_LOG: 'Failed to create/verify BMX virtual key',
  KEY_LOGIN_LOG: 'Failed to access BMX account to create BMX virtual key',
  KEY_LOGIN: 'Could not access your BMX account. Please try again.',
  OAUTH_LOG: 'Failed to access BMX OAuth account to initialize BMX native SDK',
  OAUTH: 'Could not access your BMX OAuth account. Please try again.',
  DOOR_LOG: 'Failed to open BMX panel door using BMX SDK',
  CREATE_WEBHOOK_LOG: 'Failed to create BMX webhook',
  CREATE_WEBHOOK: 'Failed to create BMX webhook. Please try again.',
  DELETE_WEBHOOK_LOG: 'Failed to delete BMX webhook',
  DELETE_WEBHOOK: 'Failed to delete BMX webhook. Please try again.',
});

/** The vendor token endpoint's answer, kept whole. */
export interface BmxOAuthGrant {
  access_token?: string;
  refresh_token?: string;
  [member: string]: unknown;
}

/** A door panel of the SDK with the door-opening flags this slice adds. */
export type BmxPanel = BMXPanelRecord & {
  isOpeningDoor?: boolean;
  isDoorOpened?: boolean;
  isOpeningDoorFailed?: boolean;
};

export interface BmxSliceState {
  bmxEnabled: boolean;
  /** Absent after a key answer without `key_url`. */
  keyUrl: string | null | undefined;
  /** Local date-time with offset, to the second (2026-03-05T14:07:00-05:00). */
  expireTime: string | null;
  loginRequired: boolean;
  loading: boolean;
  error: string | null;
  bmxPanels: Record<string, BmxPanel>;
  oauthGrant: BmxOAuthGrant | null;
  isBMXCallActive: boolean;
  bmxActiveCallGuid: string;
  isAutoAcceptBMXCall: boolean;
  isBMXWebhookCreated: boolean;
}

declare module '../../../core/store/types' {
  interface SliceStates {
    [REDUCER_NAME]: BmxSliceState;
  }
}
