import { createSelector } from 'reselect';

import { SliceSelectors } from '../../../core/store/sliceHelpers';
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

const EMPTY_LIST: readonly never[] = Object.freeze([]);
const EMPTY_RECORD: Readonly<Record<string, never>> = Object.freeze({});

export class UserSelectors extends SliceSelectors<UserState> {
  private slice = (state: unknown): Partial<UserState> =>
    (this.getAll(state) ?? EMPTY_RECORD) as Partial<UserState>;

  getUserId = (state: unknown): string | null => this.slice(state).userId ?? null;
  getUsername = (state: unknown): string | null => this.slice(state).username ?? null;
  getUserGivenName = (state: unknown): string => this.slice(state).givenName || '';
  getUserFamilyName = (state: unknown): string => this.slice(state).familyName || '';
  getUserRoles = (state: unknown): (string | undefined)[] =>
    this.slice(state).roles ?? (EMPTY_LIST as never[]);

  isResident = createSelector([this.getUserRoles], (roles) => roles.includes(RESIDENT_ROLE));
  isVisitor = createSelector([this.getUserRoles], (roles) => roles.includes(VISITOR_ROLE));
  isStaff = createSelector([this.getUserRoles], (roles) =>
    roles.some((role) => (STAFF_ROLES as readonly unknown[]).includes(role)),
  );
  isAppointmentHolder = createSelector([this.getUserRoles], (roles) =>
    roles.some((role) => (APPOINTMENT_HOLDER_ROLES as readonly unknown[]).includes(role)),
  );

  getUserPreferences = (state: unknown): UserPreferenceValues =>
    this.slice(state).preferences ?? (EMPTY_RECORD as UserPreferenceValues);
  getTemperatureScale = (state: unknown): string =>
    (this.getUserPreferences(state).temperatureScale as string | undefined) || 'F';
  getWaterConsumptionScale = (state: unknown): string =>
    (this.getUserPreferences(state).waterConsumptionScale as string | undefined) ||
    DEFAULT_WATER_CONSUMPTION_SCALE;
  getEnergyConsumptionScale = (state: unknown): string =>
    (this.getUserPreferences(state).energyConsumptionScale as string | undefined) ||
    DEFAULT_ENERGY_CONSUMPTION_SCALE;
  getUnlockButtonType = (state: unknown): string | undefined =>
    this.getUserPreferences(state).unlockButtonType;
  getWantsNearbyOnDashboardPreference = (state: unknown): string | undefined =>
    this.getUserPreferences(state).wantsNearbyOnDashboard;
  getWantsDuravuvedEnabled = (state: unknown): string | undefined =>
    this.getUserPreferences(state).wantsDuravuvedEnabled;
  getDuravuvedLockGroup = (state: unknown): unknown[] =>
    this.slice(state).duravuvedLockGroup ?? (EMPTY_LIST as never[]);

  getPermissionConfig = (state: unknown) => this.slice(state).permissionsConfiguration;
  hasAllPermissionConfig = createSelector([this.getPermissionConfig], (config) =>
    config ? Object.values(config).some((flag) => flag === true) : false,
  );
  hasAllUserPermissions = (state: unknown): boolean => this.slice(state).hasAllPermissions === true;
  isGettingStarted = (state: unknown): boolean => this.slice(state).isGettingStarted === true;

  getDeviceUsersById = (state: unknown): Record<string, DeviceUserStatus> =>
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

  getUserAgreements = (state: unknown): UserAgreement[] =>
    this.slice(state).userAgreementOptins ?? (EMPTY_LIST as never[]);
  getAgreementsList = createSelector([this.getUserAgreements], (list) => [...list]);
  isConsentGranted = (state: unknown): boolean =>
    this.slice(state).consentToAgreementsGranted === true;
  getUserConsentAgreementStatus = createSelector(
    [this.getUserAgreements, this.isConsentGranted],
    (agreements, granted): AgreementConsent[] =>
      agreements.map(({ name, version }) => ({ name, version, consent_granted: granted })),
  );
  isUserOptedInToAgreements = createSelector([this.getUserAgreements], (agreements) =>
    agreements.every((agreement) => agreement?.new_consent_required !== true),
  );
  getAssembledPayload = (state: unknown): AgreementConsent[] =>
    this.slice(state).agreementsNameVersionConsentPayload ?? (EMPTY_LIST as never[]);
  getEmailSentStatus = (state: unknown): boolean => this.slice(state).emailSent === true;
  getIsExportDataViewStatus = (state: unknown): boolean =>
    this.slice(state).isViewingExportData === true;
  getUserAllCredentials = (state: unknown): AccessCredential[] =>
    this.slice(state).credentials ?? (EMPTY_LIST as never[]);
  getUserCredential = (state: unknown, type: string): AccessCredential | undefined =>
    this.getUserAllCredentials(state).find((credential) => credential?.credential_type === type);
  isLoading = (state: unknown): boolean => this.slice(state).loading === true;
  getError = (state: unknown): string | null => this.slice(state).error ?? null;

  hasLoadedPreferences = (state: unknown): boolean => this.slice(state).preferencesLoaded === true;
  hasLoadedDeviceUsersById = (state: unknown): boolean =>
    this.slice(state).storedUsersByIdLoaded === true;
}

export const selectors = new UserSelectors(MODULE_NAME);
export const localSelectors = new UserSelectors();
export default selectors;
