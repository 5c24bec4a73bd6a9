/*
 * Checks how the checklist and user records become view models: merged into one record first, then
 * turned into a parent item, task items and rent reporting data. Builders supply complete records
 * and each test overrides the fields it is about. Warnings about dropped tasks are read from an
 * in-memory log transport, which is attached once and emptied before each test.
 */
import { attachLogTransport } from '../../../../core/logging';
import { MemoryTransport } from '../../../../platform/logging';
import {
  buildParentItem,
  buildRentReportingData,
  buildTaskItems,
  leaseRenewalEnabled,
  mergeRecords,
  type ItemContext,
} from '../checklistItems';
import { RESIDENT_CHECKLIST, TaskType, type ChecklistRecord } from '../checklistTypes';

/**
 * One transport serves the whole file; without the clearing in beforeEach, the exact list of
 * warnings would include those of earlier tests.
 */
const memory = new MemoryTransport();
beforeAll(() => attachLogTransport(memory));
beforeEach(() => {
  memory.clear();
});
afterEach(() => jest.restoreAllMocks());

const context: ItemContext = {
  onTargeAction: jest.fn(),
  // A fixed answer in place of the calendar: 12 for any date and 0 without one. An item with
  // leaseDate 12 therefore shows that the lease start date reached this function.
  leaseDaysUntil: (date) => (date ? 12 : 0),
  leaseRenewalEnabled: true,
};

/**
 * Carries a completion time of its own although nothing is done, so a test can tell it apart from
 * the checklist's.
 */
const task = (typename: string, id: string, extra: Record<string, unknown> = {}) => ({
  __typename: typename,
  id,
  title: `${id} title`,
  subtitle: null,
  totalTaskCount: 1,
  completedTaskCount: 0,
  completedAt: '2024-01-02T00:00:00Z',
  ...extra,
});

/**
 * Takes unknown tasks so that a test can slip in entries that are not valid task records.
 */
const checklist = (tasks: unknown[], extra: Partial<ChecklistRecord> = {}): ChecklistRecord => ({
  __typename: 'ResidentChecklist',
  id: 'checklist-1',
  residentId: 'r-1',
  completedAt: null,
  totalTaskCount: 3,
  completedTaskCount: 1,
  lastSeenAt: null,
  title: 'Welcome home',
  subtitle: 'Start here',
  tasks,
  ...extra,
});

/**
 * The ids differ at each level, and so do the user's and the resident's email, so a value taken
 * from the wrong level shows up in a comparison.
 */
const user = {
  __typename: 'User',
  id: 'user-7',
  email: 'sam@example.com',
  resident: {
    id: 'resident-3',
    leaseStartDate: '2024-03-03',
    firstName: 'Sam',
    lastName: 'Lee',
    email: 'sam.lee@example.com',
    site: {
      id: 'site-1',
      qmxSiteId: 'qs-9',
      qmxPmcId: 'pmc-4',
      isERentersInsuranceAvailable: true,
      isRentReportingEnabled: false,
    },
  },
};

/**
 * Keeps the order in which the warnings were logged, which the tests compare too.
 */
const warnings = () => memory.records.filter((r) => r.level === 'WARN').map((r) => r.message);

describe('mergeRecords and the parent item', () => {
  // Both records have an id and a type name, and the user's replace the checklist's. Fields the
  // user lacks, such as the title, come through from the checklist.
  it('lays the user over the checklist: the user id and type name win', () => {
    const merged = mergeRecords(checklist([]), user);
    expect(merged).toMatchObject({ id: 'user-7', __typename: 'User', title: 'Welcome home' });
    const parent = buildParentItem(merged, context)!;
    expect(parent).toMatchObject({
      key: 'User',
      isParent: true,
      title: 'Welcome home',
      subTitle: 'Start here',
      totalTaskCount: 3,
      completedTaskCount: 1,
      navTitle: 'Pick up where you left off',
      analyticsKey: 'rc',
      icon: RESIDENT_CHECKLIST[TaskType.RESIDENT_CHECKLIST].icon,
      leaseDate: 12,
      leaseRenewalEnabled: true,
      completedAt: null,
    });
    // The parent sums up the list and has no subtasks of its own.
    expect(parent.subTasks).toBeUndefined();
  });

  it('exists only with a merged record', () => {
    expect(mergeRecords(undefined, null)).toBeUndefined();
    expect(buildParentItem(undefined, context)).toBeUndefined();
    // A checklist without a user is enough for a parent item; it is the absence of both that gives
    // undefined.
    expect(buildParentItem(mergeRecords(checklist([]), undefined), context)).toBeDefined();
  });
});

describe('buildTaskItems', () => {
  // Four of the six entries are unusable, each for a different reason, and they sit between the
  // two good ones, so the result shows that one bad entry neither ends the loop nor disturbs the
  // order.
  it('drops what it cannot draw, logs each by kind and keeps the order of the rest', () => {
    const merged = mergeRecords(
      checklist([
        task(TaskType.PETS_INFORMATION, 'a'),
        task('SomeFutureResidentChecklistTask', 'b'),
        task(TaskType.AMENITIES, ''),
        task(TaskType.MOVE_IN, 'c', { totalTaskCount: null }),
        'not a task',
        task(TaskType.ONLINE_PAYMENT, 'd', {
          widgetUrl: 'https://pay.example.com/w?containerId=x',
        }),
      ]),
      user,
    );
    const items = buildTaskItems(merged, context);
    expect(items.map((i) => i.key)).toEqual([TaskType.PETS_INFORMATION, TaskType.ONLINE_PAYMENT]);
    expect(items[1].widgetUrl).toBe('https://pay.example.com/w?containerId=x');
    // The messages follow the order of the entries, one for each dropped task.
    expect(warnings()).toEqual([
      'Dropped a checklist task: unknown kind',
      'Dropped a checklist task: no id',
      'Dropped a checklist task: no counts',
      'Dropped a checklist task: not an object',
    ]);
  });

  it.each([
    ['no subtask list', undefined, undefined],
    ['an empty list', [], []],
    [
      'subtasks in order',
      [
        { id: 's1', completedAt: null, subtaskType: 'ADD' },
        { id: 's2', completedAt: '2024-01-01', subtaskType: 'EDIT' },
      ],
      [
        { subTaskId: 's1', completedAt: null, subtaskType: 'ADD' },
        { subTaskId: 's2', completedAt: '2024-01-01', subtaskType: 'EDIT' },
      ],
    ],
  ])('%s', (_name, subtasks, expected) => {
    // An empty array is truthy, so it is kept on the record, while undefined leaves the key out
    // altogether. That separates "no list" from "an empty list".
    const record = task(TaskType.EMERGENCY_CONTACT, 'e', subtasks ? { subtasks } : {});
    const [item] = buildTaskItems(mergeRecords(checklist([record]), user), context);
    // Stricter than comparing with undefined: the property itself must be missing.
    if (expected === undefined) expect(item).not.toHaveProperty('subTasks');
    else expect(item.subTasks).toEqual(expected);
  });

  it("gives every task the checklist's completion time, not its own, and the kind's fields", () => {
    const records = [
      task(TaskType.MOVE_IN, 'm', { uspsLink: 'https://moving.example.com/' }),
      task(TaskType.RENTERS_INSURANCE, 'i', { externalUrl: 'https://policy.example.com/' }),
    ];
    const neverDone = buildTaskItems(mergeRecords(checklist(records), user), context);
    // Both tasks have their own completion time from the builder, yet the items show the
    // checklist's null.
    expect(neverDone.map((i) => i.completedAt)).toEqual([null, null]);
    const once = buildTaskItems(
      mergeRecords(checklist(records, { completedAt: '2024-05-01T10:00:00Z' }), user),
      context,
    );
    expect(once.map((i) => i.completedAt)).toEqual([
      '2024-05-01T10:00:00Z',
      '2024-05-01T10:00:00Z',
    ]);
    expect(once[0]).toMatchObject({
      uspsLink: 'https://moving.example.com/',
      analyticsKey: 'rc_change_address',
    });
    expect(once[1]).toMatchObject({
      externalLink: 'https://policy.example.com/',
      navTitle: 'view your policy info',
    });
    // No task may share the parent's key, "User", since a card reports its presses by key.
    expect(
      once.every(
        (i) => i.key !== buildParentItem(mergeRecords(checklist(records), user), context)!.key,
      ),
    ).toBe(true);
  });
});

// Needs both the external renewal flag set to true and PAYMENT_CENTER among the enabled modules,
// at any position. A null on either side counts as off.
describe('leaseRenewalEnabled', () => {
  it.each([
    [true, ['PAYMENT_CENTER'], true],
    [true, ['MESSAGES', 'PAYMENT_CENTER'], true],
    [false, ['PAYMENT_CENTER'], false],
    [true, ['MESSAGES'], false],
    [true, null, false],
    [null, ['PAYMENT_CENTER'], false],
  ])('external renewal %p with modules %p gives %p', (external, modules, expected) => {
    // Wraps the plain names in the nested shape of the query's answer; a null list stays null, so
    // that case is tested as well.
    const data = {
      configuration: {
        hasExternalLeaseRenewal: external,
        enabledModules: modules?.map((name) => ({ name })) ?? null,
      },
    };
    expect(leaseRenewalEnabled(data)).toBe(expected);
  });

  it('is off while ListEnabledModules has no data', () => {
    expect(leaseRenewalEnabled(undefined)).toBe(false);
  });
});

describe('buildRentReportingData', () => {
  // Ids come from different depths: residentId is the resident's own id and not the checklist's
  // "r-1", while siteId and pmcId are taken from the site's qmx fields and not from its id.
  it("takes the resident's fields", () => {
    expect(buildRentReportingData(mergeRecords(checklist([]), user))).toEqual({
      firstName: 'Sam',
      lastName: 'Lee',
      email: 'sam.lee@example.com',
      residentId: 'resident-3',
      siteId: 'qs-9',
      pmcId: 'pmc-4',
      isERentersInsuranceAvailable: true,
      isRentReportingEnabled: false,
    });
  });

  // The first case has a user whose resident is null, the second no merged record at all; both
  // give undefined instead of a half-filled object.
  it('is absent without a resident', () => {
    expect(
      buildRentReportingData(mergeRecords(checklist([]), { ...user, resident: null })),
    ).toBeUndefined();
    expect(buildRentReportingData(undefined)).toBeUndefined();
  });
});
