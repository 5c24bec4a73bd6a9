/** The notification feedbacks the app gives: a failure, a caution, a success. */
export type NotificationKind = 'error' | 'warning' | 'success';
