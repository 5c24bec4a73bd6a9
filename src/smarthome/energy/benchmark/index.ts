export * from './benchmarkTypes';
export {
  benchmarkReducer,
  initialState as benchmarkInitialState,
  cloneBenchmarkInitialState,
  registerBenchmarkReducer,
} from './benchmarkReducer';
export {
  GreenScoreOverview,
  registerGreenScoreOverviewSheet,
  savingToTop,
} from './GreenScoreOverview';
