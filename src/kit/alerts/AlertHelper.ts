import { ALERT_TYPES, type AlertType, type DropDownAlertView } from './alertTypes';

export const DEFAULT_ALERT_INTERVAL_MS = 4000;

/**
 * Shows drop-down alerts from anywhere (operations, wrappers) through the one registered view.
 * Used through its static members only. Until a view registers, showing and hiding do nothing.
 */
export class AlertHelper {
  static readonly SUCCESS = ALERT_TYPES.SUCCESS;
  static readonly INFO = ALERT_TYPES.INFO;
  static readonly WARNING = ALERT_TYPES.WARNING;
  static readonly ERROR = ALERT_TYPES.ERROR;

  static dropDown: DropDownAlertView | undefined;
  static onClose: (() => void) | undefined;

  private constructor() {}

  /** Registers the view that draws alerts; it stays registered until another one registers. */
  static setDropDown(view: DropDownAlertView | null | undefined): void {
    AlertHelper.dropDown = view ?? undefined;
  }

  static show(
    type: AlertType,
    title: string,
    message: string,
    interval: number = DEFAULT_ALERT_INTERVAL_MS,
  ): void {
    AlertHelper.dropDown?.alertWithType(type, title, message, {}, interval);
  }

  static hide(): void {
    AlertHelper.dropDown?.closeAction();
  }

  static setOnClose(callback: (() => void) | undefined): void {
    AlertHelper.onClose = callback;
  }

  static invokeOnClose(): void {
    if (typeof AlertHelper.onClose === 'function') AlertHelper.onClose();
  }
}

export default AlertHelper;
