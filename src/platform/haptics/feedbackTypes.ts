/** The notification feedbacks the app gives: a failure, a caution, a success. */
export type NotificationKind = 'error' | 'warning' | 'success';
export const NOTIFICATION_KINDS: readonly NotificationKind[] = Object.freeze([
  'error',
  'warning',
  'success',
]);
