import type { UnknownAction } from 'redux';

import { cloneInitialState } from '../../core/store/sliceHelpers';
import type { HlAuthAction } from './hlAuthActions';
import { actionTypes, builtInOAuthClientConfigs, type HlAuthState } from './hlAuthTypes';

export const initialState: Readonly<HlAuthState> = Object.freeze({
  region: 'North America',
  environment: 'Production',
  authorizationResult: null,
  portalHost: null,
  communityId: null,
  communityUuid: null,
  oauthClientConfigs: builtInOAuthClientConfigs,
  isBiometricProtected: null,
  isAuthorizing: false,
  user: null,
  unitUuid: null,
  residentId: null,
  isCommunityChange: false,
  residentNumber: null,
});

export function hlAuthReducer(
  state: HlAuthState = cloneInitialState(initialState),
  incoming: UnknownAction,
): HlAuthState {
  const action = incoming as HlAuthAction;
  switch (action.type) {
    case actionTypes.REGION_SELECTED:
      return { ...state, region: action.region };
    case actionTypes.ENVIRONMENT_SELECTED:
      return { ...state, environment: action.environment };
    case actionTypes.COMMUNITY_SELECTED:
      return {
        ...state,
        portalHost: action.portalHost,
        communityId: action.communityId,
        communityUuid: action.communityUuid,
      };
    case actionTypes.UNIT_SELECTED:
      return {
        ...state,
        portalHost: action.portalHost,
        communityId: action.communityId,
        communityUuid: action.communityUuid,
        unitUuid: action.unitUuid,
      };
    case actionTypes.AUTHORIZATION_SUCCEEDED:
      return { ...state, authorizationResult: action.result, user: action.user };
    case actionTypes.AUTHORIZATION_REVOKED:
      // Community, unit and region stay: the next sign-in or switch overwrites them.
      return { ...state, authorizationResult: null, user: null };
    case actionTypes.PROVIDE_OAUTH_CLIENT_CONFIGS:
      return { ...state, oauthClientConfigs: action.oauthClientConfigs };
    case actionTypes.ACTIVATE_BIOMETRIC_PROTECTION:
      return { ...state, isBiometricProtected: action.isBiometricProtected };
    case actionTypes.SET_IS_AUTHORIZING:
      return { ...state, isAuthorizing: action.isAuthorizing };
    case actionTypes.UPDATE_RESIDENT_ID:
      return { ...state, residentId: action.residentId };
    case actionTypes.SET_IS_COMMUNITY_CHANGE:
      return { ...state, isCommunityChange: action.isCommunityChange };
    case actionTypes.UPDATE_RESIDENT_NUMBER:
      return { ...state, residentNumber: action.residentNumber };
    default:
      return state;
  }
}

export default hlAuthReducer;
