// Opened notifications that name a scene trigger it, after the token check; the scenes slice is
// registered together with this observer.
import { getLogger } from '../../core/logging';
import { reducerRegistry } from '../../core/store/reducerRegistry';
import {
  notificationObservers,
  type NotificationObserver,
  type NotificationObservers,
} from '../session/notifications';
import { scenesReducer } from '../automation/scenes/scenesReducer';

import { REDUCER_NAME } from '../automation/scenes/scenesTypes';
import { triggerScene } from './sceneTrigger';
import { checkTokenValidity } from './signIn';

const logger = getLogger('sceneObserver');

/** A scene id from outside: a whole number, or a text of digits. */
const isSceneId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isInteger(value) && value >= 0) ||
  (typeof value === 'string' && /^\d+$/.test(value));

export const sceneObserver: NotificationObserver = ({ notificationData, dispatch }) => {
  const sceneId = notificationData?.scene_id;
  if (sceneId === undefined || sceneId === null || sceneId === '') return false;
  if (!isSceneId(sceneId)) {
    logger.warn('scene notification with a scene id that is not a number');
    return false;
  }
  dispatch(checkTokenValidity(() => triggerScene(sceneId))).catch((error: unknown) =>
    logger.warn(`scene notification not run: ${(error as Error)?.message ?? error}`),
  );
  return true;
};

const observed = new WeakSet<NotificationObservers>();

/** Adds the scene observer to `observers`; a second call adds no second observer. */
export function observeSceneNotifications(
  observers: NotificationObservers = notificationObservers,
): void {
  if (observed.has(observers)) return;
  observed.add(observers);
  observers.addObserver(sceneObserver);
}

/** The scene observer, then the slice. */
export function registerScenesReducer(
  observers: NotificationObservers = notificationObservers,
): void {
  observeSceneNotifications(observers);
  reducerRegistry.register(REDUCER_NAME, scenesReducer);
}
