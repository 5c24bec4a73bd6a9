// On phones: the notification permission, which has its own calls in react-native-permissions.
import { checkNotifications, requestNotifications, RESULTS } from 'react-native-permissions';

/** Granted, or provisionally granted (iOS); "not asked yet" and a refusal are not. */
const permitted = (status: string) => status === RESULTS.GRANTED || status === RESULTS.LIMITED;

export async function notificationsPermitted(): Promise<boolean> {
  const { status } = await checkNotifications();
  return permitted(status);
}

/** Shows the system prompt when it may; true when notifications are permitted afterwards. */
export async function requestNotificationsPermission(): Promise<boolean> {
  const { status } = await requestNotifications(['alert', 'badge', 'sound']);
  return permitted(status);
}
