// The smart-home session's tokens and environment: the one token timer, the client configuration,
// clearing the tokens and the environment switch. Signing in, refreshing and saving a token response
// are in src/smarthome/flows/signIn.ts.
import { isEnvironment } from '../../../core/config/appConfig';
import { initialize as initializeLogging } from '../../../core/logging';
import {
  secureInfoDeleteWithRetries,
  secureInfoGetWithRetries,
  secureInfoSetWithRetries,
} from '../../../core/secureInfo';
import type { AppDispatch, GetState } from '../../../core/store/types';
import { clearLongRunningTimer, setLongRunningTimer } from '../../../core/timer';
import { makerPackage } from '../../../platform/makerPackage';
import { propertySelectors } from '../property';
import {
  clearTokensAction,
  getEnvironmentFromStorage,
  setEnvironment as setEnvironmentAction,
  setEnvironmentInStorage,
  timerStopped,
} from './authActions';
import { getAuthConfig, type AuthConfig } from './authConfig';
import { selectors as authSelectors } from './authSelectors';
import { deleteSecureItem } from './secureTokenStore';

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

/** Drops the held timer; true when one was held. */
export function cancelTokenTimer(): boolean {
  if (tokenTimer === undefined) return false;
  clearLongRunningTimer(tokenTimer);
  tokenTimer = undefined;
  return true;
}

/** Holds `run` as the one token timer, due in `delay` ms. */
export function armTokenTimer(run: () => void, delay: number): void {
  tokenTimer = setLongRunningTimer(() => {
    tokenTimer = undefined;
    run();
  }, delay);
}

export const stopTokenTimer = () => (dispatch: AppDispatch) => {
  cancelTokenTimer();
  dispatch(timerStopped());
};

// ---- configuration ----

/** The client configuration of the slice's environment and the selected property's brand. */
export const getConfig = (getState: GetState): AuthConfig => {
  const state = getState();
  return getAuthConfig(authSelectors.getEnvironment(state), propertySelectors.getBrand(state));
};

// ---- saving and clearing ----

/** Deletes the four secure items in the background (in order per key), then empties the record. */
export const clearTokens = () => (dispatch: AppDispatch) => {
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

// ---- the environment ----

/**
 * Points the app at `environment`. Tokens belong to the environment that issued them: held ones are
 * cleared (and the timer stopped) before the switch, or the next call would carry them to another
 * environment's servers.
 */
export const setEnvironment =
  (environment: string) => (dispatch: AppDispatch, getState: GetState) => {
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
export const setEnvironmentFromStorage = (next?: () => void) => (dispatch: AppDispatch) =>
  dispatch(
    getEnvironmentFromStorage({
      onSuccess: (stored) => {
        dispatch(setEnvironment(isEnvironment(stored) ? stored : 'prod'));
        next?.();
      },
    }),
  );

export const authOperations = {
  clearTokens,
  stopTokenTimer,
  getConfig,
  setEnvironment,
  setEnvironmentFromStorage,
  secureInfoGetWithRetries,
  secureInfoSetWithRetries,
  secureInfoDeleteWithRetries,
};

/** Test use: forgets the held timer left by a test that ended early. */
export function resetAuthOperationsForTests(): void {
  cancelTokenTimer();
}
