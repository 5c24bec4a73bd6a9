// Answers made at request time: meter history, benchmark ranks, notices and the demo goal list.
import type { DemoResponseHandler } from '../demoResponseTables';
import { benchmark } from './benchmark';
import { getDemoGoalList } from './DemoGoalList';
import { meterHistory } from './meterHistory';
import { notices } from './notices';

/**
 * Keys must match what getFilePathAndQueryParams derives: id segments removed, operation in lower
 * case. They are spread last into demoResponseHandlers, so a key repeated here would win over one
 * there.
 */
export const generatedDemoResponseHandlers: Readonly<Record<string, DemoResponseHandler>> = {
  v1_properties_devices_aggregatestatehistory: meterHistory,
  v1_properties_units_1841_devices_aggregatestatehistory: meterHistory,
  v1_benchmark_properties_rank_units: () => benchmark(),
  v1_properties_notices: (state) => notices(state),
  // The list is fetched inside each handler, not at load, so it is created at the first goal
  // request.
  v1_goals: () => getDemoGoalList().getGoals(),
  v1_goals_create: (_state, payload) => getDemoGoalList().createGoal(payload),
  v1_goals_update: (_state, payload) => getDemoGoalList().updateGoal(payload),
  // The key no longer holds the goal's id, so it comes from resourceIds.
  v1_goals_delete: (_state, _payload, _query, resourceIds) =>
    getDemoGoalList().deleteGoal(resourceIds),
};
