export {
  CRASH_ALERT_BUTTON,
  CRASH_ALERT_MESSAGE,
  CRASH_ALERT_TITLE,
  DefaultErrorBoundary,
  type DefaultErrorBoundaryProps,
} from './DefaultErrorBoundary';
export { CRASH_TEXT_LIMIT, failureText, stackText } from './failureText';
