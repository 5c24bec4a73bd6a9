import { reducerRegistry } from '../../../core/store/reducerRegistry';
import { notificationsReducer } from './notificationsReducer';
import { REDUCER_NAME } from './notificationsTypes';

export * from './notificationsTypes';
export * as notificationsActions from './notificationsActions';
export {
  notificationsOperations,
  notificationsEnvironment,
  unregisterPushMethods,
} from './notificationsOperations';
export {
  notificationsReducer,
  initialState as notificationsInitialState,
} from './notificationsReducer';
export {
  NotificationObservers,
  notificationObservers,
  type NotificationObserver,
} from './notificationObservers';

export function registerNotificationsReducer(): void {
  reducerRegistry.register(REDUCER_NAME, notificationsReducer);
}
