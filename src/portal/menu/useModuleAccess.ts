import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { useAppSelector } from '../../core/store/hooks';
import { useUserRole } from '../graphql/portalHooks';
import {
  GET_FEATURE_STATUSES,
  LIST_ENABLED_MODULES,
  type GetFeatureStatusResult,
  type ListEnabledModulesResult,
} from '../graphql/portalQueries';
import { hlAuthSelectors } from '../hlAuth';
import { buildModuleAccessContext } from './accessRules';
import type { ModuleAccessContext } from './navigationRule';
import { useCommunitySettings } from './useCommunitySettings';

export interface ModuleAccess {
  /** Absent while the enabled modules load, and while the role is not known. */
  context: ModuleAccessContext | undefined;
  modulesLoading: boolean;
  modulesResult: ListEnabledModulesResult | undefined;
  userRole: string | undefined;
}

/** What a menu screen filters its entries with: role, modules, community settings, feature flags. */
export function useModuleAccess(): ModuleAccess {
  const communityUuid = useAppSelector(hlAuthSelectors.communityUuid);
  const userRole = useUserRole();
  const communitySettings = useCommunitySettings();
  const modules = useQuery<ListEnabledModulesResult>(LIST_ENABLED_MODULES);
  const features = useQuery<GetFeatureStatusResult>(GET_FEATURE_STATUSES, {
    variables: { communityUuid },
    skip: !communityUuid,
  });
  const modulesResult = modules.data;
  const featureFlags = features.data?.featuresStatus;
  const context = useMemo(
    () =>
      modulesResult && !modules.loading && userRole
        ? buildModuleAccessContext({ userRole, modulesResult, communitySettings, featureFlags })
        : undefined,
    [modulesResult, modules.loading, userRole, communitySettings, featureFlags],
  );
  return { context, modulesLoading: modules.loading, modulesResult, userRole };
}
