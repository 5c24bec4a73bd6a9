// The demo goals: one built-in goal that follows the current week, and whatever the resident creates,
// changes or deletes during the run. Answers are copies, so no reader reaches the list itself.
import { GOALS, translate } from '../../../l10n';
import type { GoalRecord } from '../../energy/goals/goalsTypes';
import { freshCopy } from '../freshCopy';
import { add, subtract } from './dateArithmetic';
import { DynamicList } from './DynamicList';
import { longDateText } from './longDateText';

export const BUILT_IN_GOAL_NAME = 'goals/go-0SS8GG4br1Jb6Kgl7tZH';
const CANNED_START = '2021-03-22T09:00:00Z';
const CANNED_END = '2021-03-29T09:00:00Z';

const historyEntry = (currentValue: string, status: string) => ({
  start_time: CANNED_START,
  end_time: CANNED_END,
  target_value: '800',
  current_value: currentValue,
  status,
});

function builtInGoal(): GoalRecord {
  return {
    name: BUILT_IN_GOAL_NAME,
    action: {
      function: 'goal_get_device_consumption',
      function_args: {
        device_id_list: '$device',
        end_date: '$end_date',
        scale: 'gal',
        start_date: '$start_date',
      },
    },
    start_time: CANNED_START,
    end_time: CANNED_END,
    target_value: '800',
    current_value: '72',
    status: 'PENDING',
    links: [{ signature: 'device', links: { device: 'd-0RsqUzhdfkjaueh' } }],
    display_name: String(translate(GOALS.GOAL_DEMO_RESPONSE)),
    history: [
      historyEntry('72', 'PENDING'),
      historyEntry('792', 'SUCCESSFUL'),
      historyEntry('721', 'SUCCESSFUL'),
      historyEntry('852', 'FAILED'),
    ],
  } as GoalRecord;
}

/** The Monday after the last Sunday on or before `date`, at its local time of day. */
export function weekStart(date: Date): Date {
  return add(date, { type: 'days', value: 1 - date.getDay() });
}

export class DemoGoalList extends DynamicList<GoalRecord> {
  getObjectKey(goal: GoalRecord): string | undefined {
    return typeof goal?.name === 'string' && goal.name !== '' ? goal.name : undefined;
  }

  /** Moves the built-in goal to the current week, then gives every goal in order. */
  getGoals() {
    const goal = this.get(BUILT_IN_GOAL_NAME);
    if (goal) {
      const start = weekStart(new Date());
      const end = add(start, { type: 'days', value: 7 });
      const history = (goal.history ?? []).map((entry, i) => {
        const entryEnd = add(start, { type: 'days', value: 7 * (1 - i) });
        return {
          ...entry,
          start_time: longDateText(subtract(entryEnd, { type: 'days', value: 7 })),
          end_time: longDateText(entryEnd),
        };
      });
      this.update({
        ...goal,
        start_time: longDateText(subtract(end, { type: 'days', value: 7 })),
        end_time: longDateText(end),
        history,
      });
    }
    return { goals: freshCopy(this.list()) };
  }

  createGoal(body: unknown) {
    const given = (body ?? {}) as Partial<GoalRecord>;
    const goal: Record<string, unknown> = { name: `goals/go-${DynamicList.generateUniqueId()}` };
    for (const field of [
      'display_name',
      'action',
      'start_time',
      'end_time',
      'target_value',
      'links',
      'operator',
    ] as const) {
      if (given[field] !== undefined) goal[field] = freshCopy(given[field]);
    }
    this.create({
      ...goal,
      current_value: '0',
      status: 'PENDING',
      history: [],
    } as unknown as GoalRecord);
    return { success: true };
  }

  updateGoal(body: unknown) {
    const goal = (body as { goal?: unknown } | null | undefined)?.goal;
    if (typeof goal === 'object' && goal !== null) this.update(freshCopy(goal) as GoalRecord);
    return { success: true };
  }

  deleteGoal(resourceIds: readonly string[]) {
    if (resourceIds[0] !== undefined) this.delete(`goals/${resourceIds[0]}`);
    return { success: true };
  }
}

let demoGoalList: DemoGoalList | undefined;

/** Made at its first use, so the built-in goal's name is in the language then in force. */
export function getDemoGoalList(): DemoGoalList {
  demoGoalList ??= new DemoGoalList([builtInGoal()]);
  return demoGoalList;
}

/** A new list on the next use (tests). */
export function resetDemoGoalListForTests(): void {
  demoGoalList = undefined;
}
