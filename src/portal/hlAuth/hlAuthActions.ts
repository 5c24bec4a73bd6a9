import {
  actionTypes,
  type CommunityId,
  type HlAuthorizationResult,
  type HlUser,
  type OAuthClientConfigs,
  type Region,
} from './hlAuthTypes';

export interface CommunitySelection {
  portalHost: string | null;
  communityId: CommunityId | null;
  communityUuid: string | null;
}

export interface UnitSelection extends CommunitySelection {
  unitUuid: string | null;
}

export const environmentSelected = (environment: string) => ({
  type: actionTypes.ENVIRONMENT_SELECTED,
  environment,
});

export const regionSelected = (region: Region) => ({ type: actionTypes.REGION_SELECTED, region });

export const authorizationSucceeded = (result: HlAuthorizationResult, user: HlUser | null) => ({
  type: actionTypes.AUTHORIZATION_SUCCEEDED,
  result,
  user,
});

export const authorizationRevoked = () => ({ type: actionTypes.AUTHORIZATION_REVOKED });

export const communitySelected = ({
  portalHost,
  communityId,
  communityUuid,
}: CommunitySelection) => ({
  type: actionTypes.COMMUNITY_SELECTED,
  portalHost,
  communityId,
  communityUuid,
});

export const provideOAuthClientConfigs = (oauthClientConfigs: OAuthClientConfigs) => ({
  type: actionTypes.PROVIDE_OAUTH_CLIENT_CONFIGS,
  oauthClientConfigs,
});

export const activateBiometricProtection = (isBiometricProtected: boolean) => ({
  type: actionTypes.ACTIVATE_BIOMETRIC_PROTECTION,
  isBiometricProtected,
});

export const setIsAuthorizing = (isAuthorizing: boolean) => ({
  type: actionTypes.SET_IS_AUTHORIZING,
  isAuthorizing,
});

export const unitSelected = ({
  portalHost,
  communityId,
  communityUuid,
  unitUuid,
}: UnitSelection) => ({
  type: actionTypes.UNIT_SELECTED,
  portalHost,
  communityId,
  communityUuid,
  unitUuid,
});

export const updateResidentIdAction = (residentId: string | null) => ({
  type: actionTypes.UPDATE_RESIDENT_ID,
  residentId,
});

export const setIsCommunityChange = (isCommunityChange: boolean) => ({
  type: actionTypes.SET_IS_COMMUNITY_CHANGE,
  isCommunityChange,
});

export const updateResidentNumberAction = (residentNumber: string | null) => ({
  type: actionTypes.UPDATE_RESIDENT_NUMBER,
  residentNumber,
});

export type HlAuthAction = ReturnType<
  | typeof environmentSelected
  | typeof regionSelected
  | typeof authorizationSucceeded
  | typeof authorizationRevoked
  | typeof communitySelected
  | typeof provideOAuthClientConfigs
  | typeof activateBiometricProtection
  | typeof setIsAuthorizing
  | typeof unitSelected
  | typeof updateResidentIdAction
  | typeof setIsCommunityChange
  | typeof updateResidentNumberAction
>;
