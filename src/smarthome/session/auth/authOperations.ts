// The smart-home sign-in: the OAuth flows, saving and clearing tokens, the one token timer, the token
// check and the environment. The hooks that run after a sign-in or refresh are in authHooks.ts.
import { isEnvironment } from '../../../core/config/appConfig';
import { getLogger, initialize as initializeLogging } from '../../../core/logging';
import {
  secureInfoDeleteWithRetries,
  secureInfoGetWithRetries,
  secureInfoSetWithRetries,
} from '../../../core/secureInfo';
import { clearLongRunningTimer, setLongRunningTimer } from '../../../core/timer';
import { biometrics } from '../../../platform/biometrics';
import { makerPackage } from '../../../platform/makerPackage';
import type { OAuthResult } from '../../../platform/oauth';
import { setAccessTokenToNativeWidget } from '../../devices/nativeWidgetActions';
import { setAccessToken as setLockSdkAccessToken } from '../../locks/locks/locksOperations';
import { propertySelectors } from '../property';
import { authorizeHooks, getUserInfoNext, refreshHooks, type NextOperation } from './authHooks';
import {
  clearTokensAction,
  doAuthorizeAction,
  doRefreshTokenAction,
  getEnvironmentFromStorage,
  gotRefreshFromSecureStorage,
  saveTokensAction,
  setEnvironment as setEnvironmentAction,
  setEnvironmentInStorage,
  timerStarted,
  timerStopped,
  tokenChecked,
} from './authActions';
import { getAuthConfig, type AuthConfig } from './authConfig';
import { selectors as authSelectors } from './authSelectors';
import { deleteSecureItem, writeSecureItem } from './secureTokenStore';
import { registerTokenOperations } from './tokenOperations';

const logger = getLogger('authOperations');

export type Dispatch = (action: unknown) => unknown;
export type GetState = () => unknown;

export const SECURE_KEYS = Object.freeze({
  REFRESH_TOKEN: 'refreshToken',
  ID_TOKEN: 'idToken',
  ACCESS_TOKEN: 'accessToken',
  EXPIRES_AT: 'expiresAt',
});

/** Marks the token endpoint on a device without a screen lock: the server then issues a restricted token. */
export const RESTRICTED_TOKEN_MARKER = '?r=true';

// ---- the token timer: one for the whole app ----

let tokenTimer: ReturnType<typeof setLongRunningTimer> | undefined;

function cancelTokenTimer(): boolean {
  if (tokenTimer === undefined) return false;
  clearLongRunningTimer(tokenTimer);
  tokenTimer = undefined;
  return true;
}

/**
 * Arms the timer for `expiresAt` (no margin), replacing the held one; when it fires the token check
 * runs and refreshes. An instant that is past, missing or no date arms nothing: the timer would fire
 * at once, and the check would arm it again without pause.
 */
export const startTokenTimer = (expiresAt: string | null) => (dispatch: Dispatch) => {
  const hadTimer = cancelTokenTimer();
  const delay = (expiresAt ? Date.parse(expiresAt) : NaN) - Date.now();
  if (!Number.isFinite(delay) || delay <= 0) {
    if (hadTimer) dispatch(timerStopped());
    return;
  }
  tokenTimer = setLongRunningTimer(() => {
    tokenTimer = undefined;
    dispatch(checkTokenValidity());
  }, delay);
  dispatch(timerStarted());
};

export const stopTokenTimer = () => (dispatch: Dispatch) => {
  cancelTokenTimer();
  dispatch(timerStopped());
};

// ---- configuration ----

/** The client configuration of the slice's environment and the selected property's brand. */
export const getConfig = (getState: GetState): AuthConfig => {
  const state = getState();
  return getAuthConfig(authSelectors.getEnvironment(state), propertySelectors.getBrand(state));
};

/** As `getConfig`, with the token endpoint marked when the device has no screen lock. */
async function configForTokenRequest(getState: GetState): Promise<AuthConfig> {
  const config = getConfig(getState);
  if (!(await biometrics.isPinOrBiometricsSet())) {
    config.serviceConfiguration.tokenEndpoint += RESTRICTED_TOKEN_MARKER;
  }
  return config;
}

// ---- saving and clearing ----

const toUtc = (date: string | null | undefined): string | null => {
  if (!date) return null;
  const time = Date.parse(date);
  // An unreadable expiry is kept as it came; the token check then takes it as expired.
  return Number.isFinite(time) ? new Date(time).toISOString() : date;
};

/**
 * Saves a token response: the refresh and id tokens go to the secure store (not awaited), the record
 * to the slice, and the access token to the lock SDK and the home-screen widget. An answer without a
 * refresh token keeps the one held.
 */
/** Counts token saves, so a reset that comes due after a new sign-in can tell it is stale. */
let tokenSaves = 0;

/** How many token responses were saved since start: a sign-out's later reset compares it. */
export function tokenSaveCount(): number {
  return tokenSaves;
}

export const saveTokens = (response: OAuthResult) => (dispatch: Dispatch, getState: GetState) => {
  tokenSaves += 1;
  const held = authSelectors.getCredentials(getState());
  const refreshToken = response.refreshToken || held.refreshToken;
  const idToken = response.idToken ?? '';
  if (response.refreshToken) void writeSecureItem(SECURE_KEYS.REFRESH_TOKEN, response.refreshToken);
  if (idToken) void writeSecureItem(SECURE_KEYS.ID_TOKEN, idToken);
  dispatch(
    saveTokensAction({
      accessToken: response.accessToken,
      refreshToken,
      idToken,
      expiresAt: toUtc(response.accessTokenExpirationDate),
    }),
  );
  dispatch(setLockSdkAccessToken(response.accessToken));
  dispatch(setAccessTokenToNativeWidget(response.accessToken));
};

/** Saves the tokens, then arms the timer for their expiry. */
export const handleTokenResponse =
  (response: OAuthResult) => (dispatch: Dispatch, getState: GetState) => {
    dispatch(saveTokens(response));
    dispatch(startTokenTimer(authSelectors.getCredentials(getState()).expiresAt));
  };

/** Deletes the four secure items in the background (in order per key), then empties the record. */
export const clearTokens = () => (dispatch: Dispatch) => {
  for (const key of [
    SECURE_KEYS.REFRESH_TOKEN,
    SECURE_KEYS.ID_TOKEN,
    SECURE_KEYS.ACCESS_TOKEN,
    SECURE_KEYS.EXPIRES_AT,
  ]) {
    void deleteSecureItem(key);
  }
  dispatch(clearTokensAction());
};

// ---- the flows ----

/** The sign-in: the browser page, the code exchange, then the authorize hooks. */
export const doAuthorize = () => async (dispatch: Dispatch, getState: GetState) => {
  const hooks = authorizeHooks(dispatch);
  const config = await configForTokenRequest(getState);
  return dispatch(doAuthorizeAction(config, hooks));
};

/** The refresh in flight, with every `next` waiting for it; one at a time. */
let refreshInFlight: { nexts: NextOperation[] } | null = null;

/**
 * Refreshes with `refreshToken`, then runs `next`. While a refresh is out another sends nothing: a
 * second refresh with a token the first rotates would sign the resident out. Its `next` runs when
 * the one out succeeds. Nothing at all happens in demo mode.
 */
export const doRefreshToken =
  (refreshToken: string, next?: NextOperation) =>
  async (dispatch: Dispatch, getState: GetState) => {
    if (authSelectors.isDemoMode(getState())) return undefined;
    if (refreshInFlight) {
      if (next) refreshInFlight.nexts.push(next);
      return undefined;
    }
    const flight = { nexts: next ? [next] : [] };
    refreshInFlight = flight;
    const hooks = refreshHooks(dispatch, () => {
      if (refreshInFlight === flight) refreshInFlight = null;
      return flight.nexts;
    });
    const config = await configForTokenRequest(getState);
    return dispatch(doRefreshTokenAction(config, refreshToken, hooks));
  };

/**
 * Checks the token record once: refreshes when the access token is missing or expired, arms the
 * timer for a valid one, or reads the stored refresh token at a cold start. `next` runs when the
 * check lets its caller go on.
 */
export const checkTokenValidity =
  (next?: NextOperation) => async (dispatch: Dispatch, getState: GetState) => {
    const { accessToken, refreshToken, expiresAt } = authSelectors.getCredentials(getState());
    const now = Date.now();
    const goOn = () => {
      dispatch(tokenChecked());
      if (next) dispatch(next());
    };

    if (!accessToken && !refreshToken) {
      let stored: string | null;
      try {
        stored = await secureInfoGetWithRetries(SECURE_KEYS.REFRESH_TOKEN);
      } catch {
        dispatch(tokenChecked());
        return;
      }
      if (stored) {
        dispatch(gotRefreshFromSecureStorage(stored));
        await dispatch(doRefreshToken(stored, next));
        return;
      }
      logger.info('No refresh token found in secure storage');
      dispatch(tokenChecked());
      return;
    }
    if (!accessToken) {
      await dispatch(doRefreshToken(refreshToken, next));
      return;
    }
    if (expiresAt === null || expiresAt === undefined || expiresAt === '') {
      goOn();
      return;
    }
    const expiry = Date.parse(expiresAt);
    if (Number.isFinite(expiry) && expiry > now) {
      dispatch(startTokenTimer(expiresAt));
      goOn();
      return;
    }
    if (refreshToken) {
      await dispatch(doRefreshToken(refreshToken, next));
      return;
    }
    // Expired, and nothing to refresh it with: the session is over.
    dispatch(clearTokensAction());
    dispatch(tokenChecked());
  };

// ---- the environment ----

/**
 * Points the app at `environment`. Tokens belong to the environment that issued them: held ones are
 * cleared (and the timer stopped) before the switch, or the next call would carry them to another
 * environment's servers.
 */
export const setEnvironment = (environment: string) => (dispatch: Dispatch, getState: GetState) => {
  const state = getState();
  const { accessToken, refreshToken } = authSelectors.getCredentials(state);
  if (environment !== authSelectors.getEnvironment(state) && (accessToken || refreshToken)) {
    dispatch(clearTokens());
    dispatch(stopTokenTimer());
  }
  initializeLogging(environment);
  makerPackage.initialize(environment);
  dispatch(setEnvironmentAction(environment));
  dispatch(setEnvironmentInStorage(environment));
};

/**
 * Reads "serverEnv" back and sets it ("prod" when nothing, or no environment name, is stored), then
 * calls `next`. A failed read does nothing further.
 */
export const setEnvironmentFromStorage = (next?: () => void) => (dispatch: Dispatch) =>
  dispatch(
    getEnvironmentFromStorage({
      onSuccess: (stored) => {
        dispatch(setEnvironment(isEnvironment(stored) ? stored : 'prod'));
        next?.();
      },
    }),
  );

export const authOperations = {
  checkTokenValidity,
  doAuthorize,
  doRefreshToken,
  saveTokens,
  handleTokenResponse,
  clearTokens,
  startTokenTimer,
  stopTokenTimer,
  getConfig,
  setEnvironment,
  setEnvironmentFromStorage,
  secureInfoGetWithRetries,
  secureInfoSetWithRetries,
  secureInfoDeleteWithRetries,
  getUserInfoNext,
};

// The sign-in hooks and the user operations reach these through ./tokenOperations: this module
// loads them, so they cannot import it back.
registerTokenOperations({ handleTokenResponse, stopTokenTimer });

/** Test use: forgets the held timer and a refresh left in flight by a test that ended early. */
export function resetAuthOperationsForTests(): void {
  cancelTokenTimer();
  refreshInFlight = null;
}
