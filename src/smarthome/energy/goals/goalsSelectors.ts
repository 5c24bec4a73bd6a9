import { createSelector } from 'reselect';

import { SliceSelectors } from '../../../core/store/sliceHelpers';
import { selectors as devicesSelectors } from '../../devices/devicesSelectors';
import { readGoalTime } from './goalUtils';
import { REDUCER_NAME, type GoalRecord, type GoalsState } from './goalsTypes';
import type { RootState } from '../../../core/store/types';

const NO_GOALS: readonly GoalRecord[] = Object.freeze([]);

const linksDevice = (goal: GoalRecord, deviceId: string | null | undefined) =>
  deviceId !== null &&
  deviceId !== undefined &&
  (goal?.links ?? []).some((set) => set?.links?.device === deviceId);

export class GoalsSelectors extends SliceSelectors<GoalsState> {
  getGoalListFromApi = (state: unknown): readonly GoalRecord[] =>
    this.getAll(state)?.goalList ?? NO_GOALS;
  getSelectedGoalName = (state: unknown) => this.getAll(state)?.selectedGoalName;
  getError = (state: unknown) => this.getAll(state)?.error;
  isLoading = (state: unknown) => this.getAll(state)?.loading;

  getSelectedGoal = createSelector(
    [this.getGoalListFromApi, this.getSelectedGoalName],
    (goals, name) => goals.find((goal) => goal?.name === name),
  );

  getDeviceGoals = (state: unknown, deviceId: string): GoalRecord[] =>
    this.getGoalListFromApi(state).filter((goal) => linksDevice(goal, deviceId));

  getSelectedDeviceGoals = createSelector(
    [
      this.getGoalListFromApi,
      (state: unknown) => devicesSelectors.getSelectedDeviceId(state as RootState),
    ],
    (goals, deviceId) => goals.filter((goal) => linksDevice(goal, deviceId)),
  );

  /** Read against the clock when the goals or the selected device last changed. */
  getCurrentSelectedDeviceGoals = createSelector([this.getSelectedDeviceGoals], (goals) => {
    const now = Date.now();
    return goals.filter((goal) => {
      const end = readGoalTime(goal.end_time);
      return end === undefined || end > now;
    });
  });

  getPastSelectedDeviceGoals = createSelector([this.getSelectedDeviceGoals], (goals) => {
    const now = Date.now();
    return goals.filter((goal) => {
      const end = readGoalTime(goal.end_time);
      return end !== undefined && end < now;
    });
  });
}

export const selectors = new GoalsSelectors(REDUCER_NAME);
export const localSelectors = new GoalsSelectors();
export default selectors;
