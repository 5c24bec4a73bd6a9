// The portal web view on phones (react-native-webview, hardened).
export * from './types';
export { PortalWebView } from './PortalWebView.native';
export { FRAME_SHIM_SCRIPT } from './frameShim';
