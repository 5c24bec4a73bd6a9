export const ALERT_TYPES = Object.freeze({
  SUCCESS: 'success',
  INFO: 'info',
  WARNING: 'warning',
  ERROR: 'error',
} as const);

export type AlertType = (typeof ALERT_TYPES)[keyof typeof ALERT_TYPES];

export const isAlertType = (value: unknown): value is AlertType =>
  Object.values(ALERT_TYPES).includes(value as AlertType);

/** What a drop-down alert view offers to whoever shows alerts through it. */
export interface DropDownAlertView {
  alertWithType(
    type: AlertType,
    title: string,
    message: string,
    payload: Record<string, unknown>,
    interval: number,
  ): void;
  closeAction(): void;
}

/** How an alert went away. */
export type AlertCloseAction = 'automatic' | 'tap' | 'programmatic';

export interface AlertCloseData {
  type: AlertType;
  title: string;
  message: string;
  payload: Record<string, unknown>;
  action: AlertCloseAction;
}
