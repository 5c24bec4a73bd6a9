// The start-up services' chunk in the browser: what the state controllers, the login screen's store
// and the portal root's services use, whose answers are asynchronous anyway (connectivity, the
// key-value store, the messaging stand-in, the in-memory analytics and crash reporting, background
// location, remote configuration). One chunk that nothing else imports, as the bundler moves every
// module two chunks share into the script the page loads at start. Its modules come from the
// platform folders' browser parts.
export { browserConnectivitySource } from '../platform/network/browserConnectivity';
export { asyncStorageStore } from '../platform/keyValueStore/asyncStorageStore';
export { inProcessPushMessaging } from '../platform/pushMessaging/inProcess';
export { inProcessAnalytics } from '../platform/analytics/inProcess';
export {
  inProcessCrashReportSink,
  inProcessCrashReporting,
} from '../platform/crashReporting/inProcess';
export { inProcessBackgroundLocation } from '../platform/backgroundLocation/inProcess';
export { inProcessRemoteConfig } from '../platform/remoteConfig/inProcess';
