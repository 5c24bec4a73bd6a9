export * from './scenesTypes';
export * as scenesActions from './scenesActions';
export { resetScenes } from './scenesActions';
export * from './sceneActionHelpers';
export * from './sceneModel';
export { scenesOperations } from './scenesOperations';
export {
  scenesReducer,
  initialState as scenesInitialState,
  cloneScenesInitialState,
} from './scenesReducer';
export {
  ScenesSelectors,
  selectors as scenesSelectors,
  localSelectors as scenesLocalSelectors,
} from './scenesSelectors';
