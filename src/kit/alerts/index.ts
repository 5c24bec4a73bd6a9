export { AlertHelper, DEFAULT_ALERT_INTERVAL_MS } from './AlertHelper';
export {
  ALERT_TYPES,
  isAlertType,
  type AlertCloseAction,
  type AlertCloseData,
  type AlertType,
  type DropDownAlertView,
} from './alertTypes';
export { DropDownAlert, ALERT_SLIDE_MS, type DropDownAlertProps } from './DropDownAlert';
export { DropDownAlertHolder } from './DropDownAlertHolder';
