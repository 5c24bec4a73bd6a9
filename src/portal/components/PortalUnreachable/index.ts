export {
  PortalUnreachable,
  SERVER_TROUBLE_MESSAGE,
  SERVER_TROUBLE_TITLE,
  UNREACHABLE_MESSAGE,
  UNREACHABLE_TITLE,
} from './PortalUnreachable';
export { RETRY_BASE_MS, RETRY_CAP_MS, retryPause } from '../../../core/utils/retryPause';
export {
  pageStatusFailure,
  useAutoRetry,
  useFailedLoad,
  type AutoRetry,
  type FailedLoad,
} from './useLoadRecovery';
