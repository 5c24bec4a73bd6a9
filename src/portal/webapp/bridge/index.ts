export * from './WebAppContext';
export * from './receiveMessage';
export * from './barcodeResponse';
export { portalOrigins, secureOriginOf } from './portalOrigins';
