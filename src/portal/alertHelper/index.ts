export {
  AlertHelperContext,
  AlertHelperProvider,
  useAlertHelper,
  type AlertHelper,
  type AlertRequest,
} from './AlertHelperProvider';
export {
  BannerAlert,
  type BannerAlertHandle,
  type BannerAlertProps,
  type BannerAlertType,
} from './BannerAlert';
