import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { LIST_ENABLED_SETTINGS, type ListEnabledSettingsResult } from '../graphql/portalQueries';

/** On unless a community turns it off. */
const DEFAULT_SETTINGS = ['isMyNeighborsAvailable'];

/**
 * The community's active setting names: empty until answered; otherwise the defaults, with each
 * listed setting added on "Y" and removed on "N", in list order.
 */
export function communitySettingsFrom(
  result: ListEnabledSettingsResult | null | undefined,
): ReadonlySet<string> {
  if (!result) return new Set();
  const settings = new Set(DEFAULT_SETTINGS);
  for (const { settingName, isActive } of result.configuration?.generalSettings ?? []) {
    if (isActive === 'Y') settings.add(settingName);
    else if (isActive === 'N') settings.delete(settingName);
  }
  return settings;
}

export function useCommunitySettings(): ReadonlySet<string> {
  const { data } = useQuery<ListEnabledSettingsResult>(LIST_ENABLED_SETTINGS);
  return useMemo(() => communitySettingsFrom(data), [data]);
}
