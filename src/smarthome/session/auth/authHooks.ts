// What runs after a sign-in or a refresh: the lifecycle hooks that `doAuthorize` and
// `doRefreshToken` attach to their calls, and the hooks of the user-info call.
import {
  ATTEMPTED_LOGIN_EVT,
  MESSAGE_BANNER_DISPLAYED_EVT,
  REFRESH_FAILED_EVT,
  REFRESH_SUCCESS_EVT,
  UNSECURED_DEVICE,
  analytics,
} from '../../../core/analytics';
import { LOGGED_IN, LOGOUT } from '../../../core/config/globalConstants';
import { getLogger, setUser } from '../../../core/logging';
import type { ApiCallMeta } from '../../../core/store/actionTypes';
import { AlertHelper } from '../../../kit/alerts';
import { LOGIN_PROCESS, translate } from '../../../l10n';
import { biometrics } from '../../../platform/biometrics';
import type { OAuthResult } from '../../../platform/oauth';
import { geolocationOperations } from '../../automation/geolocation/geolocationOperations';
import { assignmentsOperations } from '../assignments/assignmentsOperations';
import { notificationsOperations } from '../notifications/notificationsOperations';
import { listProperties } from '../property/propertyOperations';
import { selectors as propertySelectors } from '../property/propertySelectors';
import { loadAppReviewRatings } from '../reviewRatings/reviewRatingsOperations';
import { getUserInfo, getUserPreferences } from '../user/userActions';
import { getAndIncrementLoginCount } from '../user/userOperations';
import { tokenChecked } from './authActions';
import { handleTokenResponse } from './tokenOperations';

const logger = getLogger('authHooks');

/** An operation creator run after a check or refresh lets its caller go on. */
export type NextOperation = () => unknown;

type Dispatch = (action: unknown) => unknown;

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
export function getUserInfoNext(dispatch: Dispatch): ApiCallMeta {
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
function loadSession(dispatch: Dispatch): void {
  dispatch(getUserInfo(getUserInfoNext(dispatch)));
  dispatch(listProperties());
  dispatch(assignmentsOperations.listAssignments());
}

/** Hooks of "auth/AUTHORIZE". A failed sign-in is recorded by the slice. */
export function authorizeHooks(dispatch: Dispatch): ApiCallMeta {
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
  dispatch: Dispatch,
  takeNexts: () => readonly NextOperation[],
): ApiCallMeta {
  return {
    onSuccess: (result, getState) => {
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
