import type { HLSubMenuEvent } from '../analytics/portalAnalytics';
import type { AssetName } from '../assets';
import type { FeatureStatus } from '../graphql/portalQueries';
import type { PortalNavigation } from '../navigation/routeParams';

export type { PortalNavigation };

/** What pressing an entry does: a portal page, a loyalty web-app route, or its own `navigate`. */
export type ParentModule = 'HL' | 'PW' | 'Universal';

/** The community's loyalty access level. */
export enum PerkwellAccessType {
  NONE = 0,
  FREE = 1,
  PAID = 2,
  REWARDS_WITHOUT_LOYALTY = 3,
}

/** The roles the tables name; the portal may give other role types. */
export type MenuRole = 'RESIDENT' | 'APPLICANT' | 'STAFF';

export type NavigationParameters = Record<string, unknown>;

/** One menu entry, quick link or profile entry. */
export interface NavigationRule {
  /** Menu and profile entries: a unique text (what favorites store); quick links: a number. */
  key?: string | number;
  title?: string;
  label?: string;
  subTitle?: string;
  icon?: AssetName;
  priority?: number;
  parentModule: ParentModule;
  /** "HL": portal path without its leading slash; "PW": loyalty route beginning with "/". */
  target?: string;
  module?: string;
  userRoles?: readonly MenuRole[];
  featureFlagKey?: string;
  /** With `featureFlagKey`: the flag status for which the entry is not shown. */
  whenFeatureFlagOff?: boolean;
  requiresQmWidgetServiceRequest?: boolean;
  requiresExternalLeaseRenewal?: boolean;
  requiresSiteCheckedRenterInsurance?: boolean;
  communitySetting?: string;
  perkwellAccessTypes?: ReadonlySet<PerkwellAccessType>;
  searchHint?: readonly string[];
  isQuickLink?: boolean;
  jsToInject?: string;
  openDrawer?: boolean;
  navigate?: (navigation: PortalNavigation, parameters: NavigationParameters) => void;
  analyticsKey?: HLSubMenuEvent;
}

/** A copy of an entry as a screen shows it. */
export type ShownEntry<R extends NavigationRule = NavigationRule> = R & {
  enabled: boolean;
  handlePress: () => void;
};

export interface ModuleAccessContext {
  userRole?: string;
  modules: ReadonlySet<string>;
  communitySettings: ReadonlySet<string>;
  /** Empty until the feature statuses have been answered. */
  featureFlags: readonly FeatureStatus[];
  hasExternalLeaseRenewal: boolean;
  isQmWidgetServiceRequestEnabled: boolean;
  isSiteCheckedRenterInsurance: boolean;
  perkwellAccessType: PerkwellAccessType;
}
