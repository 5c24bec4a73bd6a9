export { WebAppScreen, UNIT_COOKIE } from './WebAppScreen';
export { LegacyWebAppScreen } from './LegacyWebAppScreen';
export { webViewStyles } from './webViewStyles';
export { usePortalWebView } from './usePortalWebView';
