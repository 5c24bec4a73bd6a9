/*
 * Pins down which menu entries and quick links a user gets to see, and which of the shown ones are
 * enabled. The first groups feed small hand-made contexts and rules to the access functions, and
 * also run the real menu tables through them, so a changed table entry can fail here too. The
 * later groups cover how such a context comes about: from module options, from the community
 * settings and from the answer listing the enabled modules. The cases are independent of each
 * other and share only the small builders.
 */
import {
  buildModuleAccessContext,
  currentPerkwellAccessType,
  hasModuleAccess,
  isEntryEnabled,
  isFeatureFlagEnabled,
  isItemEnabled,
  isQmWidgetServiceRequestEnabled,
  isSiteCheckedRenterInsurance,
} from '../accessRules';
import { MENU_ITEMS, QUICK_LINKS } from '../menuItems';
import {
  PerkwellAccessType,
  type ModuleAccessContext,
  type NavigationRule,
} from '../navigationRule';
import { communitySettingsFrom } from '../useCommunitySettings';

/**
 * The baseline is a resident with no modules, settings or flags, so a case names only what it
 * changes. Overrides replace whole fields: a set passed in is not merged with the default one.
 */
const context = (overrides: Partial<ModuleAccessContext> = {}): ModuleAccessContext => ({
  userRole: 'RESIDENT',
  modules: new Set(),
  communitySettings: new Set(),
  featureFlags: [],
  hasExternalLeaseRenewal: false,
  isQmWidgetServiceRequestEnabled: false,
  isSiteCheckedRenterInsurance: false,
  perkwellAccessType: PerkwellAccessType.NONE,
  ...overrides,
});
/**
 * Without further fields this rule carries no condition, so a refusal in a case comes from the one
 * field it adds.
 */
const rule = (fields: Partial<NavigationRule>): NavigationRule => ({
  parentModule: 'HL',
  ...fields,
});
/**
 * The same flag shape is used throughout; a status of false is a flag known to be off, which
 * differs from a flag that is absent from the list.
 */
const flag = (id: string, status: boolean) => ({ id, status });

describe('hasModuleAccess', () => {
  // Each row gives a title, context overrides, rule fields and the expected answer. Three results
  // are easy to break: an applicant passes role limits that leave the applicant out, a widget
  // requirement of false demands the widget flag to be off rather than meaning "no requirement",
  // and an empty flag list lets a flagged entry through while a non-empty list lacking the key
  // refuses it.
  it.each<[string, Partial<ModuleAccessContext>, Partial<NavigationRule>, boolean]>([
    // 1. role
    [
      'an applicant, for a staff-only entry',
      { userRole: 'APPLICANT' },
      { userRoles: ['STAFF'] },
      true,
    ],
    [
      'an applicant, for a resident-only entry',
      { userRole: 'APPLICANT' },
      { userRoles: ['RESIDENT'] },
      true,
    ],
    ['a resident, for a staff-only entry', {}, { userRoles: ['STAFF'] }, false],
    [
      'staff, for a resident-or-staff entry',
      { userRole: 'STAFF' },
      { userRoles: ['RESIDENT', 'STAFF'] },
      true,
    ],
    ['a former resident, for an entry without roles', { userRole: 'RESIDENT_PREVIOUS' }, {}, true],
    // 2. module
    ['a missing module', {}, { module: 'WALL' }, false],
    ['an enabled module', { modules: new Set(['WALL']) }, { module: 'WALL' }, true],
    // 3. widget service requests
    [
      'the widget flag, wanted off and on',
      { isQmWidgetServiceRequestEnabled: true },
      { requiresQmWidgetServiceRequest: false },
      false,
    ],
    [
      'the widget flag, wanted on and on',
      { isQmWidgetServiceRequestEnabled: true },
      { requiresQmWidgetServiceRequest: true },
      true,
    ],
    // 4. site insurance
    ['site insurance, wanted and missing', {}, { requiresSiteCheckedRenterInsurance: true }, false],
    // 5. loyalty level
    [
      'a loyalty level outside the set',
      { perkwellAccessType: PerkwellAccessType.FREE },
      { perkwellAccessTypes: new Set([PerkwellAccessType.REWARDS_WITHOUT_LOYALTY]) },
      false,
    ],
    [
      'a loyalty level in the set',
      { perkwellAccessType: PerkwellAccessType.PAID },
      { perkwellAccessTypes: new Set([PerkwellAccessType.FREE, PerkwellAccessType.PAID]) },
      true,
    ],
    // 6. lease renewal
    [
      'external lease renewal, wanted and missing',
      {},
      { requiresExternalLeaseRenewal: true },
      false,
    ],
    [
      'external lease renewal, wanted and on',
      { hasExternalLeaseRenewal: true },
      { requiresExternalLeaseRenewal: true },
      true,
    ],
    // 7. community setting
    ['a community setting that is off', {}, { communitySetting: 'isMyNeighborsAvailable' }, false],
    [
      'a community setting that is on',
      { communitySettings: new Set(['isMyNeighborsAvailable']) },
      { communitySetting: 'isMyNeighborsAvailable' },
      true,
    ],
    // 8. feature flag
    ['the empty flag list', {}, { featureFlagKey: 'NEW_MESSAGES', whenFeatureFlagOff: true }, true],
    [
      'a key missing from a non-empty list',
      { featureFlags: [flag('RESIDENT_CHECKLIST', true)] },
      { featureFlagKey: 'NEW_MESSAGES' },
      false,
    ],
    [
      'a flag that is on',
      { featureFlags: [flag('RESIDENT_CHECKLIST', true)] },
      { featureFlagKey: 'RESIDENT_CHECKLIST' },
      true,
    ],
    [
      'a flag that is off',
      { featureFlags: [flag('RESIDENT_CHECKLIST', false)] },
      { featureFlagKey: 'RESIDENT_CHECKLIST' },
      false,
    ],
    [
      'whenFeatureFlagOff true with the flag on',
      { featureFlags: [flag('NEW_MESSAGES', true)] },
      { featureFlagKey: 'NEW_MESSAGES', whenFeatureFlagOff: true },
      false,
    ],
    [
      'whenFeatureFlagOff true with the flag off',
      { featureFlags: [flag('NEW_MESSAGES', false)] },
      { featureFlagKey: 'NEW_MESSAGES', whenFeatureFlagOff: true },
      true,
    ],
    [
      'whenFeatureFlagOff false with the flag on',
      { featureFlags: [flag('NEW_MESSAGES', true)] },
      { featureFlagKey: 'NEW_MESSAGES', whenFeatureFlagOff: false },
      true,
    ],
    [
      'whenFeatureFlagOff false with the flag off',
      { featureFlags: [flag('NEW_MESSAGES', false)] },
      { featureFlagKey: 'NEW_MESSAGES', whenFeatureFlagOff: false },
      false,
    ],
    ['an entry without conditions', { userRole: undefined }, {}, true],
  ])('%s: %p', (_, overrides, fields, expected) => {
    expect(hasModuleAccess(context(overrides), rule(fields))).toBe(expected);
  });

  // Runs the real menu table through the access check, keeping the table's order. The later
  // toEqual checks therefore depend on that order as well as on which entries pass.
  const shownKeys = (overrides: Partial<ModuleAccessContext>) =>
    MENU_ITEMS.filter((item) => hasModuleAccess(context(overrides), item)).map((item) => item.key);

  // The two message entries exclude each other by the same flag. With an empty list the flag
  // counts as not known yet and both show; once any flags have arrived, a missing NEW_MESSAGES
  // hides both.
  it.each([
    ['no flags yet: both message entries', [], ['messages', 'messenger']],
    ['flags without NEW_MESSAGES: neither', [flag('RESIDENT_CHECKLIST', true)], []],
    ['NEW_MESSAGES on: the messenger', [flag('NEW_MESSAGES', true)], ['messenger']],
    ['NEW_MESSAGES off: the messages', [flag('NEW_MESSAGES', false)], ['messages']],
  ])('shows %s', (_, featureFlags, expected) => {
    // Other entries may pass for this context too, so the result is narrowed to the two keys under
    // examination.
    const keys = shownKeys({ modules: new Set(['MESSAGING']), featureFlags });
    expect(keys.filter((key) => key === 'messages' || key === 'messenger')).toEqual(expected);
  });

  // FREE and PAID give the same two entries. REWARDS_WITHOUT_LOYALTY adds three more, so it is the
  // widest level here and not a reduced one.
  it.each([
    [PerkwellAccessType.NONE, []],
    [PerkwellAccessType.FREE, ['earn-points', 'claim-rewards']],
    [PerkwellAccessType.PAID, ['earn-points', 'claim-rewards']],
    [
      PerkwellAccessType.REWARDS_WITHOUT_LOYALTY,
      ['earn-points', 'claim-rewards', 'my-perks', 'community-feed', 'rewards-profile'],
    ],
  ])('shows these rewards entries for loyalty level %p: %p', (perkwellAccessType, expected) => {
    // The module is enabled in every row, NONE included, so the differences between the rows come
    // from the loyalty level alone.
    const keys = shownKeys({ modules: new Set(['PERKWELL']), perkwellAccessType });
    // Keys carry no module, so each is looked up again in the table to keep just the entries whose
    // parent module is PW.
    expect(
      keys.filter((key) => MENU_ITEMS.find((i) => i.key === key)?.parentModule === 'PW'),
    ).toEqual(expected);
  });
});

// Being shown and being enabled are separate answers. The access check lets an applicant see a
// resident-only entry, while the functions here decide whether that entry can be used.
describe('the enabled state of a shown entry', () => {
  const residentOnly = rule({ userRoles: ['RESIDENT'] });
  it.each([
    [
      'an applicant, FUTURE_RESIDENT_SYNC on',
      'APPLICANT',
      [flag('FUTURE_RESIDENT_SYNC', true)],
      false,
    ],
    [
      'an applicant, FUTURE_RESIDENT_SYNC off',
      'APPLICANT',
      [flag('FUTURE_RESIDENT_SYNC', false)],
      true,
    ],
    ['an applicant, no flags', 'APPLICANT', [], true],
    ['a resident, FUTURE_RESIDENT_SYNC on', 'RESIDENT', [flag('FUTURE_RESIDENT_SYNC', true)], true],
  ])('greys a resident-only entry for %s: enabled %p', (_, userRole, featureFlags, expected) => {
    // For an ordinary rule both functions must agree when isItemEnabled is given
    // FUTURE_RESIDENT_SYNC as its flag key. Only an applicant with that flag on is refused; with
    // the flag off or absent the entry stays enabled.
    const ctx = context({ userRole, featureFlags });
    expect(isItemEnabled(ctx, residentOnly, 'FUTURE_RESIDENT_SYNC')).toBe(expected);
    expect(isEntryEnabled(ctx, residentOnly)).toBe(expected);
  });

  // Payments is the exception to the rule above, and it exists both as a tile and as a quick link,
  // so both table entries are checked. The exclamation marks only satisfy the type checker: a
  // renamed key or label would put undefined into the row.
  it.each([
    ['the menu tile', MENU_ITEMS.find((item) => item.key === 'payments')!],
    ['the quick link', QUICK_LINKS.find((link) => link.label === 'Make Payments')!],
  ])('lets %s of payments follow the community setting for an applicant', (_, payments) => {
    // With this flag on, an applicant would be refused an ordinary resident-only entry, so the
    // true expected next shows that payments takes another path.
    const on = [flag('FUTURE_RESIDENT_SYNC', true)];
    const applicant = context({ userRole: 'APPLICANT', featureFlags: on });
    expect(isEntryEnabled(applicant, payments)).toBe(true);
    // The setting is a negative one: its presence in the set disables payments, and its absence
    // leaves them enabled.
    const disabled = new Set(['isPaymentsAccessForFutureResidentsDisabled']);
    expect(isEntryEnabled({ ...applicant, communitySettings: disabled }, payments)).toBe(false);
    // Other roles: the ordinary rule.
    expect(isEntryEnabled(context({ userRole: 'STAFF', featureFlags: on }), payments)).toBe(false);
  });

  // Asked directly, a missing or empty list means "not enabled", unlike in hasModuleAccess, where
  // an empty list lets the entry through. A third argument of true turns the question round, so
  // flag A with status false gives true. When an ID occurs twice, on and then off, the answer is
  // on.
  it.each([
    [undefined, 'A', undefined, false],
    [[], 'A', undefined, false],
    [[flag('A', true)], 'A', undefined, true],
    [[flag('A', false)], 'A', undefined, false],
    [[flag('A', false)], 'A', true, true],
    [[flag('A', true), flag('A', false)], 'A', undefined, true],
  ])('isFeatureFlagEnabled(%j, %p, %p) is %p', (flags, id, off, expected) => {
    expect(isFeatureFlagEnabled(flags, id, off)).toBe(expected);
  });
});

describe('the module-option rules', () => {
  const option = (name: string, value: string) => ({ name, value });
  // Three things must hold together: the PAYMENT_CENTER module, one of the two accepted providers,
  // and the service request option set to "Y". The last row lists "Other" ahead of an accepted
  // provider and still passes, so looking at the first provider option alone would not do.
  it.each([
    [
      ['PAYMENT_CENTER'],
      [option('provider', 'Quillmont Widgets'), option('qmWidgetsuseServiceRequests', 'Y')],
      true,
    ],
    [
      ['PAYMENT_CENTER'],
      [option('provider', 'BILT Rewards'), option('qmWidgetsuseServiceRequests', 'Y')],
      true,
    ],
    [
      ['PAYMENT_CENTER'],
      [option('provider', 'Other'), option('qmWidgetsuseServiceRequests', 'Y')],
      false,
    ],
    [
      ['PAYMENT_CENTER'],
      [option('provider', 'BILT Rewards'), option('qmWidgetsuseServiceRequests', 'N')],
      false,
    ],
    [[], [option('provider', 'BILT Rewards'), option('qmWidgetsuseServiceRequests', 'Y')], false],
    [
      ['PAYMENT_CENTER'],
      [
        option('provider', 'Other'),
        option('provider', 'BILT Rewards'),
        option('qmWidgetsuseServiceRequests', 'Y'),
      ],
      true,
    ],
  ])('isQmWidgetServiceRequestEnabled(%j, %j) is %p', (modules, options, expected) => {
    expect(isQmWidgetServiceRequestEnabled(new Set(modules), options)).toBe(expected);
  });

  // The option's name is the site ID itself: "Y" stored for site-1 says nothing about site-2. Null
  // options count as none, and the module is needed even where the site's option is "Y".
  it.each([
    [['RENTERS_INSURANCE'], 'site-1', [], false],
    [['RENTERS_INSURANCE'], 'site-1', null, false],
    [['RENTERS_INSURANCE'], 'site-1', [option('site-1', 'Y')], true],
    [['RENTERS_INSURANCE'], 'site-1', [option('site-1', 'N')], false],
    [['RENTERS_INSURANCE'], 'site-2', [option('site-1', 'Y')], false],
    [[], 'site-1', [option('site-1', 'Y')], false],
  ])('isSiteCheckedRenterInsurance(%j, %p, %j) is %p', (modules, site, options, expected) => {
    expect(isSiteCheckedRenterInsurance(new Set(modules), site, options)).toBe(expected);
  });

  // The module comes first: without PERKWELL even "loyaltyPaid" gives NONE, as does an unknown
  // version. The "toString" row guards the lookup, since reading that name from a plain object
  // would yield an inherited function instead of NONE.
  it.each([
    [[], [option('version', 'loyaltyPaid')], PerkwellAccessType.NONE],
    [['PERKWELL'], [option('version', 'loyaltyFree')], PerkwellAccessType.FREE],
    [['PERKWELL'], [option('version', 'loyaltyPaid')], PerkwellAccessType.PAID],
    [
      ['PERKWELL'],
      [option('version', 'rewardsWithoutLoyalty')],
      PerkwellAccessType.REWARDS_WITHOUT_LOYALTY,
    ],
    [['PERKWELL'], [option('version', 'other')], PerkwellAccessType.NONE],
    [['PERKWELL'], [option('enableFullVersion', 'Y')], PerkwellAccessType.NONE],
    [['PERKWELL'], [option('version', 'toString')], PerkwellAccessType.NONE],
  ])('currentPerkwellAccessType(%j, %j) is %p', (modules, options, expected) => {
    expect(currentPerkwellAccessType(new Set(modules), options)).toBe(expected);
  });
});

describe('the community settings', () => {
  // Called without a list, this yields a configuration lacking generalSettings, which is not the
  // same case as having no result at all.
  const settings = (list?: [string, string][]) =>
    communitySettingsFrom({
      configuration: list
        ? { generalSettings: list.map(([settingName, isActive]) => ({ settingName, isActive })) }
        : {},
    });

  // Neighbours are on by default once there is a result, and only an explicit "N" takes them out.
  // For a repeated name the last entry decides: "Y" then "N" leaves a out, "N" then "Y" keeps it.
  // A value such as "maybe" does not switch a setting on.
  it.each<[string, ReadonlySet<string>, string[]]>([
    ['no result', communitySettingsFrom(undefined), []],
    ['no list', settings(), ['isMyNeighborsAvailable']],
    [
      '"Y" then "N"',
      settings([
        ['a', 'Y'],
        ['a', 'N'],
      ]),
      ['isMyNeighborsAvailable'],
    ],
    [
      '"N" then "Y"',
      settings([
        ['a', 'N'],
        ['a', 'Y'],
      ]),
      ['isMyNeighborsAvailable', 'a'],
    ],
    ['neighbours turned off', settings([['isMyNeighborsAvailable', 'N']]), []],
    ['another value', settings([['a', 'maybe']]), ['isMyNeighborsAvailable']],
  ])('%s gives %p', (_, result, expected) => {
    // Spreading the set into an array makes the comparison cover insertion order too, with the
    // default ahead of the listed settings.
    expect([...result]).toEqual(expected);
  });
});

describe('the access context', () => {
  it('is built from the enabled-modules answer', () => {
    // The answer is made so that its parts have to be joined: the insurance option is named s-1
    // and counts only because the resident's site has that same ID. PAYMENT_CENTER is absent, so
    // the widget flag must come out false.
    const ctx = buildModuleAccessContext({
      userRole: 'RESIDENT',
      communitySettings: new Set(),
      featureFlags: null,
      modulesResult: {
        configuration: {
          hasExternalLeaseRenewal: true,
          enabledModules: [{ name: 'PERKWELL' }, { name: 'RENTERS_INSURANCE' }],
        },
        perkwellOptions: [{ name: 'version', value: 'loyaltyPaid' }],
        renterInsuranceOptions: [{ name: 's-1', value: 'Y' }],
        resident: { site: { qmxSiteId: 's-1' } },
      },
    });
    // Null flags have to arrive as an empty list. toMatchObject compares just the fields named
    // here, so the role and the community settings are not checked.
    expect(ctx).toMatchObject({
      modules: new Set(['PERKWELL', 'RENTERS_INSURANCE']),
      featureFlags: [],
      hasExternalLeaseRenewal: true,
      isQmWidgetServiceRequestEnabled: false,
      isSiteCheckedRenterInsurance: true,
      perkwellAccessType: PerkwellAccessType.PAID,
    });
  });
});
