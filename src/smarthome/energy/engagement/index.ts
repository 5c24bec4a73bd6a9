import { reducerRegistry } from '../../../core/store/reducerRegistry';
import { notificationObservers, type NotificationObservers } from '../../session/notifications';
import { energyEngagementDataReducer, energyEngagementReducer } from './energyEngagementReducer';
import { DATA_REDUCER_NAME, REDUCER_NAME } from './energyEngagementTypes';
import { energyObserver } from './energyObserver';

export * from './energyEngagementTypes';
export {
  EnergyEventTypes,
  EventStatus,
  ENERGY_EVENT_TYPE_TO_KEY_MAP,
} from '../../energyEvents/energyEvents';
export { energyEngagementEnums } from './energyEngagementSelectors';
export * from './energyEngagementActions';
export * from './energyEngagementOperations';
export * from './energyEventUtils';
export { isEnergyResourceName } from './energyResourceNames';
export { energyObserver, ENERGY_NOTIFICATION_TYPE } from './energyObserver';
export { ENERSPONSE_REDIRECT_URI, fillEnersponseRedirectUri } from './energyEngagementData';
export {
  energyEngagementReducer,
  energyEngagementDataReducer,
  initialState as energyEngagementInitialState,
  cloneEnergyEngagementInitialState,
} from './energyEngagementReducer';
export {
  EnergyEngagementSelectors,
  selectors as energyEngagementSelectors,
  localSelectors as energyEngagementLocalSelectors,
} from './energyEngagementSelectors';

const observed = new WeakSet<NotificationObservers>();

/** Adds the energy observer to `observers`; a registry gets the observer once. */
export function observeEnergyNotifications(
  observers: NotificationObservers = notificationObservers,
): void {
  if (observed.has(observers)) return;
  observed.add(observers);
  observers.addObserver(energyObserver);
}

/** The energy observer, then both energy slices. */
export function registerEnergyEngagementReducers(
  observers: NotificationObservers = notificationObservers,
): void {
  observeEnergyNotifications(observers);
  reducerRegistry.register(REDUCER_NAME, energyEngagementReducer);
  reducerRegistry.register(DATA_REDUCER_NAME, energyEngagementDataReducer);
}
