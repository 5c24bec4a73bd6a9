// The demo goal list through the goals slice's own calls, on the real store, middleware and demo
// responder, with a fixed local clock.
import { setLocalClock } from '../../../../testing/localClock';
import { createTestStore } from '../../../../testing/createTestStore';
import { authReducer, connectAuthSession, setIsDemoModeAction } from '../../../session/auth';
import { createGoal, deleteGoal, listGoals, updateGoal } from '../../../energy/goals/goalsActions';
import { goalsReducer } from '../../../energy/goals/goalsReducer';
import { readGoalTime } from '../../../energy/goals/goalUtils';
import type { GoalRecord } from '../../../energy/goals/goalsTypes';
import { registerDemoModeResponder } from '../..';
import { DemoGoalList, resetDemoGoalListForTests } from '../DemoGoalList';
import { add, subtract } from '../dateArithmetic';

/**
 * Written out instead of imported from DemoGoalList, so changing the name there makes these tests
 * fail.
 */
const BUILT_IN = 'goals/go-0SS8GG4br1Jb6Kgl7tZH';

beforeAll(() => {
  connectAuthSession();
  registerDemoModeResponder();
});
// The goal list lives in a module variable, not in the store: without the reset, goals created or
// deleted by one test would still be so in the next.
beforeEach(() => resetDemoGoalListForTests());
afterEach(() => jest.useRealTimers());

function demoStore() {
  const { store } = createTestStore({ auth: authReducer, goals: goalsReducer });
  store.dispatch(setIsDemoModeAction(true));
  const dispatch = store.dispatch as (action: unknown) => unknown;
  const goals = () => (store.getState().goals as { goalList: GoalRecord[] }).goalList;
  // Promise callbacks run in the first loop, zero-delay timers in the middle step, and whatever
  // those timers started in the second loop. Advancing timers needs fake ones, so a test sets its
  // clock before it calls this.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    jest.advanceTimersByTime(0);
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  const list = async () => {
    dispatch(listGoals());
    await settle();
    return goals();
  };
  return { dispatch, goals, list, settle };
}

/**
 * Local calendar fields rather than an instant, so the expected numbers hold in whatever zone the
 * run uses. The month is counted from 1 here.
 */
const localParts = (text: string | undefined) => {
  const at = new Date(readGoalTime(text)!);
  return [at.getFullYear(), at.getMonth() + 1, at.getDate(), at.getHours(), at.getMinutes()];
};

describe('demo goals', () => {
  it.each([
    ['Sunday 13 Dec 2026', 13],
    ['Monday 14 Dec 2026', 14],
  ])('listed on %s give the built-in goal the week from Monday 14 Dec', async (_day, date) => {
    // weekStart adds 1 - getDay() days: Sunday the 13th gives 13 + 1 = 14 and Monday the 14th
    // gives 14 + 0 = 14. A Sunday therefore already shows the week that begins the next day.
    setLocalClock(2026, 12, date, 9, 15);
    const { list } = demoStore();
    const [goal] = await list();
    expect(goal!.name).toBe(BUILT_IN);
    expect(goal!.display_name).toBe('Use less than 800 gal per\u00a0week');
    expect(localParts(goal!.start_time)).toEqual([2026, 12, 14, 9, 15]);
    expect(localParts(goal!.end_time)).toEqual([2026, 12, 21, 9, 15]);
    // Only the day of month is compared. Entry i ends 7 * (1 - i) days after Monday the 14th, so
    // entry 2 ends on 14 - 7 = 7 December and starts a week before, on 30 November.
    expect(
      goal!.history!.map((entry) => [
        localParts(entry.start_time)[2],
        localParts(entry.end_time)[2],
      ]),
    ).toEqual([
      [14, 21],
      [7, 14],
      [30, 7],
      [23, 30],
    ]);
    // The offset and zone name depend on the zone of the run, so they are matched by pattern and
    // the rest literally.
    expect(goal!.start_time).toMatch(/^Mon Dec 14 2026 09:15:00 GMT[+-]\d{4} \(.+\)$/);
  });

  it('keeps the local time of day across the end of summer time on 1 Nov 2026', async () => {
    // Tuesday 10 November puts the week start on the 9th, so history entry 2 runs from 26 October
    // to 2 November, over the clock change in zones that have one that day. Stepping back 7 * 24
    // hours would give 10:00 there instead of 9:00; moving the day field keeps 9:00.
    setLocalClock(2026, 11, 10, 9, 0);
    const { list } = demoStore();
    const [goal] = await list();
    for (const entry of goal!.history!) {
      expect(localParts(entry.start_time).slice(3)).toEqual([9, 0]);
      expect(localParts(entry.end_time).slice(3)).toEqual([9, 0]);
    }
    expect(localParts(goal!.history![2]!.start_time).slice(1, 3)).toEqual([10, 26]);
    expect(localParts(goal!.history![3]!.start_time).slice(1, 3)).toEqual([10, 19]);
  });

  it('lists a created goal after the built-in one, replaces on update and keeps a deleted goal gone', async () => {
    setLocalClock(2026, 12, 13, 9, 0);
    const { dispatch, list, settle } = demoStore();
    dispatch(
      createGoal(
        'Less water',
        '500',
        undefined,
        undefined,
        'LESS_THAN',
        '2026-12-14T09:00:00Z',
        undefined,
        'weekly',
      ),
    );
    dispatch(
      createGoal(
        'Less energy',
        '50',
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
      ),
    );
    await settle();
    const listed = await list();
    expect(listed.map((goal) => [goal.display_name ?? goal.name, goal.current_value])).toEqual([
      ['Use less than 800 gal per\u00a0week', '72'],
      ['Less water', '0'],
      ['Less energy', '0'],
    ]);
    const created = listed[1]!;
    expect(created).toMatchObject({
      status: 'PENDING',
      history: [],
      operator: 'LESS_THAN',
      target_value: '500',
    });
    // createGoal copies a fixed set of fields from the request, and the interval is not among
    // them.
    expect(created).not.toHaveProperty('interval');
    expect(readGoalTime(created.start_time)).toBe(Date.UTC(2026, 11, 14, 9, 0, 0));

    // The stored record is replaced as a whole, not merged, so the update carries every field of
    // the created goal. Its key keeps its place, which is why it still comes before the second
    // goal.
    dispatch(
      updateGoal(created.name, { ...created, display_name: 'Even less water' }, ['display_name']),
    );
    dispatch(deleteGoal(BUILT_IN));
    await settle();
    expect((await list()).map((goal) => goal.display_name)).toEqual([
      'Even less water',
      'Less energy',
    ]);
    // Listing rewrites the built-in goal with new dates, but only when it is still stored. A
    // second listing shows that this step does not bring the deleted goal back.
    expect((await list()).map((goal) => goal.name)).not.toContain(BUILT_IN);
  });

  it('adds an update without a name, and keeps two goals created in one millisecond apart', () => {
    // With the clock standing still, the second id can differ only because generateUniqueId counts
    // on from the last one.
    jest.useFakeTimers({ now: Date.UTC(2026, 11, 13, 12) });
    const goals = new DemoGoalList([]);
    goals.createGoal({ display_name: 'a' });
    goals.createGoal({ display_name: 'b' });
    goals.updateGoal({ goal: { display_name: 'c' } });
    const names = goals.getGoals().goals.map((goal) => goal.name);
    expect(goals.getGoals().goals.map((goal) => goal.display_name)).toEqual(['a', 'b', 'c']);
    // The goal added by the update gets a key in the list but no name in its record, so its
    // undefined name is filtered out before the two created ones are counted.
    expect(new Set(names.filter(Boolean)).size).toBe(2);
  });

  it('answers with copies: changing one leaves the list as it was', () => {
    const goals = new DemoGoalList([]);
    goals.createGoal({ display_name: 'a' });
    goals.getGoals().goals[0]!.display_name = 'changed';
    expect(goals.getGoals().goals[0]!.display_name).toBe('a');
  });
});

describe('local calendar arithmetic', () => {
  // Overflow runs on: 31 January plus a month is 31 February, hence 3 March, and 29 February 2024
  // plus a year becomes 1 March 2025.
  it.each([
    [new Date(2026, 0, 31, 8, 30), { type: 'months', value: 1 }, new Date(2026, 2, 3, 8, 30)],
    [new Date(2026, 11, 31, 23, 59), { type: 'minutes', value: 2 }, new Date(2027, 0, 1, 0, 1)],
    [new Date(2024, 1, 29, 7), { type: 'years', value: 1 }, new Date(2025, 2, 1, 7)],
    [new Date(2026, 10, 2, 9), { type: 'days', value: -7 }, new Date(2026, 9, 26, 9)],
  ] as const)(
    'moves %s by %j to %s, leaving the given date as it was',
    (date, duration, expected) => {
      const before = date.getTime();
      expect(add(date, duration).getTime()).toBe(expected.getTime());
      expect(date.getTime()).toBe(before);
    },
  );

  it('moves back and refuses another kind of duration', () => {
    expect(subtract(new Date(2026, 2, 1), { type: 'days', value: 1 }).getDate()).toBe(28);
    // The cast gets an unsupported type past the compiler, so that the default branch is reached.
    expect(() => add(new Date(), { type: 'weeks' as 'days', value: 1 })).toThrow(
      'Invalid duration',
    );
  });
});
