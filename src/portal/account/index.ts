export * from './accountLookup';
export { portalHostOf } from './portalHost';
