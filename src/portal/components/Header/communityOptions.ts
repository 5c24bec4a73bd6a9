import type { AccountRecord } from '../../account';
import { portalHostOf } from '../../account';
import type { CommunityId } from '../../hlAuth';

/** One community and unit of the account, as the switcher offers it. */
export interface CommunityOption {
  communityId: CommunityId | null;
  communityUuid: string | null;
  title: string;
  /** Only a bare host name; a malformed one counts as none (the generic login page). */
  portalHost: string | null;
  companyId: CommunityId | null;
  unitUuid: string | null;
  name: string;
}

/** Active relationships in profile order, one per unit; all unit-less ones count as one unit. */
export function communityOptionsOf(account: AccountRecord | null | undefined): CommunityOption[] {
  const seen = new Set<string | null>();
  const options: CommunityOption[] = [];
  for (const profile of account?.profiles ?? []) {
    for (const relationship of profile.relationships ?? []) {
      if (relationship.community?.active !== true) continue;
      const unitUuid = relationship.unit?.unitUuid ?? null;
      if (seen.has(unitUuid)) continue;
      seen.add(unitUuid);
      options.push({
        communityId: relationship.communityId ?? null,
        communityUuid: relationship.communityUuid ?? null,
        title: relationship.community?.title ?? '',
        portalHost: portalHostOf(relationship.community?.domain?.primary),
        companyId: relationship.companyId ?? null,
        unitUuid,
        name: relationship.unit?.name ?? '',
      });
    }
  }
  return options;
}

/** "Title, Unit X", or the title alone for a unit without a name. */
export const optionText = (option: Pick<CommunityOption, 'title' | 'name'>) =>
  option.name ? `${option.title}, Unit ${option.name}` : option.title;
