export * from './goalsTypes';
export * from './goalsActions';
export * from './goalsOperations';
export * from './goalUtils';
export * from './GoalLinkBuilder';
export {
  goalsReducer,
  initialState as goalsInitialState,
  cloneGoalsInitialState,
  registerGoalsReducer,
} from './goalsReducer';
export {
  GoalsSelectors,
  selectors as goalsSelectors,
  localSelectors as goalsLocalSelectors,
} from './goalsSelectors';
