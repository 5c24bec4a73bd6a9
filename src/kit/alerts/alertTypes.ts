import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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

/** The drop-down alert's moving part, drawn per platform. */
export interface AlertSlideProps {
  /** How long one slide, in or away, takes. */
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  /** Nothing is drawn without children. */
  children?: ReactNode;
}

/** Driven by the alert view's own calls, so it moves the moment an alert comes or goes. */
export interface AlertSlideHandle {
  /** Slides into view, from wherever it is. */
  slideIn(): void;
  /** Slides away above the top edge; `onHidden` once it has gone, not when slid in again first. */
  slideOut(onHidden: () => void): void;
}
