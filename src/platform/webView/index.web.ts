// The portal web view in the browser (an iframe with the frame protocol).
export * from './types';
export { PortalWebView } from './PortalWebView.web';
export { FRAME_SHIM_SCRIPT } from './frameShim';
