import { createSelector } from 'reselect';

import { SliceSelectors } from '../../core/store/sliceHelpers';
import type { RootState } from '../../core/store/types';
import {
  REDUCER_NAME,
  lookUp,
  oauthServerConfigs,
  type HlAuthState,
  type MergedOAuthConfig,
} from './hlAuthTypes';

/** The host label of the portal pages shown while no community is known. */
export const GENERIC_LOGIN_PAGE_LABEL = 'genericloginpage.';

export class HlAuthSelectors<In = RootState> extends SliceSelectors<HlAuthState, In> {
  region = (state: In) => this.getAll(state).region;
  environment = (state: In) => this.getAll(state).environment;
  isBiometricProtected = (state: In) => this.getAll(state).isBiometricProtected;
  isAuthorizing = (state: In) => this.getAll(state).isAuthorizing;
  user = (state: In) => this.getAll(state).user;
  isCommunityChange = (state: In) => this.getAll(state).isCommunityChange;
  communityId = (state: In) => this.getAll(state).communityId;
  communityUuid = (state: In) => this.getAll(state).communityUuid;
  unitUuid = (state: In) => this.getAll(state).unitUuid;
  residentId = (state: In) => this.getAll(state).residentId;
  residentNumber = (state: In) => this.getAll(state).residentNumber;
  oauthClientConfigs = (state: In) => this.getAll(state).oauthClientConfigs;

  accessToken = (state: In): string | null =>
    this.getAll(state).authorizationResult?.accessToken || null;

  /** The environment's portal domain ("" for a pair the tables do not hold). */
  host = createSelector(
    [this.region, this.environment],
    (region, environment) => lookUp(oauthServerConfigs, region, environment)?.host ?? '',
  );

  /** The selected community's portal host, or the generic login page while none is known. */
  portalHost = (state: In): string =>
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
