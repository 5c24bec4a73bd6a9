// Portal sign-in, silent re-login, sign-out and community switching. These steps hold the resident's
// tokens, so what they log names what happened and never an address, a token or a code.
import { jwtDecode } from 'jwt-decode';

import { biometrics } from '../../platform/biometrics';
import { cookieStore } from '../../platform/cookies';
import { keyValueStore } from '../../platform/keyValueStore';
import * as oauth from '../../platform/oauth';
import { secureStore } from '../../platform/secureStore';
import { analytics, type AnalyticsParams } from '../../core/analytics';
import { getLogger } from '../../core/logging';
import portalLogger, { updateLoggingContext } from '../../core/logging/loggerContext';
import {
  secureInfoGetWithRetries,
  secureInfoSetWithRetries,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY,
} from '../../core/secureInfo';
import type { AppDispatch, RootState } from '../../core/store/store';
import { random } from '../../core/utils';
import { setActionSheet } from '../../kit/navigation';
import { fetchAccount, getAccountContextWithHosts, portalHostOf } from '../account';
import { updateUnreadMesssageCount } from '../webapp/webappActions';
import { updateCurrentLink } from '../webapp/webappOperations';
import { NAVIGATION_ROUTES } from '../navigationRoutes';
import * as actions from './hlAuthActions';
import { forgetResidentPortalHosts, rememberResidentPortalHosts } from './residentPortalHosts';
import { GENERIC_LOGIN_PAGE_LABEL, selectors } from './hlAuthSelectors';
import {
  BIOMETRIC_ENABLED,
  lookUp,
  oauthServerConfigs,
  REFRESH_TOKEN_STORAGE_KEY,
  type CommunityId,
  type MergedOAuthConfig,
  type Region,
  type StoredRefreshToken,
} from './hlAuthTypes';

type GetState = () => RootState;
type Operation<R> = (dispatch: AppDispatch, getState: GetState) => R;

/** The alert banner's interface, as screens pass it. */
export interface PortalAlert {
  show(request: { type: string; title: string; message: string }): void;
}

/** The calling screen's navigation; only `replace` is used. */
export interface ReplacingNavigation {
  replace(name: string, params?: object): void;
}

const LOGIN_INTERMEDIATE_SCREEN = NAVIGATION_ROUTES.LOGIN_INTERMEDIATE_SCREEN;
export const AUTHORIZATION_IN_PROGRESS = 'Authorization in progress';
export const NO_STORED_REFRESH_TOKEN = 'No refresh token exists in secure storage';
export const BIOMETRIC_FAILED = 'Biometric verification failed';
export const FINGERPRINT_PROMPT = 'Scan your fingerprint to log in';

export const AUTH_EVENTS = {
  AUTHORIZATION_ATTEMPT: 'authorization_attempt',
  AUTHORIZATION_SUCCESS: 'authorization_success',
  AUTHORIZATION_CANCELED: 'authorization_canceled',
  AUTHORIZATION_ERROR: 'authorization_error',
  REFRESH_AUTHORIZATION_ATTEMPT: 'refresh_authorization_attempt',
  REFRESH_AUTHORIZATION_SUCCESS: 'refresh_authorization_success',
  REFRESH_AUTHORIZATION_ERROR: 'refresh_authorization_error',
} as const;

const log = getLogger('hlAuthOperations');

/** What may be written about a failure: its kind and message, never a stack or attached data. */
function describe(error: unknown): { name: string; message: string } {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: typeof error, message: '' };
}

/**
 * Sends an analytics event without waiting for it: a slow or failing analytics service must never
 * delay or fail a sign-in.
 */
function track(name: string, params?: AnalyticsParams): void {
  try {
    void Promise.resolve(analytics.logEvent(name, params)).catch((error: unknown) =>
      log.warn(`Analytics event ${name} failed: ${describe(error).name}`),
    );
  } catch (error) {
    log.warn(`Analytics event ${name} failed: ${describe(error).name}`);
  }
}

const CANCEL_TEXTS = ['user cancelled flow', 'error -3'];

function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const lower = message.toLowerCase();
  return CANCEL_TEXTS.some((text) => lower.includes(text));
}

/** The token entry page of the portal; the token is encoded so it cannot change the address. */
export const loginWithTarget = (token: string): string =>
  `login-with?token=${encodeURIComponent(token)}&tokenType=bearer`;

// Writes and deletes of the stored record run one after another, in the order they were asked for:
// a sign-out that comes while a new refresh token is being written deletes it afterwards.
let recordQueue: Promise<unknown> = Promise.resolve();

function enqueueRecordChange<T>(change: () => Promise<T>): Promise<T> {
  const run = recordQueue.then(change, change);
  recordQueue = run.catch(() => undefined);
  return run;
}

class StoredRecordError extends Error {
  constructor(reason: string) {
    super(`The stored refresh token record is unusable: ${reason}`);
    this.name = 'StoredRecordError';
  }
}

function parseStoredRecord(text: string): StoredRefreshToken {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new StoredRecordError('not JSON');
  }
  const record = parsed as Partial<Record<keyof StoredRefreshToken, unknown>> | null;
  if (
    !record ||
    typeof record !== 'object' ||
    typeof record.region !== 'string' ||
    typeof record.environment !== 'string' ||
    typeof record.refreshToken !== 'string' ||
    !record.refreshToken
  ) {
    throw new StoredRecordError('fields missing');
  }
  if (!lookUp(oauthServerConfigs, record.region, record.environment)) {
    throw new StoredRecordError('unknown region or environment');
  }
  return {
    region: record.region,
    environment: record.environment,
    refreshToken: record.refreshToken,
  };
}

/** The merged OAuth configuration of one pair; a pair without both records cannot sign in. */
function mergedConfig(config: MergedOAuthConfig | undefined): MergedOAuthConfig {
  if (!config) throw new Error('No OAuth configuration for the selected region and environment');
  return config;
}

/**
 * The account behind a new access token (sign-in and refresh alike): the portal hosts of its
 * communities are remembered for the web views, and log lines from now on carry the resident.
 */
async function loadAccountContext(getState: GetState, host: string, accessToken: string) {
  const { context, portalHosts } = await getAccountContextWithHosts(host, accessToken);
  rememberResidentPortalHosts(getState, portalHosts);
  updateLoggingContext({
    userId: context.user?.userId ?? null,
    companyId: context.companyId,
    communityId: context.communityId,
    communityUuid: context.communityUuid,
    host,
  });
  return context;
}

/** The community, then the unit in it. */
function selectCommunityAndUnit(
  dispatch: AppDispatch,
  { portalHost, communityId, communityUuid, unitUuid }: actions.UnitSelection,
): void {
  const community = { portalHost, communityId, communityUuid };
  dispatch(actions.communitySelected(community));
  dispatch(actions.unitSelected({ ...community, unitUuid }));
}

/** Stores {region, environment, refreshToken} for the next start; a failure is logged, never thrown. */
export const securelyStoreRefreshToken =
  (record: StoredRefreshToken): Operation<Promise<void>> =>
  async () => {
    try {
      await enqueueRecordChange(() =>
        secureInfoSetWithRetries(REFRESH_TOKEN_STORAGE_KEY, JSON.stringify(record), {
          kSecAttrAccessible: WHEN_UNLOCKED_THIS_DEVICE_ONLY,
        }),
      );
    } catch (error) {
      portalLogger.error(
        'operations/securelyStoreRefreshToken: Failed to set the refresh token in storage',
        { error: describe(error) },
      );
    }
  };

/**
 * Signs out: the stored record goes (once, no retries), the web views' cookies, then the authorization
 * and the unread count.
 */
export const revoke = (): Operation<Promise<void>> => async (dispatch, getState) => {
  await enqueueRecordChange(() => secureStore.deleteItem(REFRESH_TOKEN_STORAGE_KEY));
  // The web views' portal sessions go too: on a shared phone the next resident would otherwise be
  // signed in to the last one's community portals. A failure here never stops the sign-out.
  try {
    await cookieStore.clearAll();
  } catch (error) {
    portalLogger.error('operations/revoke: Failed to clear the web view cookies', {
      error: describe(error),
    });
  }
  forgetResidentPortalHosts(getState);
  dispatch(actions.authorizationRevoked());
  dispatch(updateUnreadMesssageCount(0));
};

export interface AuthorizeArgs {
  environment: string;
  region: string;
  loginHint?: string;
}

/** The interactive OAuth sign-in, the account lookup and the portal's token entry page. */
export const authorize =
  ({ environment, region, loginHint }: AuthorizeArgs): Operation<Promise<void>> =>
  async (dispatch, getState) => {
    const config = mergedConfig(selectors.oauthConfig(getState()));
    const extraParams: Record<string, string> = {};
    if (loginHint) extraParams.login_hint = loginHint;

    const result = await oauth.authorize(config, extraParams);
    const context = await loadAccountContext(getState, config.host, result.accessToken);
    selectCommunityAndUnit(dispatch, context);
    dispatch(actions.authorizationSucceeded({ ...result }, context.user));
    dispatch(
      updateCurrentLink({
        portalHost: context.portalHost ?? `${GENERIC_LOGIN_PAGE_LABEL}${config.host}`,
        target: loginWithTarget(result.accessToken),
      }),
    );
    if (result.refreshToken) {
      void dispatch(
        securelyStoreRefreshToken({ region, environment, refreshToken: result.refreshToken }),
      );
    }
  };

export interface PerformAuthorizationArgs {
  navigation: ReplacingNavigation;
  alert: PortalAlert;
  loginHint?: string;
}

/** "Continue to Login" and the page's identity migration; never fails. */
export const performAuthorization =
  ({ navigation, alert, loginHint }: PerformAuthorizationArgs): Operation<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const environment = selectors.environment(state);
    const region = selectors.region(state);
    dispatch(actions.setIsAuthorizing(true));
    try {
      track(AUTH_EVENTS.AUTHORIZATION_ATTEMPT);
      await dispatch(authorize({ environment, region, loginHint }));
      navigation.replace(LOGIN_INTERMEDIATE_SCREEN);
      track(AUTH_EVENTS.AUTHORIZATION_SUCCESS);
    } catch (error) {
      if (isCancel(error)) {
        track(AUTH_EVENTS.AUTHORIZATION_CANCELED);
      } else {
        track(AUTH_EVENTS.AUTHORIZATION_ERROR);
        alert.show({
          type: 'error',
          title: 'Login Failed',
          message: 'Unable to authorize login. Please try again.',
        });
        portalLogger.error('operations/performAuthorization: Failed to authorize the user', {
          error: describe(error),
        });
      }
    } finally {
      dispatch(actions.setIsAuthorizing(false));
    }
  };

async function runRefresh(dispatch: AppDispatch, getState: GetState): Promise<oauth.OAuthResult> {
  const state = getState();
  const before = {
    portalHost: selectors.portalHost(state),
    unitUuid: selectors.unitUuid(state),
    communityId: selectors.communityId(state),
    communityUuid: selectors.communityUuid(state),
  };
  try {
    // A write still queued (the last refresh's new token) lands before the record is read.
    await recordQueue;
    const stored = await secureInfoGetWithRetries(REFRESH_TOKEN_STORAGE_KEY);
    if (!stored) throw new Error(NO_STORED_REFRESH_TOKEN);
    const record = parseStoredRecord(stored);
    const client = lookUp(selectors.oauthClientConfigs(state), record.region, record.environment);
    const server = lookUp(oauthServerConfigs, record.region, record.environment);
    const config = mergedConfig(client && server ? { ...client, ...server } : undefined);

    const result = await oauth.refresh(config, record.refreshToken);
    const context = await loadAccountContext(getState, config.host, result.accessToken);
    dispatch(actions.authorizationSucceeded({ ...result }, context.user));
    const keep = before.communityId !== null && before.communityId !== undefined;
    dispatch(
      communityIdChange({
        portalHost: keep ? before.portalHost : context.portalHost,
        communityId: before.communityId ?? context.communityId,
        communityUuid: before.communityUuid ?? context.communityUuid,
        unitUuid: before.unitUuid ?? context.unitUuid,
        companyId: context.companyId,
        region: record.region,
        environment: record.environment,
      }),
    );
    dispatch(actions.regionSelected(record.region as Region));
    dispatch(actions.environmentSelected(record.environment));
    if (result.refreshToken) {
      void dispatch(
        securelyStoreRefreshToken({
          region: record.region,
          environment: record.environment,
          refreshToken: result.refreshToken,
        }),
      );
    }
    return result;
  } catch (error) {
    try {
      await dispatch(revoke());
    } catch (revokeError) {
      portalLogger.error('operations/refresh: Failed to sign out after a failed refresh', {
        error: describe(revokeError),
      });
    }
    throw error;
  }
}

// One refresh per store at a time: with rotating refresh tokens a second, overlapping refresh would
// spend the token the first one already used, fail and sign the resident out.
const refreshesInFlight = new WeakMap<GetState, Promise<oauth.OAuthResult>>();

/** The refresh grant from the stored record; overlapping callers share one. Fails after signing out. */
export const refresh = (): Operation<Promise<oauth.OAuthResult>> => (dispatch, getState) => {
  const running = refreshesInFlight.get(getState);
  if (running) return running;
  const started = runRefresh(dispatch, getState).finally(() => refreshesInFlight.delete(getState));
  refreshesInFlight.set(getState, started);
  return started;
};

/** The silent re-login of every start; fails only when an authorization is already running. */
export const performRefresh =
  ({ navigation }: { navigation: ReplacingNavigation }): Operation<Promise<void>> =>
  async (dispatch, getState) => {
    if (selectors.isAuthorizing(getState())) throw new Error(AUTHORIZATION_IN_PROGRESS);
    dispatch(actions.setIsAuthorizing(true));
    try {
      const enabled = (await keyValueStore.getItem(BIOMETRIC_ENABLED)) === 'true';
      let sensor = 'none';
      try {
        sensor = await biometrics.isSensorAvailable();
      } catch {
        sensor = 'none';
      }
      track(AUTH_EVENTS.REFRESH_AUTHORIZATION_ATTEMPT, {
        biometeric_sensor: sensor,
        biometeric_enabled: enabled,
      });
      dispatch(actions.activateBiometricProtection(enabled));
      await dispatch(refresh());
      if (enabled) {
        try {
          await biometrics.authenticate(FINGERPRINT_PROMPT);
        } catch {
          throw new Error(BIOMETRIC_FAILED);
        }
      }
      navigation.replace(LOGIN_INTERMEDIATE_SCREEN);
      track(AUTH_EVENTS.REFRESH_AUTHORIZATION_SUCCESS);
    } catch (error) {
      track(AUTH_EVENTS.REFRESH_AUTHORIZATION_ERROR);
      log.info(`Silent re-login ended without a sign-in: ${describe(error).message}`);
    } finally {
      dispatch(actions.setIsAuthorizing(false));
    }
  };

/** The environment menu's choice; closes the sheet. */
export const selectEnviromentFromActionSheet =
  (environment: string): Operation<void> =>
  (dispatch) => {
    dispatch(actions.environmentSelected(environment));
    dispatch(setActionSheet(null));
  };

export const updateResidentId =
  (value: string | null): Operation<void> =>
  (dispatch) => {
    dispatch(actions.updateResidentIdAction(value));
  };

export const updateResidentNumber =
  (value: string | null): Operation<void> =>
  (dispatch) => {
    dispatch(actions.updateResidentNumberAction(value));
  };

export interface CommunitySelection {
  portalHost: string | null;
  communityId: CommunityId | null;
  communityUuid: string | null;
  companyId?: CommunityId | null;
  unitUuid: string | null;
  region?: string;
  environment?: string;
}

/** Selects the community and unit and reloads the portal through its token entry page. */
export const onChangeCommunity =
  (selection: CommunitySelection): Operation<void> =>
  (dispatch, getState) => {
    const state = getState();
    const token = selectors.accessToken(state) ?? '';
    updateLoggingContext({
      companyId: selection.companyId ?? null,
      communityId: selection.communityId,
      communityUuid: selection.communityUuid,
    });
    selectCommunityAndUnit(dispatch, selection);
    const region = selection.region ?? selectors.region(state);
    const environment = selection.environment ?? selectors.environment(state);
    const server = lookUp(oauthServerConfigs, region, environment);
    // A fresh value makes every switch a new address, so the web view reloads even for the same community.
    const v = String(random());
    dispatch(
      updateCurrentLink({
        portalHost: selection.portalHost || `${GENERIC_LOGIN_PAGE_LABEL}${server?.host ?? ''}`,
        target: `${loginWithTarget(token)}&v=${v}`,
      }),
    );
  };

export const communityIdChange =
  (selection: CommunitySelection): Operation<void> =>
  (dispatch) => {
    dispatch(actions.setIsCommunityChange(true));
    dispatch(onChangeCommunity(selection));
  };

/**
 * A page of another community's portal is about to load: switch to that community. The caller does
 * not wait; the page loads meanwhile and the switch then replaces it.
 */
export const communityDomainChange =
  (url: { host: string }): Operation<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    // Host names are case-insensitive; stored portal hosts are in lower case.
    const pageHost = url.host.toLowerCase();
    if (selectors.portalHost(state) === pageHost) return;
    if (selectors.isCommunityChange(state)) return;
    dispatch(actions.setIsCommunityChange(true));
    const host = selectors.host(state);
    const token = selectors.accessToken(state);
    if (!token) return;
    let sub: unknown;
    try {
      sub = jwtDecode<{ sub?: unknown }>(token).sub;
    } catch {
      log.warn('communityDomainChange: the access token does not decode');
      return;
    }
    if (typeof sub !== 'string' || !sub) return;

    let account;
    try {
      account = await fetchAccount({ host, accessToken: token, accountId: sub });
    } catch (error) {
      portalLogger.error('operations/communityDomainChange: Failed to fetch the account', {
        error: describe(error),
      });
      return;
    }
    const match = (account.profiles ?? [])
      .flatMap((profile) => profile.relationships ?? [])
      .find((relationship) => portalHostOf(relationship.community?.domain?.primary) === pageHost);
    if (!match) return;
    dispatch(
      onChangeCommunity({
        portalHost: pageHost,
        communityId: match.communityId ?? null,
        communityUuid: match.communityUuid ?? null,
        companyId: match.companyId ?? null,
        unitUuid: match.unit?.unitUuid ?? null,
      }),
    );
  };

/**
 * Does nothing: the resident web-view screen's unit cookie check brings the portal's unit in line
 * after every load. Kept so the load-end step reads as the portal describes it.
 */
export const updateUnitInWebview = (): Operation<void> => () => undefined;
