// Which entries a user sees and which of them can be pressed. Pure functions of a
// `ModuleAccessContext` and an entry.
import type {
  FeatureStatus,
  ListEnabledModulesResult,
  ModuleOption,
} from '../graphql/portalQueries';
import {
  PerkwellAccessType,
  type ModuleAccessContext,
  type NavigationRule,
} from './navigationRule';

export const FUTURE_RESIDENT_SYNC = 'FUTURE_RESIDENT_SYNC';
const PAYMENTS_DISABLED_FOR_FUTURE_RESIDENTS = 'isPaymentsAccessForFutureResidentsDisabled';

/** Module options as a name → value map; a later duplicate name wins. */
const optionMap = (options: readonly ModuleOption[] | null | undefined) =>
  new Map((options ?? []).map((option) => [option.name, option.value]));

export function isFeatureFlagEnabled(
  flags: readonly FeatureStatus[] | null | undefined,
  id: string,
  offValue?: boolean,
): boolean {
  const flag = flags?.find((candidate) => candidate.id === id);
  if (!flag) return false;
  return offValue === undefined ? Boolean(flag.status) : flag.status !== offValue;
}

/** The AND of the eight tests, in order. */
export function hasModuleAccess(context: ModuleAccessContext, rule: NavigationRule): boolean {
  const { userRole } = context;
  // An applicant passes the role test everywhere; `isItemEnabled` decides what they may press.
  if (userRole !== 'APPLICANT' && rule.userRoles && !rule.userRoles.some((r) => r === userRole)) {
    return false;
  }
  if (rule.module && !context.modules.has(rule.module)) return false;
  if (
    rule.requiresQmWidgetServiceRequest !== undefined &&
    rule.requiresQmWidgetServiceRequest !== context.isQmWidgetServiceRequestEnabled
  ) {
    return false;
  }
  if (
    rule.requiresSiteCheckedRenterInsurance !== undefined &&
    rule.requiresSiteCheckedRenterInsurance !== context.isSiteCheckedRenterInsurance
  ) {
    return false;
  }
  if (rule.perkwellAccessTypes && !rule.perkwellAccessTypes.has(context.perkwellAccessType)) {
    return false;
  }
  if (
    rule.requiresExternalLeaseRenewal !== undefined &&
    rule.requiresExternalLeaseRenewal !== context.hasExternalLeaseRenewal
  ) {
    return false;
  }
  if (rule.communitySetting && !context.communitySettings.has(rule.communitySetting)) return false;
  if (!rule.featureFlagKey || context.featureFlags.length === 0) return true;
  return context.featureFlags.some(
    (flag) =>
      flag.id === rule.featureFlagKey &&
      (rule.whenFeatureFlagOff !== undefined
        ? flag.status !== rule.whenFeatureFlagOff
        : flag.status === true),
  );
}

/** Whether a shown entry can be pressed: not when the flag is on and the role list lacks the role. */
export function isItemEnabled(
  context: ModuleAccessContext,
  rule: NavigationRule,
  flagId: string,
  offValue?: boolean,
): boolean {
  if (!isFeatureFlagEnabled(context.featureFlags, flagId, offValue)) return true;
  return !rule.userRoles || rule.userRoles.some((role) => role === context.userRole);
}

const isPaymentsEntry = (rule: NavigationRule) =>
  rule.key === 'payments' || rule.label === 'Make Payments';

/**
 * The enabled state of a shown entry, for the menu, the header's quick links and the profile alike:
 * an applicant's payments entry follows the community setting, everything else `isItemEnabled`.
 */
export function isEntryEnabled(context: ModuleAccessContext, rule: NavigationRule): boolean {
  if (context.userRole === 'APPLICANT' && isPaymentsEntry(rule)) {
    return !context.communitySettings.has(PAYMENTS_DISABLED_FOR_FUTURE_RESIDENTS);
  }
  return isItemEnabled(context, rule, FUTURE_RESIDENT_SYNC);
}

export function isQmWidgetServiceRequestEnabled(
  modules: ReadonlySet<string>,
  options: readonly ModuleOption[] | null | undefined,
): boolean {
  const values = optionMap(options);
  const provider = values.get('provider');
  return (
    modules.has('PAYMENT_CENTER') &&
    (provider === 'Quillmont Widgets' || provider === 'BILT Rewards') &&
    values.get('qmWidgetsuseServiceRequests') === 'Y'
  );
}

/** The insurance options list sites by id: `settingName` is the resident's site id. */
export function isSiteCheckedRenterInsurance(
  modules: ReadonlySet<string>,
  settingName: string | null | undefined,
  options: readonly ModuleOption[] | null | undefined,
): boolean {
  if (!options || options.length === 0) return false;
  return (
    modules.has('RENTERS_INSURANCE') &&
    options.some((option) => option.name === settingName && option.value === 'Y')
  );
}

const PERKWELL_VERSIONS: Record<string, PerkwellAccessType> = {
  loyaltyFree: PerkwellAccessType.FREE,
  loyaltyPaid: PerkwellAccessType.PAID,
  rewardsWithoutLoyalty: PerkwellAccessType.REWARDS_WITHOUT_LOYALTY,
};

/** The loyalty access level; the option `version` alone decides. */
export function currentPerkwellAccessType(
  modules: ReadonlySet<string>,
  options: readonly ModuleOption[] | null | undefined,
): PerkwellAccessType {
  if (!modules.has('PERKWELL')) return PerkwellAccessType.NONE;
  const version = optionMap(options).get('version');
  return (
    (version && Object.hasOwn(PERKWELL_VERSIONS, version) && PERKWELL_VERSIONS[version]) ||
    PerkwellAccessType.NONE
  );
}

/** The enabled module names of a ListEnabledModules result. */
const enabledModulesOf = (result: ListEnabledModulesResult | null | undefined) =>
  new Set((result?.configuration?.enabledModules ?? []).map((module) => module.name));

/** The context a screen filters its entries with, from its query results. */
export function buildModuleAccessContext({
  userRole,
  modulesResult,
  communitySettings,
  featureFlags,
}: {
  userRole?: string;
  modulesResult: ListEnabledModulesResult | null | undefined;
  communitySettings: ReadonlySet<string>;
  featureFlags: readonly FeatureStatus[] | null | undefined;
}): ModuleAccessContext {
  const modules = enabledModulesOf(modulesResult);
  return {
    userRole,
    modules,
    communitySettings,
    featureFlags: featureFlags ?? [],
    hasExternalLeaseRenewal: modulesResult?.configuration?.hasExternalLeaseRenewal ?? false,
    isQmWidgetServiceRequestEnabled: isQmWidgetServiceRequestEnabled(
      modules,
      modulesResult?.paymentCenterOptions,
    ),
    isSiteCheckedRenterInsurance: isSiteCheckedRenterInsurance(
      modules,
      modulesResult?.resident?.site?.qmxSiteId,
      modulesResult?.renterInsuranceOptions,
    ),
    perkwellAccessType: currentPerkwellAccessType(modules, modulesResult?.perkwellOptions),
  };
}
