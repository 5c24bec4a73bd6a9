// The smart-home sign-in: the OAuth sign-in and refresh, the token check and the token timer that
// runs it, saving a token response (also to the lock SDK and the home-screen widget), and what runs
// after a sign-in or a refresh (user info, properties, assignments, geofencing). These call each
// other in a ring (timer, check, refresh, save, timer), so they share one module; they reach into
// the devices, locks and automation areas, so they sit above the areas.
import type { Action } from 'redux';

import {
  ATTEMPTED_LOGIN_EVT,
  MESSAGE_BANNER_DISPLAYED_EVT,
  REFRESH_FAILED_EVT,
  REFRESH_SUCCESS_EVT,
  UNSECURED_DEVICE,
  analytics,
} from '../../core/analytics';
import { LOGGED_IN, LOGOUT } from '../../core/config/globalConstants';
import { getLogger, setUser } from '../../core/logging';
import type { ApiCallMeta } from '../../core/store/actionTypes';
import { AlertHelper } from '../../kit/alerts';
import { LOGIN_PROCESS, translate } from '../../l10n';
import { biometrics } from '../../platform/biometrics';
import type { OAuthResult } from '../../platform/oauth';
import { geolocationOperations } from '../automation/geolocation/geolocationOperations';
import { assignmentsOperations } from '../session/assignments/assignmentsOperations';
import { notificationsOperations } from '../session/notifications/notificationsOperations';
import { listProperties } from './propertyChain';
import { selectors as propertySelectors } from '../session/property/propertySelectors';
import { loadAppReviewRatings } from '../session/reviewRatings/reviewRatingsOperations';
import { getUserInfo, getUserPreferences } from '../session/user/userActions';
import { getAndIncrementLoginCount } from '../session/user/userOperations';
import {
  doAuthorizeAction,
  doRefreshTokenAction,
  gotRefreshFromSecureStorage,
  saveTokensAction,
  clearTokensAction,
  timerStarted,
  timerStopped,
  tokenChecked,
} from '../session/auth/authActions';
import type { AuthConfig } from '../session/auth/authConfig';
import {
  RESTRICTED_TOKEN_MARKER,
  SECURE_KEYS,
  armTokenTimer,
  cancelTokenTimer,
  getConfig,
  resetAuthOperationsForTests,
} from '../session/auth/authOperations';
import { selectors as authSelectors } from '../session/auth/authSelectors';
import { writeSecureItem } from '../session/auth/secureTokenStore';
import { secureInfoGetWithRetries } from '../../core/secureInfo';
import type { AppDispatch, AppThunk, GetState } from '../../core/store/types';
import { setAccessTokenToNativeWidget } from '../devices/nativeWidgetActions';
import { setAccessToken as setLockSdkAccessToken } from '../locks/locks/locksOperations';

// The sign-in hooks log as "authHooks", the token check as "authOperations".
const logger = getLogger('authHooks');
const tokenLogger = getLogger('authOperations');

/** An operation (or action) creator run after a check or refresh lets its caller go on. */
export type NextOperation = () => AppThunk<unknown> | Action;

const describe = (error: unknown) => {
  const { message, code } = (error ?? {}) as { message?: unknown; code?: unknown };
  return `'${String(message ?? error)}' code='${String(code)}'`;
};

/** Warns on a device without a screen lock that the password will be asked again after this session. */
export async function warnIfDeviceUnsecured(): Promise<void> {
  if (await biometrics.isPinOrBiometricsSet()) return;
  const text = String(translate(LOGIN_PROCESS.TOKEN_RESTRICTION_WARNING));
  AlertHelper.show(AlertHelper.WARNING, 'Warning', text);
  void analytics.logEvent(MESSAGE_BANNER_DISPLAYED_EVT, { message: text });
  void analytics.logEvent(UNSECURED_DEVICE);
}

/**
 * Hooks of the user-info call: the signed-in user is announced and the per-user loads start. A
 * failure ends the session with "global.LOGOUT" alone (tokens and timer stay).
 */
export function getUserInfoNext(dispatch: AppDispatch): ApiCallMeta {
  return {
    onSuccess: (info) => {
      const claims = (info ?? {}) as { sub?: unknown; email?: unknown };
      const userId = typeof claims.sub === 'string' ? claims.sub : '';
      setUser(userId, typeof claims.email === 'string' ? claims.email : undefined);
      dispatch({ type: LOGGED_IN, userId });
      dispatch(getAndIncrementLoginCount());
      dispatch(loadAppReviewRatings());
      dispatch(notificationsOperations.checkPermission());
      dispatch(getUserPreferences());
      dispatch(notificationsOperations.listTopicSubscriptions());
      // Not awaited; a failed read of the stored flag only means no geofencing this time.
      void geolocationOperations
        .verifyGeofenceEnabled(() => dispatch(geolocationOperations.initializeGeofencing()))
        .catch(() => logger.warn('Could not read whether geofencing is on'));
      void analytics.setUserId(userId);
    },
    onFailure: () => {
      dispatch({ type: LOGOUT });
    },
  };
}

/** The loads that follow the first sign of a session: user info, properties, assignments. */
function loadSession(dispatch: AppDispatch): void {
  dispatch(getUserInfo(getUserInfoNext(dispatch)));
  dispatch(listProperties());
  dispatch(assignmentsOperations.listAssignments());
}

/** Hooks of "auth/AUTHORIZE". A failed sign-in is recorded by the slice. */
export function authorizeHooks(dispatch: AppDispatch): ApiCallMeta {
  return {
    onStart: () => {
      void analytics.logEvent(ATTEMPTED_LOGIN_EVT);
    },
    onSuccess: (result) => {
      dispatch(handleTokenResponse(result as OAuthResult));
      loadSession(dispatch);
      void warnIfDeviceUnsecured();
    },
    onFailure: (error) => {
      logger.warn(`Error from authorize: ${describe(error)}`);
    },
  };
}

/**
 * Hooks of "auth/REFRESH_TOKEN". `takeNexts` ends the refresh's flight and gives the operations
 * waiting for it; they run only after a success. At a cold start (no property information yet) the
 * session's loads run too.
 */
export function refreshHooks(
  dispatch: AppDispatch,
  getState: GetState,
  takeNexts: () => readonly NextOperation[],
): ApiCallMeta {
  return {
    onSuccess: (result) => {
      const nexts = takeNexts();
      dispatch(handleTokenResponse(result as OAuthResult));
      if (!propertySelectors.hasLoadedPropertyInformation(getState())) loadSession(dispatch);
      void analytics.logEvent(REFRESH_SUCCESS_EVT);
      for (const next of nexts) dispatch(next());
    },
    onFailure: (error) => {
      takeNexts();
      logger.warn(`Error from refresh auth: ${describe(error)}`);
      void analytics.logEvent(REFRESH_FAILED_EVT);
    },
    onFinish: () => {
      dispatch(tokenChecked());
    },
  };
}

// ---- the token timer ----

/**
 * Arms the timer for `expiresAt` (no margin), replacing the held one; when it fires the token check
 * runs and refreshes. An instant that is past, missing or no date arms nothing: the timer would fire
 * at once, and the check would arm it again without pause.
 */
export const startTokenTimer = (expiresAt: string | null) => (dispatch: AppDispatch) => {
  const hadTimer = cancelTokenTimer();
  const delay = (expiresAt ? Date.parse(expiresAt) : NaN) - Date.now();
  if (!Number.isFinite(delay) || delay <= 0) {
    if (hadTimer) dispatch(timerStopped());
    return;
  }
  armTokenTimer(() => dispatch(checkTokenValidity()), delay);
  dispatch(timerStarted());
};

// ---- saving ----

const toUtc = (date: string | null | undefined): string | null => {
  if (!date) return null;
  const time = Date.parse(date);
  // An unreadable expiry is kept as it came; the token check then takes it as expired.
  return Number.isFinite(time) ? new Date(time).toISOString() : date;
};

/** Counts token saves, so a reset that comes due after a new sign-in can tell it is stale. */
let tokenSaves = 0;

/** How many token responses were saved since start: a sign-out's later reset compares it. */
export function tokenSaveCount(): number {
  return tokenSaves;
}

/**
 * Saves a token response: the refresh and id tokens go to the secure store (not awaited), the record
 * to the slice, and the access token to the lock SDK and the home-screen widget. An answer without a
 * refresh token keeps the one held.
 */
export const saveTokens =
  (response: OAuthResult) => (dispatch: AppDispatch, getState: GetState) => {
    tokenSaves += 1;
    const held = authSelectors.getCredentials(getState());
    const refreshToken = response.refreshToken || held.refreshToken;
    const idToken = response.idToken ?? '';
    if (response.refreshToken)
      void writeSecureItem(SECURE_KEYS.REFRESH_TOKEN, response.refreshToken);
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
  (response: OAuthResult) => (dispatch: AppDispatch, getState: GetState) => {
    dispatch(saveTokens(response));
    dispatch(startTokenTimer(authSelectors.getCredentials(getState()).expiresAt));
  };

// ---- sign-in, refresh and the token check ----

/** As `getConfig`, with the token endpoint marked when the device has no screen lock. */
async function configForTokenRequest(getState: GetState): Promise<AuthConfig> {
  const config = getConfig(getState);
  if (!(await biometrics.isPinOrBiometricsSet())) {
    config.serviceConfiguration.tokenEndpoint += RESTRICTED_TOKEN_MARKER;
  }
  return config;
}

/** The sign-in: the browser page, the code exchange, then the authorize hooks. */
export const doAuthorize = () => async (dispatch: AppDispatch, getState: GetState) => {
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
  async (dispatch: AppDispatch, getState: GetState) => {
    if (authSelectors.isDemoMode(getState())) return undefined;
    if (refreshInFlight) {
      if (next) refreshInFlight.nexts.push(next);
      return undefined;
    }
    const flight = { nexts: next ? [next] : [] };
    refreshInFlight = flight;
    const hooks = refreshHooks(dispatch, getState, () => {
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
  (next?: NextOperation) => async (dispatch: AppDispatch, getState: GetState) => {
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
      tokenLogger.info('No refresh token found in secure storage');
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

export const signInOperations = {
  checkTokenValidity,
  doAuthorize,
  doRefreshToken,
  saveTokens,
  handleTokenResponse,
  startTokenTimer,
  getUserInfoNext,
};

/** Test use: forgets the held timer and a refresh left in flight by a test that ended early. */
export function resetSignInForTests(): void {
  resetAuthOperationsForTests();
  refreshInFlight = null;
}
