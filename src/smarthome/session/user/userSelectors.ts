import { createSelector } from 'reselect';

import { SliceSelectors } from '../../../core/store/sliceHelpers';
import type { RootState } from '../../../core/store/types';
import {
  APPOINTMENT_HOLDER_ROLES,
  DEFAULT_ENERGY_CONSUMPTION_SCALE,
  DEFAULT_WATER_CONSUMPTION_SCALE,
  MODULE_NAME,
  RESIDENT_ROLE,
  STAFF_ROLES,
  VISITOR_ROLE,
  type AccessCredential,
  type AgreementConsent,
  type DeviceUserStatus,
  type LoginDetails,
  type UserAgreement,
  type UserPreferenceValues,
  type UserState,
} from './userTypes';

// One shared empty list for every absent list; frozen by a statement of its own, so it keeps a plain
// array type that any list's selector can give.
const EMPTY_LIST: never[] = [];
Object.freeze(EMPTY_LIST);
const EMPTY_RECORD: Readonly<Record<string, never>> = Object.freeze({});

export class UserSelectors<In = RootState> extends SliceSelectors<UserState, In> {
  private slice = (state: In): Partial<UserState> =>
    (this.getAll(state) ?? EMPTY_RECORD) as Partial<UserState>;

  getUserId = (state: In): string | null => this.slice(state).userId ?? null;
  getUsername = (state: In): string | null => this.slice(state).username ?? null;
  getUserGivenName = (state: In): string => this.slice(state).givenName || '';
  getUserFamilyName = (state: In): string => this.slice(state).familyName || '';
  getUserRoles = (state: In): (string | undefined)[] => this.slice(state).roles ?? EMPTY_LIST;

  isResident = createSelector([this.getUserRoles], (roles) => roles.includes(RESIDENT_ROLE));
  isVisitor = createSelector([this.getUserRoles], (roles) => roles.includes(VISITOR_ROLE));
  isStaff = createSelector([this.getUserRoles], (roles) =>
    roles.some((role) => (STAFF_ROLES as readonly unknown[]).includes(role)),
  );
  isAppointmentHolder = createSelector([this.getUserRoles], (roles) =>
    roles.some((role) => (APPOINTMENT_HOLDER_ROLES as readonly unknown[]).includes(role)),
  );

  getUserPreferences = (state: In): UserPreferenceValues =>
    this.slice(state).preferences ?? (EMPTY_RECORD as UserPreferenceValues);
  getTemperatureScale = (state: In): string =>
    (this.getUserPreferences(state).temperatureScale as string | undefined) || 'F';
  getWaterConsumptionScale = (state: In): string =>
    (this.getUserPreferences(state).waterConsumptionScale as string | undefined) ||
    DEFAULT_WATER_CONSUMPTION_SCALE;
  getEnergyConsumptionScale = (state: In): string =>
    (this.getUserPreferences(state).energyConsumptionScale as string | undefined) ||
    DEFAULT_ENERGY_CONSUMPTION_SCALE;
  getUnlockButtonType = (state: In): string | undefined =>
    this.getUserPreferences(state).unlockButtonType;
  getWantsNearbyOnDashboardPreference = (state: In): string | undefined =>
    this.getUserPreferences(state).wantsNearbyOnDashboard;
  getWantsDuravuvedEnabled = (state: In): string | undefined =>
    this.getUserPreferences(state).wantsDuravuvedEnabled;
  getDuravuvedLockGroup = (state: In): unknown[] =>
    this.slice(state).duravuvedLockGroup ?? EMPTY_LIST;

  getPermissionConfig = (state: In) => this.slice(state).permissionsConfiguration;
  hasAllPermissionConfig = createSelector([this.getPermissionConfig], (config) =>
    config ? Object.values(config).some((flag) => flag === true) : false,
  );
  hasAllUserPermissions = (state: In): boolean => this.slice(state).hasAllPermissions === true;
  isGettingStarted = (state: In): boolean => this.slice(state).isGettingStarted === true;

  getDeviceUsersById = (state: In): Record<string, DeviceUserStatus> =>
    this.slice(state).storedUsersById ?? (EMPTY_RECORD as Record<string, DeviceUserStatus>);
  /** The current user's record; empty without a user id, even when the empty key holds one. */
  getDeviceUserStatus = createSelector(
    [this.getDeviceUsersById, this.getUserId],
    (byId, userId): DeviceUserStatus =>
      userId
        ? (byId[userId] ?? (EMPTY_RECORD as DeviceUserStatus))
        : (EMPTY_RECORD as DeviceUserStatus),
  );
  getOptedInStatus = createSelector([this.getDeviceUserStatus], (s) => s.userOptedIn);
  getDemoOptedInStatus = createSelector([this.getDeviceUserStatus], (s) => s.userDemoOptedIn);
  getDemoTutorialOptedInStatus = createSelector(
    [this.getDeviceUserStatus],
    (s) => s.userDemoTutorialOptedIn,
  );
  hasUserSeenTutorial = createSelector([this.getDeviceUserStatus], (s) => s.seenTutorial);
  getUserLoginDetails = createSelector(
    [this.getDeviceUserStatus],
    (s): LoginDetails | undefined => s.loginDetails,
  );
  hasPreviouslyLoggedIn = createSelector(
    [this.getUserLoginDetails],
    (details) => details?.lastLogin,
  );

  getUserAgreements = (state: In): UserAgreement[] =>
    this.slice(state).userAgreementOptins ?? EMPTY_LIST;
  getAgreementsList = createSelector([this.getUserAgreements], (list) => [...list]);
  isConsentGranted = (state: In): boolean => this.slice(state).consentToAgreementsGranted === true;
  getUserConsentAgreementStatus = createSelector(
    [this.getUserAgreements, this.isConsentGranted],
    (agreements, granted): AgreementConsent[] =>
      agreements.map(({ name, version }) => ({ name, version, consent_granted: granted })),
  );
  isUserOptedInToAgreements = createSelector([this.getUserAgreements], (agreements) =>
    agreements.every((agreement) => agreement?.new_consent_required !== true),
  );
  getAssembledPayload = (state: In): AgreementConsent[] =>
    this.slice(state).agreementsNameVersionConsentPayload ?? EMPTY_LIST;
  getEmailSentStatus = (state: In): boolean => this.slice(state).emailSent === true;
  getIsExportDataViewStatus = (state: In): boolean =>
    this.slice(state).isViewingExportData === true;
  getUserAllCredentials = (state: In): AccessCredential[] =>
    this.slice(state).credentials ?? EMPTY_LIST;
  getUserCredential = (state: In, type: string): AccessCredential | undefined =>
    this.getUserAllCredentials(state).find((credential) => credential?.credential_type === type);
  isLoading = (state: In): boolean => this.slice(state).loading === true;
  getError = (state: In): string | null => this.slice(state).error ?? null;

  hasLoadedPreferences = (state: In): boolean => this.slice(state).preferencesLoaded === true;
  hasLoadedDeviceUsersById = (state: In): boolean =>
    this.slice(state).storedUsersByIdLoaded === true;
}

export const selectors = new UserSelectors(MODULE_NAME);
export const localSelectors = new UserSelectors<UserState>();
export default selectors;
