// The sandbox's resident: one account with two active communities (different modules, so the tab bar
// changes on a switch) and one inactive community. Every environment serves the same resident.

export const COMMUNITIES = [
  {
    slug: 'maple-court',
    communityId: 101,
    communityUuid: 'c0000000-0000-4000-8000-000000000101',
    title: 'Maple Court',
    active: true,
    unit: { unitUuid: 'u0000000-0000-4000-8000-000000004102', name: '4B', id: '4102' },
    modules: ['MESSAGING', 'PERKWELL', 'PAYMENT_CENTER', 'MR', 'PACKAGES', 'EVENTS', 'AMENITIES'],
    unread: 3,
    // Leases here are renewed outside the portal, so the Welcome Guide offers the lease task.
    hasExternalLeaseRenewal: true,
    features: {
      RESIDENT_CHECKLIST: false,
      FUTURE_RESIDENT_SYNC: false,
      NEW_MESSAGES: true,
      LOYALTY_PROGRAM_INTEGRATION: true,
    },
  },
  {
    slug: 'birch-commons',
    communityId: 102,
    communityUuid: 'c0000000-0000-4000-8000-000000000102',
    title: 'Birch Commons',
    active: true,
    unit: { unitUuid: 'u0000000-0000-4000-8000-000000000717', name: '717', id: '717' },
    modules: ['PAYMENT_CENTER', 'MR'],
    unread: 0,
    hasExternalLeaseRenewal: false,
    features: {
      RESIDENT_CHECKLIST: false,
      FUTURE_RESIDENT_SYNC: false,
      NEW_MESSAGES: false,
      LOYALTY_PROGRAM_INTEGRATION: false,
    },
  },
  {
    slug: 'old-harbor',
    communityId: 103,
    communityUuid: 'c0000000-0000-4000-8000-000000000103',
    title: 'Old Harbor',
    active: false,
    unit: { unitUuid: 'u0000000-0000-4000-8000-000000000012', name: '12', id: '12' },
    modules: [],
    unread: 0,
    hasExternalLeaseRenewal: false,
    features: {},
  },
];

export const RESIDENT = {
  firstName: 'Avery',
  lastName: 'Quinn',
  email: 'avery.quinn@hearthline.test',
};

/**
 * Signed in under this name, the same resident is a newcomer: the Welcome Guide (the community feature
 * RESIDENT_CHECKLIST) is on in every community, so sign-in lands on the move-in checklist.
 */
export const NEWCOMER_LOGIN = 'newcomer';

/** Signed in under this name, the account is a member of the property's staff: no resident anywhere. */
export const STAFF_LOGIN = 'staff';

/** The community whose portal host is `host` in the environment domain `domain`. */
export function communityOfHost(host, domain) {
  return COMMUNITIES.find((c) => `${c.slug}.${domain}` === host) ?? null;
}

export function communityById(id) {
  return COMMUNITIES.find((c) => String(c.communityId) === String(id)) ?? null;
}

/** The account API's record for `accountId`, with community hosts in `domain`. */
export function accountRecord(accountId, domain) {
  return {
    accountId,
    username: RESIDENT.email,
    profiles: [
      {
        companyId: 7,
        relationships: COMMUNITIES.map((c) => ({
          communityId: c.communityId,
          communityUuid: c.communityUuid,
          companyId: 7,
          community: {
            active: c.active,
            title: c.title,
            domain: { primary: `${c.slug}.${domain}` },
          },
          unit: { unitUuid: c.unit.unitUuid, name: c.unit.name },
        })),
      },
    ],
    integrations: [],
  };
}

/**
 * The move-in checklist of a resident (core service): one task of every kind, each still to do. The
 * partner-widget tasks point at the widget hosts the sandbox plays (`widgetHosts` of config.mjs).
 */
export function checklistOf(residentId, { paymentWidgetUrl, changeOfAddressUrl }) {
  const task = (kind, typename, title, subtitle, extra = {}) => ({
    id: `t-${kind}-${residentId}`,
    __typename: typename,
    title,
    subtitle,
    totalTaskCount: 1,
    completedTaskCount: 0,
    completedAt: null,
    subtasks: [
      { id: `s-${kind}-${residentId}`, completedAt: null, subtaskType: kind.toUpperCase() },
    ],
    ...extra,
  });
  const tasks = [
    task('lease', 'SignYourLeaseResidentChecklistTask', 'Sign your lease', 'Your lease is ready'),
    task(
      'address',
      'ChangeYourAddressResidentChecklistTask',
      'Change your address',
      'Forward your mail',
      { uspsLink: changeOfAddressUrl },
    ),
    task(
      'payments',
      'OnlinePaymentResidentChecklistTask',
      'Set up online payments',
      'Pay your rent online',
      { widgetUrl: paymentWidgetUrl },
    ),
    task(
      'insurance',
      'RenterInsuranceResidentChecklistTask',
      "Get renter's insurance",
      'Protect your belongings',
      { externalUrl: null },
    ),
    task(
      'rent-reporting',
      'RentReportingResidentChecklistTask',
      'Report your rent',
      'Build credit with your rent',
    ),
    task('access', 'AccessMyUnitResidentChecklistTask', 'Access your unit', 'Keys and entry'),
    task(
      'emergency',
      'EmergencyContactResidentChecklistTask',
      'Add an emergency contact',
      'Someone we can call',
    ),
    task(
      'amenities',
      'AmenitiesResidentChecklistTask',
      'Explore the amenities',
      'Pool, gym, lounge',
    ),
    task('pets', 'PetsResidentChecklistTask', 'Tell us about your pets', 'Pets in your home'),
    task(
      'vehicles',
      'VehiclesResidentChecklistTask',
      'Register your vehicle',
      'Parking and towing',
    ),
    task(
      'utilities',
      'ProofOfUtilitiesResidentChecklistTask',
      'Set up your utilities',
      'Power and water from day one',
    ),
  ];
  return {
    id: `cl-${residentId}`,
    __typename: 'ResidentChecklist',
    residentId,
    completedAt: null,
    lastSeenAt: null,
    title: 'Welcome Guide',
    subtitle: 'Everything for your move-in',
    totalTaskCount: tasks.length,
    completedTaskCount: 0,
    tasks,
  };
}
