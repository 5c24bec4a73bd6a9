// Portal sign-in, silent re-login, sign-out and community switching. These steps hold the resident's
// tokens, so what they log names what happened and never an address, a token or a code.
import { jwtDecode } from 'jwt-decode';

import { biometrics } from '../../platform/biometrics';
import { cookieStore } from '../../platform/cookies';
import { keyValueStore } from '../../platform/keyValueStore';
import {
  FAILURE_KIND_TEXT,
  failureKindOf,
  isRetryableFailure,
  type FailureKind,
} from '../../platform/network/request';
import * as oauth from '../../platform/oauth';
import { secureStore } from '../../platform/secureStore';
import { analytics, type AnalyticsParams } from '../../core/analytics';
import { networkStateController } from '../../core/controllers/networkStateController';
import { getLogger } from '../../core/logging';
import portalLogger, { updateLoggingContext } from '../../core/logging/loggerContext';
import {
  secureInfoGetWithRetries,
  secureInfoSetWithRetries,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY,
} from '../../core/secureInfo';
import type { AppDispatch, AppThunk, GetState } from '../../core/store/types';
import { random } from '../../core/utils/random';
import { retryPause } from '../../core/utils/retryPause';
import { setActionSheet } from '../../kit/navigation/navigationActions';
import { fetchAccount, getAccountContextWithHosts, portalHostOf } from '../account';
import { updateCurrentLinkAction, updateUnreadMesssageCount } from '../webapp/webappActions';
import { updateCurrentLink } from '../webapp/webappOperations';
import type { ReplacingNavigation } from '../navigation/routeParams';
import { NAVIGATION_ROUTES } from '../navigationRoutes';
import * as actions from './hlAuthActions';
import {
  forgetResidentPortalHosts,
  rememberResidentPortalHosts,
  residentPortalHosts,
} from './residentPortalHosts';
import { GENERIC_LOGIN_PAGE_LABEL, selectors } from './hlAuthSelectors';
import {
  BIOMETRIC_ENABLED,
  isConfigured,
  lookUp,
  oauthServerConfigs,
  PROMPT_LOGIN_STORAGE_KEY,
  REFRESH_TOKEN_STORAGE_KEY,
  type CommunityId,
  type MergedOAuthConfig,
  type Region,
  type StoredRefreshToken,
} from './hlAuthTypes';

/** The alert banner's interface, as screens pass it. */
export interface PortalAlert {
  show(request: { type: string; title: string; message: string }): void;
}

/** The calling screen's navigation; only `replace` is used. */
export type { ReplacingNavigation };

const LOGIN_INTERMEDIATE_SCREEN = NAVIGATION_ROUTES.LOGIN_INTERMEDIATE_SCREEN;
const AUTHORIZATION_IN_PROGRESS = 'Authorization in progress';
const SIGN_IN_ABANDONED = 'The resident went back to the login screen';
const NO_STORED_REFRESH_TOKEN = 'No refresh token exists in secure storage';
const BIOMETRIC_FAILED = 'Biometric verification failed';
const FINGERPRINT_PROMPT = 'Scan your fingerprint to log in';

const AUTH_EVENTS = {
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

/**
 * What a failed refresh means for the stored sign-in. Only a refusal ends it: the token endpoint
 * refused the grant, the account API refused the token, or the stored record cannot be used. No
 * answer (offline, a time-out, a captive portal's page), a server failure and a secure store that
 * cannot be read now keep it for the next attempt. A failure of no request (a token that does not
 * decode, a missing configuration) cannot get better by waiting: it ends the sign-in too.
 */
function refreshFailureKind(error: unknown): FailureKind {
  if (error instanceof StoredRecordError) return 'refused';
  if (error instanceof SecureStoreUnreadableError) return 'no_answer';
  return failureKindOf(error) ?? 'refused';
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

/** Nothing to refresh with: never signed in on this device, or signed out. */
class NoStoredRecordError extends Error {
  constructor() {
    super(NO_STORED_REFRESH_TOKEN);
    this.name = 'NoStoredRecordError';
  }
}

/** The secure store failed every read (a locked phone): the record is there, but not now. */
class SecureStoreUnreadableError extends Error {
  constructor(cause: unknown) {
    super(
      `The secure store could not be read: ${cause instanceof Error ? cause.message : String(cause)}`,
    );
    this.name = 'SecureStoreUnreadableError';
  }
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
  const server = lookUp(oauthServerConfigs, record.region, record.environment);
  if (!server) throw new StoredRecordError('unknown region or environment');
  if (!server.host) throw new StoredRecordError('unconfigured region or environment');
  return {
    region: record.region,
    environment: record.environment,
    refreshToken: record.refreshToken,
  };
}

/**
 * The merged OAuth configuration of one pair. A pair without both records, or without the domain or
 * client id the build should have given, cannot sign in: it fails before any browser opens.
 */
function mergedConfig(config: MergedOAuthConfig | undefined): MergedOAuthConfig {
  if (!config) throw new Error('No OAuth configuration for the selected region and environment');
  if (!isConfigured(config)) {
    throw new Error('The selected region and environment have no portal domain or client id');
  }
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
  (record: StoredRefreshToken): AppThunk<Promise<void>> =>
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

/** The portal's own sign-out page on a host: loading it ends that portal's session. */
const logoutAddressOf = (portalHost: string) => `https://${portalHost}/auth/logout`;

/** Every portal the resident may hold a session with: each community's, and the generic one. */
function portalHostsToSignOut(getState: GetState): string[] {
  const state = getState();
  const hosts = [...residentPortalHosts(getState), selectors.portalHost(state)];
  const host = selectors.host(state);
  if (host) hosts.push(`${GENERIC_LOGIN_PAGE_LABEL}${host}`);
  return [...new Set(hosts.filter((name) => name && !name.endsWith('.')))];
}

/** Best effort: the OAuth server forgets the refresh token. Never fails and is never waited for. */
function revokeAtServer(getState: GetState): void {
  const state = getState();
  const result = selectors.getAll(state).authorizationResult;
  const config = selectors.oauthConfig(state);
  const token = typeof result?.refreshToken === 'string' ? result.refreshToken : '';
  if (!token || !isConfigured(config)) return;
  oauth.revoke(config, token, 'refresh_token').catch((error: unknown) => {
    log.info(`The OAuth server did not revoke the refresh token: ${describe(error).message}`);
  });
}

/** The page shown while signed in goes: no web view may load the token entry page again. */
function forgetSignedInPage(dispatch: AppDispatch): void {
  dispatch(updateCurrentLinkAction('', false));
}

/**
 * Signs out: the stored record goes (once, no retries), then the authorization, the page that
 * carried its token and the unread count; the refresh token is revoked at the OAuth server. Every
 * portal session of the resident ends, and the next sign-in asks for the password again.
 */
export const revoke = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  await enqueueRecordChange(() => secureStore.deleteItem(REFRESH_TOKEN_STORAGE_KEY));
  revokeAtServer(getState);
  const portalHosts = portalHostsToSignOut(getState);
  forgetResidentPortalHosts(getState);
  dispatch(actions.authorizationRevoked());
  forgetSignedInPage(dispatch);
  dispatch(updateUnreadMesssageCount(0));
  // On a shared phone or computer the next person would otherwise be signed in to the last
  // resident's portals. A failure here never stops the sign-out.
  try {
    await keyValueStore.setItem(PROMPT_LOGIN_STORAGE_KEY, 'true');
  } catch (error) {
    log.warn(
      `The next sign-in could not be marked to ask for the password: ${describe(error).name}`,
    );
  }
  try {
    await cookieStore.clearAll({ logoutAddresses: portalHosts.map(logoutAddressOf) });
  } catch (error) {
    portalLogger.error('operations/revoke: Failed to clear the web view cookies', {
      error: describe(error),
    });
  }
};

async function readPromptLogin(): Promise<string | null> {
  try {
    return await keyValueStore.getItem(PROMPT_LOGIN_STORAGE_KEY);
  } catch {
    // Unreadable: ask for the password, the safe side.
    return 'true';
  }
}

async function clearPromptLogin(): Promise<void> {
  try {
    await keyValueStore.removeItem(PROMPT_LOGIN_STORAGE_KEY);
  } catch (error) {
    log.warn(`The sign-out mark could not be removed: ${describe(error).name}`);
  }
}

export interface AuthorizeArgs {
  environment: string;
  region: string;
  loginHint?: string;
  /** Aborted when the resident goes back to the login screen: nothing of the sign-in is kept. */
  signal?: AbortSignal;
}

function abandonedSignIn(): Error {
  return new Error(SIGN_IN_ABANDONED);
}

/** Resolves once the connection is back (offline), or after the retry pause, or on `signal`. */
function connectionOrPause(streak: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopListening: (() => void) | undefined;
    const done = () => {
      clearTimeout(timer);
      stopListening?.();
      signal?.removeEventListener('abort', done);
      resolve();
    };
    signal?.addEventListener('abort', done);
    if (networkStateController.getState().status === false) {
      stopListening = networkStateController.subscribe((state) => {
        if (state.status === true) done();
      });
    } else {
      timer = setTimeout(done, retryPause(streak));
    }
  });
}

/**
 * The account lookup of a sign-in whose tokens arrived: a failure of the network or the server is
 * asked again once the connection is back, or after a growing pause, until it answers; the code
 * the tokens came for cannot be exchanged twice, so failing here would cost the resident the form.
 */
async function accountContextOnceAnswered(
  getState: GetState,
  host: string,
  accessToken: string,
  signal?: AbortSignal,
) {
  for (let streak = 0; ; streak += 1) {
    try {
      return await loadAccountContext(getState, host, accessToken);
    } catch (error) {
      if (!isRetryableFailure(error) || signal?.aborted) throw error;
      const kind = failureKindOf(error) ?? 'no_answer';
      log.warn(
        `The account lookup of a sign-in failed (${FAILURE_KIND_TEXT[kind]}); asking again when the connection or the server is back`,
      );
      await connectionOrPause(streak, signal);
      if (signal?.aborted) throw abandonedSignIn();
    }
  }
}

/** The interactive OAuth sign-in, the account lookup and the portal's token entry page. */
export const authorize =
  ({ environment, region, loginHint, signal }: AuthorizeArgs): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const config = mergedConfig(selectors.oauthConfig(getState()));
    const extraParams: Record<string, string> = {};
    if (loginHint) extraParams.login_hint = loginHint;
    const afterSignOut = (await readPromptLogin()) === 'true';
    if (afterSignOut) extraParams.prompt = 'login';

    const result = await oauth.authorize(config, extraParams);
    if (signal?.aborted) throw abandonedSignIn();
    if (afterSignOut) void clearPromptLogin();
    const context = await accountContextOnceAnswered(
      getState,
      config.host,
      result.accessToken,
      signal,
    );
    if (signal?.aborted) throw abandonedSignIn();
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

// The interactive sign-in each store waits for, so the resident can walk away from it.
const signInsInFlight = new WeakMap<GetState, AbortController>();
const signInWaitListeners = new Set<() => void>();

function setSignInInFlight(getState: GetState, controller: AbortController | null): void {
  if (controller) signInsInFlight.set(getState, controller);
  else signInsInFlight.delete(getState);
  for (const listener of [...signInWaitListeners]) listener();
}

/** Whether the store waits for an interactive sign-in (its page or its account lookup). */
export function isSignInWaiting(getState: GetState): boolean {
  return signInsInFlight.has(getState);
}

/** Calls `listener` whenever a sign-in starts or stops waiting; returns the unsubscribe. */
export function subscribeSignInWaits(listener: () => void): () => void {
  signInWaitListeners.add(listener);
  return () => {
    signInWaitListeners.delete(listener);
  };
}

/**
 * Back to the login screen from a sign-in that waits (a sign-in page left open, an account lookup
 * waiting for the connection): its page is closed and whatever it brings later is dropped.
 */
export const cancelAuthorization = (): AppThunk<void> => (dispatch, getState) => {
  const pending = signInsInFlight.get(getState);
  if (!pending) return;
  setSignInInFlight(getState, null);
  pending.abort();
  oauth.closeAuthSession();
  dispatch(actions.setIsAuthorizing(false));
  track(AUTH_EVENTS.AUTHORIZATION_CANCELED);
};

/** Rejects once `signal` aborts; `work` goes on, but nobody waits for it any more. */
function unlessAbandoned<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  work.catch(() => undefined);
  return new Promise<T>((resolve, reject) => {
    const abandon = () => reject(abandonedSignIn());
    if (signal.aborted) abandon();
    signal.addEventListener('abort', abandon, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', abandon));
  });
}

/** "Continue to Login" and the page's identity migration; never fails. */
export const performAuthorization =
  ({ navigation, alert, loginHint }: PerformAuthorizationArgs): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const environment = selectors.environment(state);
    const region = selectors.region(state);
    const controller = new AbortController();
    signInsInFlight.get(getState)?.abort();
    setSignInInFlight(getState, controller);
    dispatch(actions.setIsAuthorizing(true));
    try {
      track(AUTH_EVENTS.AUTHORIZATION_ATTEMPT);
      await unlessAbandoned(
        dispatch(authorize({ environment, region, loginHint, signal: controller.signal })),
        controller.signal,
      );
      navigation.replace(LOGIN_INTERMEDIATE_SCREEN);
      track(AUTH_EVENTS.AUTHORIZATION_SUCCESS);
    } catch (error) {
      // Walked away from: the cancel has already put the login screen back.
      if (controller.signal.aborted) return;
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
      if (signInsInFlight.get(getState) === controller) {
        setSignInInFlight(getState, null);
        dispatch(actions.setIsAuthorizing(false));
      }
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
    let stored: string | null;
    try {
      stored = await secureInfoGetWithRetries(REFRESH_TOKEN_STORAGE_KEY);
    } catch (error) {
      throw new SecureStoreUnreadableError(error);
    }
    if (!stored) throw new NoStoredRecordError();
    const record = parseStoredRecord(stored);
    const client = lookUp(selectors.oauthClientConfigs(state), record.region, record.environment);
    const server = lookUp(oauthServerConfigs, record.region, record.environment);
    const config = mergedConfig(client && server ? { ...client, ...server } : undefined);

    const result = await oauth.refresh(config, record.refreshToken);
    // A rotating server has spent the old token: the new one is written before the account lookup,
    // which can fail, so that the next start does not present a spent token and lose the sign-in.
    if (result.refreshToken) {
      await dispatch(
        securelyStoreRefreshToken({
          region: record.region,
          environment: record.environment,
          refreshToken: result.refreshToken,
        }),
      );
    }
    const context = await loadAccountContext(getState, config.host, result.accessToken);
    // An answer without a new refresh token leaves the stored one in force: the slice names it, so
    // a sign-out revokes the token that still works.
    dispatch(
      actions.authorizationSucceeded(
        { ...result, refreshToken: result.refreshToken ?? record.refreshToken },
        context.user,
      ),
    );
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
    return result;
  } catch (error) {
    // Signed out already (a query of the login screen was refused for want of a token): there is
    // no sign-in to end, and a sign-out would only load the portals' logout pages again.
    if (error instanceof NoStoredRecordError && !selectors.accessToken(state)) {
      log.info('A refresh was asked for while signed out; nothing to do');
      throw error;
    }
    // Offline or a server outage: the stored sign-in stays for the next attempt, and the resident
    // keeps what the app shows.
    const kind = refreshFailureKind(error);
    if (kind !== 'refused') {
      log.warn(
        `A refresh failed (${FAILURE_KIND_TEXT[kind]}); the sign-in is kept: ${describe(error).message}`,
      );
      throw error;
    }
    log.warn(`A refresh was refused; signing out: ${describe(error).message}`);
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
export const refresh = (): AppThunk<Promise<oauth.OAuthResult>> => (dispatch, getState) => {
  const running = refreshesInFlight.get(getState);
  if (running) return running;
  const started = runRefresh(dispatch, getState).finally(() => refreshesInFlight.delete(getState));
  refreshesInFlight.set(getState, started);
  return started;
};

/** The silent re-login of every start; fails only when an authorization is already running. */
export const performRefresh =
  ({ navigation }: { navigation: ReplacingNavigation }): AppThunk<Promise<void>> =>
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
          // The refreshed sign-in must not be usable without the fingerprint: it leaves the slice
          // and the portal address. The stored record stays, so the next start asks again.
          dispatch(actions.authorizationRevoked());
          forgetSignedInPage(dispatch);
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
  (environment: string): AppThunk<void> =>
  (dispatch) => {
    dispatch(actions.environmentSelected(environment));
    dispatch(setActionSheet(null));
  };

export const updateResidentId =
  (value: string | null): AppThunk<void> =>
  (dispatch) => {
    dispatch(actions.updateResidentIdAction(value));
  };

export const updateResidentNumber =
  (value: string | null): AppThunk<void> =>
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
  (selection: CommunitySelection): AppThunk<void> =>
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
  (selection: CommunitySelection): AppThunk<void> =>
  (dispatch) => {
    dispatch(actions.setIsCommunityChange(true));
    dispatch(onChangeCommunity(selection));
  };

/**
 * A page of another community's portal is about to load: switch to that community. The caller does
 * not wait; the page loads meanwhile and the switch then replaces it.
 */
export const communityDomainChange =
  (url: { host: string }): AppThunk<Promise<void>> =>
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
export const updateUnitInWebview = (): AppThunk<void> => () => undefined;
