// The user slice's operations. The preference record and the per-user status map are each stored
// whole; every change of one goes through one queue per record, applied to the record in state once
// the previous write has finished, and only after the stored record has been read into state, so no
// change loses another's key.
import { DECLINED_OPTINS, LOCK_CHOSEN, SET_THEME_EVT, analytics } from '../../../core/analytics';
import { LOGOUT } from '../../../core/config/globalConstants';
import { dayjs } from '../../../core/dates';
import { getLogger } from '../../../core/logging';
import type { ApiCallMeta } from '../../../core/store/actionTypes';
import type { AppDispatch, AppThunk, GetState, RootState } from '../../../core/store/types';
import { navigate } from '../../../kit/navigation';
import { themer, type ThemeName } from '../../../platform/theme';
import { NAVIGATION_ROUTES } from '../../navigation/smartHomeNavigationRoutes';
import { selectors as authSelectors } from '../auth/authSelectors';
import { stopTokenTimer } from '../auth/authOperations';
import {
  setDashboardBottomSheetStatus,
  showNearbyModalAction,
} from '../dashboard/dashboardActions';
import {
  getDeviceUsersById,
  getTheme as getThemeAction,
  getUserAgreementsOptins as getUserAgreementsOptinsAction,
  getUserPreferences,
  sendDeleteDataEmail as sendDeleteDataEmailAction,
  sendExportDataEmail as sendExportDataEmailAction,
  setDeviceUsersById,
  setDuravuvedLockGroup,
  setTempPayload,
  setTheme as setThemeAction,
  setUserAgreementsOptins as setUserAgreementsOptinsAction,
  setUserPreferences,
} from './userActions';
import { selectors } from './userSelectors';
import {
  DEMO_OPT_IN_STATUS,
  DEMO_TUTORIAL_OPT_IN_STATUS,
  LOGIN_DETAILS,
  OPT_IN_STATUS,
  PRIVACY_ACTIONS,
  SEEN_TUTORIAL,
  TEMPERATURE_SCALE_STORAGE_KEY,
  UNLOCK_BUTTON_TYPE_STORAGE_KEY,
  WANTS_DURAVUVED_ENABLED_STORAGE_KEY,
  WANTS_NEARBY_ON_DASHBOARD_STORAGE_KEY,
  actionTypes,
  getUserErrors,
  type AgreementConsent,
  type DeviceUserStatus,
  type LoginDetails,
  type UserPreferenceValues,
} from './userTypes';

const logger = getLogger('userOperations');

// ---- one writer per stored record ----

const queues = { preferences: Promise.resolve(), usersById: Promise.resolve() };

/** Runs `job` after the record's earlier writes; the promise settles when it is done and never rejects. */
function inTurn(record: keyof typeof queues, job: () => Promise<unknown>): Promise<void> {
  const next = queues[record].then(job, job).then(
    () => undefined,
    () => undefined,
  );
  queues[record] = next;
  return next;
}

/** Reads the stored record into state unless it is there; false when the read failed. */
async function ensureLoaded(
  dispatch: AppDispatch,
  getState: GetState,
  loaded: (state: RootState) => boolean,
  read: (meta: ApiCallMeta) => object,
): Promise<boolean> {
  if (loaded(getState())) return true;
  let succeeded = false;
  await dispatch(
    read({
      onFinish: (ok) => {
        succeeded = ok;
      },
    }),
  );
  return succeeded;
}

/** Fails a write through its own lifecycle (error text, hooks) without storing anything. */
const failedWrite = (type: string, message: string, meta: ApiCallMeta) => ({
  type,
  callEndpoint: () => Promise.reject(new Error(message)),
  meta,
});

type Change<T> = (current: T) => T;

function changePreferences(
  change: Change<UserPreferenceValues>,
  meta: ApiCallMeta,
): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    inTurn('preferences', async () => {
      if (
        !(await ensureLoaded(
          dispatch,
          getState,
          selectors.hasLoadedPreferences,
          getUserPreferences,
        ))
      ) {
        const text = getUserErrors().SET_USER_PREFERENCES_ERROR;
        await dispatch(failedWrite(actionTypes.SET_USER_PREFERENCES, text, meta));
        return;
      }
      const record = change({ ...selectors.getUserPreferences(getState()) });
      await dispatch(setUserPreferences(record, meta));
    });
}

function changeDeviceUsersById(
  change: Change<DeviceUserStatus>,
  meta: ApiCallMeta,
): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    inTurn('usersById', async () => {
      if (
        !(await ensureLoaded(
          dispatch,
          getState,
          selectors.hasLoadedDeviceUsersById,
          getDeviceUsersById,
        ))
      ) {
        const text = getUserErrors().SET_DEVICE_USERS_BY_ID_ERROR;
        await dispatch(failedWrite(actionTypes.SET_DEVICE_USERS_BY_ID, text, meta));
        return;
      }
      const state = getState();
      const map = selectors.getDeviceUsersById(state);
      const userId = selectors.getUserId(state) ?? '';
      const record = change({ ...(map[userId] ?? {}) });
      await dispatch(setDeviceUsersById({ ...map, [userId]: record }, meta));
    });
}

/** Sets one key of the preference record. Every one-key writer of "userPreferences" goes here. */
export const updateUserPreference = (key: string, value: unknown, meta: ApiCallMeta = {}) =>
  changePreferences((record) => ({ ...record, [key]: value }), meta);

/** Sets one field of the current user's status record in "usersById". */
export const updateDeviceUsersById = (key: string, value: unknown, meta: ApiCallMeta = {}) =>
  changeDeviceUsersById((record) => ({ ...record, [key]: value }), meta);

// ---- per-user status ----

export const getUserStatus = (callback?: ApiCallMeta['onFinish']) => (dispatch: AppDispatch) =>
  dispatch(getDeviceUsersById(callback ? { onFinish: callback } : {}));

/** "Thu Dec 17 2026", in English whatever the date locale. */
export const loginDate = (): string => dayjs().locale('en').format('ddd MMM DD YYYY');

/** Counts one sign-in of the current user on this phone. A failed read counts nothing. */
export const getAndIncrementLoginCount = () => (dispatch: AppDispatch) =>
  dispatch(
    getDeviceUsersById({
      onSuccess: () => {
        void dispatch(
          changeDeviceUsersById((record) => {
            const details = (record[LOGIN_DETAILS] as LoginDetails | undefined) ?? {
              loginCount: 0,
              lastLogin: null,
            };
            return {
              ...record,
              [LOGIN_DETAILS]: {
                ...details,
                loginCount: details.loginCount + 1,
                lastLogin: loginDate(),
              },
            };
          }, {}),
        );
      },
    }),
  );

function optIn(key: string, value: boolean, declinedEvent: boolean): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    dispatch(
      updateDeviceUsersById(key, value, {
        onSuccess: () => {
          const state = getState();
          const accepted =
            key === OPT_IN_STATUS
              ? selectors.getOptedInStatus(state)
              : selectors.getDemoOptedInStatus(state);
          if (accepted === true) {
            navigate(NAVIGATION_ROUTES.DASHBOARD, {});
            return;
          }
          navigate(NAVIGATION_ROUTES.LOGGED_OUT, {});
          if (declinedEvent) void analytics.logEvent(DECLINED_OPTINS);
          // A declined session must not come back: at expiry the timer's check would find the
          // stored refresh token and resume it.
          dispatch(stopTokenTimer());
          dispatch({ type: LOGOUT });
        },
      }),
    );
}

export const setOptedInStatus = (value: boolean) => optIn(OPT_IN_STATUS, value, true);
export const setDemoOptedInStatus = (value: boolean) => optIn(DEMO_OPT_IN_STATUS, value, false);
export const setDemoTutorialOptedInStatus = (value: boolean, meta: ApiCallMeta = {}) =>
  updateDeviceUsersById(DEMO_TUTORIAL_OPT_IN_STATUS, value, meta);
export const setHasSeenTutorial = (value: boolean, meta: ApiCallMeta = {}) =>
  updateDeviceUsersById(SEEN_TUTORIAL, value, meta);

// ---- agreements and privacy ----

export const getUserAgreementsOptins =
  (callback?: ApiCallMeta['onFinish']) => (dispatch: AppDispatch) =>
    dispatch(
      getUserAgreementsOptinsAction({
        onSuccess: () => {
          if (callback) dispatch(getUserStatus(callback));
        },
      }),
    );

export const setPayloadOperation = (list: AgreementConsent[]) => (dispatch: AppDispatch) =>
  dispatch(setTempPayload(list));

export const setUserAgreementsOptins = () => (dispatch: AppDispatch, getState: GetState) => {
  const state = getState();
  const list = selectors.getUserConsentAgreementStatus(state);
  dispatch(setPayloadOperation(list));
  dispatch(setUserAgreementsOptinsAction({ agreements: list }));
  return dispatch(updateDeviceUsersById(SEEN_TUTORIAL, selectors.isUserOptedInToAgreements(state)));
};

const privacyRequest = (action: string) => (dispatch: AppDispatch, getState: GetState) =>
  dispatch(
    (action === PRIVACY_ACTIONS.EXPORT ? sendExportDataEmailAction : sendDeleteDataEmailAction)({
      user_id: selectors.getUserId(getState()) ?? '',
      action,
    }),
  );

export const sendExportDataEmail = () => privacyRequest(PRIVACY_ACTIONS.EXPORT);
export const sendDeleteDataEmail = () => privacyRequest(PRIVACY_ACTIONS.DELETE);

// ---- preferences ----

export const setScale = (key: string, value: string, meta: ApiCallMeta = {}) =>
  updateUserPreference(key, value, meta);

export const setTemperatureScale = (scale: string, meta: ApiCallMeta = {}) =>
  updateUserPreference(TEMPERATURE_SCALE_STORAGE_KEY, scale, meta);

/** Loads the record; when the stored one has no temperature scale, stores "F". */
export const getTemperatureScale = () => (dispatch: AppDispatch) =>
  dispatch(
    getUserPreferences({
      onSuccess: (stored) => {
        const record = stored as Record<string, unknown> | null;
        if (!record || typeof record !== 'object' || !(TEMPERATURE_SCALE_STORAGE_KEY in record)) {
          void dispatch(setTemperatureScale('F'));
        }
      },
    }),
  );

export const setUnlockButtonType =
  (style: string, meta: ApiCallMeta = {}) =>
  (dispatch: AppDispatch) => {
    const written = dispatch(updateUserPreference(UNLOCK_BUTTON_TYPE_STORAGE_KEY, style, meta));
    void analytics.logEvent(LOCK_CHOSEN, { button_type_choice: style });
    return written;
  };

/**
 * Keeps the stored unlock-button style, or stores `fallback()` when the record holds none. The
 * choice is made in turn, after the stored record has been read, so a default never overwrites a
 * style that was only not loaded yet; `onSettled` learns the style kept or chosen.
 */
export const settleUnlockButtonType =
  (fallback: () => string, onSettled?: (style: string) => void, meta: ApiCallMeta = {}) =>
  (dispatch: AppDispatch) =>
    dispatch(
      changePreferences((record) => {
        const stored = record[UNLOCK_BUTTON_TYPE_STORAGE_KEY];
        const style = typeof stored === 'string' && stored !== '' ? stored : fallback();
        void analytics.logEvent(LOCK_CHOSEN, { button_type_choice: style });
        onSettled?.(style);
        return { ...record, [UNLOCK_BUTTON_TYPE_STORAGE_KEY]: style };
      }, meta),
    );

/** Stored as asked only with every permission or in demo mode; the dashboard follows the request. */
export const setUserWantsNearbyOnDashboard =
  (value: string) => (dispatch: AppDispatch, getState: GetState) => {
    const state = getState();
    const allowed = selectors.hasAllUserPermissions(state) || authSelectors.isDemoMode(state);
    return dispatch(
      updateUserPreference(WANTS_NEARBY_ON_DASHBOARD_STORAGE_KEY, allowed ? value : 'false', {
        onSuccess: () => {
          if (!value) return;
          const wanted = value === 'true';
          dispatch(setDashboardBottomSheetStatus(wanted));
          dispatch(showNearbyModalAction(!wanted));
        },
      }),
    );
  };

export const setUserWantsDuravuvedEnabled =
  (value: string) => (dispatch: AppDispatch, getState: GetState) =>
    dispatch(
      updateUserPreference(
        WANTS_DURAVUVED_ENABLED_STORAGE_KEY,
        selectors.hasAllUserPermissions(getState()) ? value : 'false',
      ),
    );

export const setDuravuvedLockGroupOperation =
  (group: unknown[], itemId?: unknown) => (dispatch: AppDispatch) =>
    dispatch(setDuravuvedLockGroup(group, itemId));

// ---- theme ----

export const setTheme = (name: string) => (dispatch: AppDispatch) =>
  dispatch(
    setThemeAction(name, {
      onStart: () => {
        void analytics.logEvent(SET_THEME_EVT, { theme: name });
      },
      onSuccess: () => {
        themer.themeName = name as ThemeName;
      },
      onFailure: (error) => logger.error('Failed to set theme', error),
    }),
  );

export const getTheme = () => (dispatch: AppDispatch) =>
  dispatch(
    getThemeAction({
      onSuccess: (stored) => {
        if (typeof stored === 'string' && stored !== '') themer.themeName = stored as ThemeName;
      },
      onFailure: (error) => logger.error('Failed to get theme', error),
    }),
  );

export const userOperations = {
  updateUserPreference,
  updateDeviceUsersById,
  getUserStatus,
  setOptedInStatus,
  setDemoOptedInStatus,
  setDemoTutorialOptedInStatus,
  setHasSeenTutorial,
  getAndIncrementLoginCount,
  getUserAgreementsOptins,
  setPayloadOperation,
  setUserAgreementsOptins,
  sendExportDataEmail,
  sendDeleteDataEmail,
  setScale,
  setTemperatureScale,
  getTemperatureScale,
  setUnlockButtonType,
  settleUnlockButtonType,
  setUserWantsNearbyOnDashboard,
  setUserWantsDuravuvedEnabled,
  setDuravuvedLockGroupOperation,
  getTheme,
  setTheme,
};
