export {
  PortalUnreachable,
  SERVER_TROUBLE_MESSAGE,
  SERVER_TROUBLE_TITLE,
  UNREACHABLE_MESSAGE,
  UNREACHABLE_TITLE,
} from './PortalUnreachable';
export {
  RETRY_BASE_MS,
  RETRY_CAP_MS,
  pageStatusFailure,
  retryPause,
  useAutoRetry,
  useFailedLoad,
  type AutoRetry,
  type FailedLoad,
} from './useLoadRecovery';
