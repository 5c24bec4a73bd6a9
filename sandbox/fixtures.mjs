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
    modules: [
      'MESSAGING',
      'PERKWELL',
      'PAYMENT_CENTER',
      'SERVICE_REQUESTS',
      'DOCUMENTS',
      'AMENITIES',
    ],
    unread: 3,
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
    modules: ['PAYMENT_CENTER', 'SERVICE_REQUESTS'],
    unread: 0,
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

/** The move-in checklist of a resident (core service). */
export function checklistOf(residentId) {
  const task = (id, typename, title, subtasks, extra = {}) => ({
    id,
    __typename: typename,
    title,
    subtitle: `${title} before you move in`,
    totalTaskCount: subtasks.length,
    completedTaskCount: subtasks.filter((s) => s.completedAt).length,
    completedAt: subtasks.every((s) => s.completedAt) ? '2026-12-20T10:00:00Z' : null,
    subtasks,
    ...extra,
  });
  const tasks = [
    task(
      't-pay',
      'OnlinePaymentResidentChecklistTask',
      'Set up online payments',
      [{ id: 's-pay', completedAt: null, subtaskType: 'ONLINE_PAYMENT' }],
      { widgetUrl: 'https://widgets.hearthline.test/payments' },
    ),
    task(
      't-ins',
      'RenterInsuranceResidentChecklistTask',
      "Get renter's insurance",
      [{ id: 's-ins', completedAt: '2026-12-18T09:00:00Z', subtaskType: 'RENTERS_INSURANCE' }],
      { externalUrl: 'https://insurance.hearthline.test/' },
    ),
    task('t-pet', 'PetsResidentChecklistTask', 'Tell us about your pets', [
      { id: 's-pet', completedAt: null, subtaskType: 'PETS' },
    ]),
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
    completedTaskCount: tasks.filter((t) => t.completedAt).length,
    tasks,
  };
}
