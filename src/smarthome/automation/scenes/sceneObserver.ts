// Opened notifications that name a scene trigger it, after the token check.
import { getLogger } from '../../../core/logging';
import { checkTokenValidity } from '../../session/auth/authOperations';
import type { NotificationObserver } from '../../session/notifications';
import { triggerScene } from './scenesOperations';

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
  dispatch(checkTokenValidity(() => triggerScene(sceneId) as never));
  return true;
};
