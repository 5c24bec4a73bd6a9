import { createSelector } from 'reselect';

import { SliceSelectors } from '../../core/store/sliceHelpers';
import {
  REDUCER_NAME,
  lookUp,
  oauthServerConfigs,
  type HlAuthState,
  type MergedOAuthConfig,
} from './hlAuthTypes';

/** The host label of the portal pages shown while no community is known. */
export const GENERIC_LOGIN_PAGE_LABEL = 'genericloginpage.';

export class HlAuthSelectors extends SliceSelectors<HlAuthState> {
  region = (state: unknown) => this.getAll(state).region;
  environment = (state: unknown) => this.getAll(state).environment;
  isBiometricProtected = (state: unknown) => this.getAll(state).isBiometricProtected;
  isAuthorizing = (state: unknown) => this.getAll(state).isAuthorizing;
  user = (state: unknown) => this.getAll(state).user;
  isCommunityChange = (state: unknown) => this.getAll(state).isCommunityChange;
  communityId = (state: unknown) => this.getAll(state).communityId;
  communityUuid = (state: unknown) => this.getAll(state).communityUuid;
  unitUuid = (state: unknown) => this.getAll(state).unitUuid;
  residentId = (state: unknown) => this.getAll(state).residentId;
  residentNumber = (state: unknown) => this.getAll(state).residentNumber;
  oauthClientConfigs = (state: unknown) => this.getAll(state).oauthClientConfigs;

  accessToken = (state: unknown): string | null =>
    this.getAll(state).authorizationResult?.accessToken || null;

  /** The environment's portal domain ("" for a pair the tables do not hold). */
  host = createSelector(
    [this.region, this.environment],
    (region, environment) => lookUp(oauthServerConfigs, region, environment)?.host ?? '',
  );

  /** The selected community's portal host, or the generic login page while none is known. */
  portalHost = (state: unknown): string =>
    this.getAll(state).portalHost ?? `${GENERIC_LOGIN_PAGE_LABEL}${this.host(state)}`;

  /** The merged OAuth configuration of the selected region and environment; the same object until one of them changes. */
  oauthConfig = createSelector(
    [this.oauthClientConfigs, this.region, this.environment],
    (clients, region, environment): MergedOAuthConfig | undefined => {
      const client = lookUp(clients, region, environment);
      const server = lookUp(oauthServerConfigs, region, environment);
      return client && server ? { ...client, ...server } : undefined;
    },
  );
}

export const selectors = new HlAuthSelectors(REDUCER_NAME);
export default selectors;
