import { reducerRegistry } from '../../../core/store/reducerRegistry';
import { notificationObservers, type NotificationObservers } from '../../session/notifications';
import { sceneObserver } from './sceneObserver';
import { scenesReducer } from './scenesReducer';
import { REDUCER_NAME } from './scenesTypes';

export * from './scenesTypes';
export * as scenesActions from './scenesActions';
export { resetScenes } from './scenesActions';
export * from './sceneActionHelpers';
export * from './sceneModel';
export { scenesOperations } from './scenesOperations';
export { sceneObserver } from './sceneObserver';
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

const observed = new WeakSet<NotificationObservers>();

/** The scene observer, then the slice. A second call (the shell makes two) adds no second observer. */
export function registerScenesReducer(
  observers: NotificationObservers = notificationObservers,
): void {
  if (!observed.has(observers)) {
    observed.add(observers);
    observers.addObserver(sceneObserver);
  }
  reducerRegistry.register(REDUCER_NAME, scenesReducer);
}
