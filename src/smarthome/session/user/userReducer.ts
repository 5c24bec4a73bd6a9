import { LOGOUT, type LogoutAction } from '../../../core/config/globalConstants';
import type { PhaseAction, PhaseActionOf } from '../../../core/store/actionTypes';
import { handle, type PhaseHandlers } from '../../../core/store/handle';
import { actionTypes as propertyActionTypes } from '../property/propertyTypes';
import type {
  resetEmailSent,
  resetUser,
  setConsentGranted,
  setDuravuvedLockGroup,
  setHasAllPermissions,
  setIsGettingStarted,
  setIsViewingExportData,
  setTempPayload,
} from './userActions';
import {
  CONSENT_POST,
  actionTypes,
  getUserErrors,
  type AccessCredential,
  type DeviceUserStatus,
  type PermissionsConfiguration,
  type UserAgreement,
  type UserErrorName,
  type UserPreferenceValues,
  type UserState,
} from './userTypes';

export const initialPreferences = (): UserPreferenceValues => ({
  temperatureScale: 'F',
  wantsMobileKeyEnabled: false,
  registeredMobileKeyCredentials: false,
});

export const cloneUserInitialState = (): UserState => ({
  userId: null,
  username: null,
  givenName: null,
  familyName: null,
  roles: [],
  preferences: initialPreferences(),
  loading: false,
  error: null,
  isGettingStarted: false,
  storedUsersById: {},
  userAgreementOptins: [],
  emailSent: false,
  consentToAgreementsGranted: false,
  agreementsNameVersionConsentPayload: [],
  isViewingExportData: false,
  duravuvedLockGroup: [],
  permissionsConfiguration: { btOn: false, appAccessBt: false, shareLocation: false },
  hasAllPermissions: false,
  credentials: [],
  preferencesLoaded: false,
  storedUsersByIdLoaded: false,
});

export const initialState: Readonly<UserState> = Object.freeze(cloneUserInitialState());

type Answer = Record<string, unknown>;
const asObject = (value: unknown): Answer | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Answer) : null;
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

const set = (state: UserState, changes: Partial<UserState>): UserState =>
  (Object.keys(changes) as (keyof UserState)[]).every((key) => Object.is(state[key], changes[key]))
    ? state
    : { ...state, ...changes };

/** The phases of a call: `loading` around it, the named error text on failure. */
function call(
  state: UserState,
  action: { meta?: unknown },
  errorName: UserErrorName,
  success?: (state: UserState) => UserState,
): UserState {
  const handlers: PhaseHandlers<UserState> = {
    start: (s) => set(s, { loading: true }),
    failure: (s) => set(s, { error: getUserErrors()[errorName] }),
    finish: (s) => set(s, { loading: false }),
  };
  if (success) handlers.success = success;
  return handle(state, action, handlers);
}

export type UserAction =
  | PhaseActionOf<
      | typeof actionTypes.GET_USER_INFO
      | typeof actionTypes.GET_USER_PREFERENCES
      | typeof actionTypes.SET_USER_PREFERENCES
      | typeof actionTypes.GET_PERMISSIONS_CONFIG
      | typeof actionTypes.SET_PERMISSIONS_CONFIG
      | typeof actionTypes.GET_DEVICE_USERS_BY_ID
      | typeof actionTypes.SET_DEVICE_USERS_BY_ID
      | typeof actionTypes.GET_USER_AGREEMENTS_OPT_INS
      | typeof actionTypes.SEND_EXPORT_DATA_EMAIL
      | typeof actionTypes.SEND_DELETE_DATA_EMAIL
      | typeof actionTypes.GET_USER_CREDENTIALS
      | typeof propertyActionTypes.GET_PROPERTY
    >
  | ReturnType<
      | typeof setIsGettingStarted
      | typeof setHasAllPermissions
      | typeof setConsentGranted
      | typeof setTempPayload
      | typeof setIsViewingExportData
      | typeof resetEmailSent
      | typeof setDuravuvedLockGroup
      | typeof resetUser
    >
  | LogoutAction;

/** A stored permissions configuration; a member that is missing or not true reads as off. */
const permissionsOf = (stored: Answer): PermissionsConfiguration => ({
  btOn: stored.btOn === true,
  appAccessBt: stored.appAccessBt === true,
  shareLocation: stored.shareLocation === true,
});

/** What a storage write wrote: the value the call was started with. */
const written = (phase: PhaseAction) =>
  (phase.meta.startPayload as { value?: unknown } | undefined)?.value;

/** The public API client gives a 2xx body that carries `error` (or is no JSON) as raw text. */
const isRawText = (answer: unknown) => typeof answer === 'string';

export function userReducer(
  state: UserState = cloneUserInitialState(),
  action: UserAction,
): UserState {
  switch (action.type) {
    case actionTypes.GET_USER_INFO:
      return call(state, action, 'GET_USER_INFO_ERROR', (s) => {
        const claims = asObject(action.payload);
        if (!claims) return s;
        return set(s, {
          userId: textOrNull(claims.sub),
          username: textOrNull(claims.email),
          givenName: textOrNull(claims.given_name),
          familyName: textOrNull(claims.family_name),
        });
      });
    case actionTypes.GET_USER_PREFERENCES:
      return call(state, action, 'GET_USER_PREFERENCES_ERROR', (s) => {
        const stored = asObject(action.payload);
        return set(s, {
          preferences: stored ? (stored as UserPreferenceValues) : s.preferences,
          preferencesLoaded: true,
        });
      });
    case actionTypes.SET_USER_PREFERENCES:
      return call(state, action, 'SET_USER_PREFERENCES_ERROR', (s) =>
        set(s, { preferences: written(action) as UserPreferenceValues, preferencesLoaded: true }),
      );
    case actionTypes.GET_PERMISSIONS_CONFIG:
      return call(state, action, 'GET_PERMISSIONS_CONFIG_ERROR', (s) => {
        const stored = asObject(action.payload);
        return stored ? set(s, { permissionsConfiguration: permissionsOf(stored) }) : s;
      });
    case actionTypes.SET_PERMISSIONS_CONFIG:
      return call(state, action, 'SET_PERMISSIONS_CONFIG_ERROR', (s) =>
        set(s, { permissionsConfiguration: written(action) as PermissionsConfiguration }),
      );
    case actionTypes.GET_DEVICE_USERS_BY_ID:
      return call(state, action, 'GET_DEVICE_USERS_BY_ID_ERROR', (s) => {
        const stored = asObject(action.payload);
        return set(s, {
          storedUsersById: stored
            ? (stored as Record<string, DeviceUserStatus>)
            : s.storedUsersById,
          storedUsersByIdLoaded: true,
        });
      });
    case actionTypes.SET_DEVICE_USERS_BY_ID:
      return call(state, action, 'SET_DEVICE_USERS_BY_ID_ERROR', (s) =>
        set(s, {
          storedUsersById: written(action) as Record<string, DeviceUserStatus>,
          storedUsersByIdLoaded: true,
        }),
      );
    case actionTypes.GET_USER_AGREEMENTS_OPT_INS:
      return call(state, action, 'GET_USER_AGREEMENTS_ERROR', (s) => {
        // A consent post answered 2xx with `error` was refused: its agreements stay as they were.
        if (action.meta[CONSENT_POST] === true && isRawText(action.payload)) {
          return set(s, { error: getUserErrors().GET_USER_AGREEMENTS_ERROR });
        }
        const agreements = asObject(action.payload)?.agreements;
        return set(s, {
          userAgreementOptins: Array.isArray(agreements)
            ? (agreements as UserAgreement[])
            : undefined,
        });
      });
    case actionTypes.SEND_EXPORT_DATA_EMAIL:
    case actionTypes.SEND_DELETE_DATA_EMAIL: {
      const errorName =
        action.type === actionTypes.SEND_EXPORT_DATA_EMAIL
          ? 'SEND_EXPORT_DATA_EMAIL_ERROR'
          : 'SEND_DELETE_DATA_EMAIL_ERROR';
      // A refused request must not read as sent.
      return call(state, action, errorName, (s) =>
        isRawText(action.payload)
          ? set(s, { emailSent: false, error: getUserErrors()[errorName] })
          : set(s, { emailSent: true }),
      );
    }
    case actionTypes.GET_USER_CREDENTIALS:
      return call(state, action, 'GET_USER_CREDENTIALS_ERROR', (s) => {
        const credentials = asObject(action.payload)?.credentials;
        return Array.isArray(credentials)
          ? set(s, { credentials: credentials as AccessCredential[] })
          : s;
      });
    case propertyActionTypes.GET_PROPERTY:
      return call(state, action, 'GET_USER_ROLES_ERROR', (s) => {
        const settings = asObject(action.payload);
        if (!settings) return s;
        const roles = Array.isArray(settings.roles)
          ? (settings.roles as string[])
          : [settings.role as string | undefined];
        return set(s, { roles });
      });
    case actionTypes.SET_IS_GETTING_STARTED:
      return set(state, { isGettingStarted: Boolean(action.isGettingStarted) });
    case actionTypes.SET_HAS_ALL_PERMISSIONS:
      return set(state, { hasAllPermissions: Boolean(action.hasAllPermissions) });
    case actionTypes.SET_CONSENT_GRANTED:
      return set(state, { consentToAgreementsGranted: Boolean(action.consentToAgreementsGranted) });
    case actionTypes.SET_AGREEMENTS_CONSENT_PAYLOAD:
      return set(state, {
        agreementsNameVersionConsentPayload: action.agreementsNameVersionConsentPayload ?? [],
      });
    case actionTypes.SET_EXPORT_DATA_VIEW:
      return set(state, { isViewingExportData: Boolean(action.isViewingExportData) });
    case actionTypes.RESET_EMAIL_SENT:
      return set(state, { emailSent: false });
    case actionTypes.SET_DURAVUVED_LOCK_GROUP:
      return set(state, {
        duravuvedLockGroup: Array.isArray(action.duravuvedLockGroup)
          ? action.duravuvedLockGroup
          : [],
      });
    case actionTypes.RESET:
    case LOGOUT:
      return cloneUserInitialState();
    default:
      return state;
  }
}
