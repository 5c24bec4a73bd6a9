// Opened notifications go to the observers in the order they were added; the first that takes one
// ends the chain.
import { getLogger } from '../../../core/logging';
import type { AppDispatch } from '../../../core/store/types';
import type { PushDataMessage } from '../../../platform/pushMessaging';
import { notificationDidNothing } from './notificationsActions';

const logger = getLogger('notificationObservers');

export type NotificationObserver = (opened: {
  notificationData: Record<string, unknown>;
  notificationOpen: PushDataMessage;
  dispatch: AppDispatch;
}) => boolean;

export class NotificationObservers {
  private observers: NotificationObserver[] = [];

  addObserver(observer: NotificationObserver): void {
    this.observers = [...this.observers, observer];
  }

  removeObserver(observer: NotificationObserver): void {
    if (!this.observers.includes(observer)) return;
    this.observers = this.observers.filter((o) => o !== observer);
  }

  get count(): number {
    return this.observers.length;
  }

  onNotificationOpen(message: PushDataMessage, dispatch: AppDispatch): void {
    const data =
      typeof message?.data === 'object' && message.data !== null
        ? (message.data as Record<string, unknown>)
        : {};
    for (const observer of this.observers) {
      let took = false;
      try {
        took = observer({ notificationData: data, notificationOpen: message, dispatch }) === true;
      } catch (error) {
        logger.error(
          `A notification observer failed: ${error instanceof Error ? error.name : typeof error}`,
        );
      }
      if (took) return;
    }
    dispatch(notificationDidNothing());
  }
}

export const notificationObservers = new NotificationObservers();
