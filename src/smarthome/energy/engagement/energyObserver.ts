// Opened "energy" notifications open the energy screens: the event named by the push, or the
// introduction. Every "energy" notification is taken, also when no screen can open.
import { getLogger } from '../../../core/logging';
import { navigate } from '../../../kit/navigation';
import { NAVIGATION_ROUTES } from '../../navigation';
import type { NotificationObserver } from '../../session/notifications';
import { isEnergyResourceName } from './energyResourceNames';

const logger = getLogger('energyObserver');

export const ENERGY_NOTIFICATION_TYPE = 'energy';

export const energyObserver: NotificationObserver = ({ notificationData }) => {
  if (notificationData?.type !== ENERGY_NOTIFICATION_TYPE) return false;
  const eventName = notificationData.eventName;
  if (eventName === undefined || eventName === null || eventName === '') {
    navigate(NAVIGATION_ROUTES.ENERGY_ENGAGEMENT_INTRODUCTION);
  } else if (isEnergyResourceName(eventName)) {
    navigate(NAVIGATION_ROUTES.ENERGY_ENGAGEMENT_EVENT_DETAIL, { eventName });
  } else {
    // The event screen would request this name as a path: an unsafe one opens the introduction.
    logger.warn('energy notification with an event name that is not a resource name');
    navigate(NAVIGATION_ROUTES.ENERGY_ENGAGEMENT_INTRODUCTION);
  }
  return true;
};
